import { PlaceholderScreen } from '../../../app';

export default function EditProfile() {
  return <PlaceholderScreen title="Edit profile" showBack />;
}
