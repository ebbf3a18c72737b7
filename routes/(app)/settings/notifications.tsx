import { PlaceholderScreen } from '../../../app/index';

export default function NotificationPreferences() {
  return <PlaceholderScreen title="Notifications" showBack />;
}
