import { PlaceholderScreen } from '../../../app/index';

export default function EditAddress() {
  return <PlaceholderScreen title="Address" showBack />;
}
