import { PlaceholderScreen } from '../../../app';

export default function EmergencySuccess() {
  return <PlaceholderScreen title="Request submitted" showBack />;
}
