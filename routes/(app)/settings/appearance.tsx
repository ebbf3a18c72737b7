import { PlaceholderScreen } from '../../../app';

export default function Appearance() {
  return <PlaceholderScreen title="Appearance" showBack />;
}
