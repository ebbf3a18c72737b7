import { PlaceholderScreen } from '../../../app/index';

export default function EmergencySuccess() {
  return <PlaceholderScreen title="Request submitted" showBack />;
}
