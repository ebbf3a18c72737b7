import { PlaceholderScreen } from '../../../app/index';

export default function Appearance() {
  return <PlaceholderScreen title="Appearance" showBack />;
}
