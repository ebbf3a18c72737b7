import { PlaceholderScreen } from '../../../app/index';

export default function RequestTracking() {
  return <PlaceholderScreen title="Request" showBack />;
}
