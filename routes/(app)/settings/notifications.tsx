import { PlaceholderScreen } from '../../../app';

export default function NotificationPreferences() {
  return <PlaceholderScreen title="Notifications" showBack />;
}
