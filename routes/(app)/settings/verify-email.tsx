import { PlaceholderScreen } from '../../../app';

export default function Verify() {
  return <PlaceholderScreen title="Verify email" showBack />;
}
