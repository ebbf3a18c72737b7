import { PlaceholderScreen } from '../../../app';

export default function ContactDetail() {
  return <PlaceholderScreen title="Contact" showBack />;
}
