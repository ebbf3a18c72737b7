import { PlaceholderScreen } from '../../../app/index';

export default function ConfirmEmergency() {
  return <PlaceholderScreen title="Confirm emergency" showBack />;
}
