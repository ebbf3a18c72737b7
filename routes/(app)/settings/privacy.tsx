import { PlaceholderScreen } from '../../../app';

export default function PrivacySecurity() {
  return <PlaceholderScreen title="Privacy & Security" showBack />;
}
