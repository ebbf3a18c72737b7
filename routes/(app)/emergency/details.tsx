import { PlaceholderScreen } from '../../../app';

export default function EmergencyDetails() {
  return <PlaceholderScreen title="Details" showBack />;
}
