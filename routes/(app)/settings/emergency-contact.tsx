import { PlaceholderScreen } from '../../../app';

export default function EditEmergencyContact() {
  return <PlaceholderScreen title="Emergency contact" showBack />;
}
