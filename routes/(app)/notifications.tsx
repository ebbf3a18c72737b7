import { PlaceholderScreen } from '../../app';

export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" showBack />;
}
