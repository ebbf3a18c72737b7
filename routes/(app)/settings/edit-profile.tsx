import { PlaceholderScreen } from '../../../app/index';

export default function EditProfile() {
  return <PlaceholderScreen title="Edit profile" showBack />;
}
