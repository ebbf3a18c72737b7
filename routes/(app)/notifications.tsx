import { PlaceholderScreen } from '../../app/index';

export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" showBack />;
}
