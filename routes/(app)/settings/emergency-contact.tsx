import { PlaceholderScreen } from '../../../app/index';

export default function EditEmergencyContact() {
  return <PlaceholderScreen title="Emergency contact" showBack />;
}
