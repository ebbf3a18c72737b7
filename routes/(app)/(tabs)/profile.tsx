import { PlaceholderScreen } from '../../../app';

export default function Profile() {
  return <PlaceholderScreen title="Profile" />;
}
