import { PlaceholderScreen } from '../../../app';

export default function Contacts() {
  return <PlaceholderScreen title="Contacts" />;
}
