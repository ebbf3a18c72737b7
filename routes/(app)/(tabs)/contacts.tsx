import { PlaceholderScreen } from '../../../app/index';

export default function Contacts() {
  return <PlaceholderScreen title="Contacts" />;
}
