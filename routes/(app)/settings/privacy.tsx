import { PlaceholderScreen } from '../../../app/index';

export default function PrivacySecurity() {
  return <PlaceholderScreen title="Privacy & Security" showBack />;
}
