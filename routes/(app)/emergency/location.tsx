import { PlaceholderScreen } from '../../../app/index';

export default function EmergencyLocation() {
  return <PlaceholderScreen title="Location" showBack />;
}
