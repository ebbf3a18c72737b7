import { PlaceholderScreen } from '../../../app';

export default function EditAddress() {
  return <PlaceholderScreen title="Address" showBack />;
}
