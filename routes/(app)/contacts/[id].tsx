import { PlaceholderScreen } from '../../../app/index';

export default function ContactDetail() {
  return <PlaceholderScreen title="Contact" showBack />;
}
