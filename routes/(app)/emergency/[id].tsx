import { PlaceholderScreen } from '../../../app';

export default function RequestTracking() {
  return <PlaceholderScreen title="Request" showBack />;
}
