import { PlaceholderScreen } from '../../../app/index';

export default function Profile() {
  return <PlaceholderScreen title="Profile" />;
}
