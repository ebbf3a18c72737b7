import { PlaceholderScreen } from '../../../app/index';

export default function Verify() {
  return <PlaceholderScreen title="Verify email" showBack />;
}
