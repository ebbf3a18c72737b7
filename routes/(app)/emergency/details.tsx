import { PlaceholderScreen } from '../../../app/index';

export default function EmergencyDetails() {
  return <PlaceholderScreen title="Details" showBack />;
}
