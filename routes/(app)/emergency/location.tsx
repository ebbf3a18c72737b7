import { PlaceholderScreen } from '../../../app';

export default function EmergencyLocation() {
  return <PlaceholderScreen title="Location" showBack />;
}
