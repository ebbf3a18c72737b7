import { PlaceholderScreen } from '../../../app';

export default function ConfirmEmergency() {
  return <PlaceholderScreen title="Confirm emergency" showBack />;
}
