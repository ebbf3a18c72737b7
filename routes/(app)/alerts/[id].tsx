import { PlaceholderScreen } from '../../../app';

export default function AlertDetail() {
  return <PlaceholderScreen title="Alert" showBack />;
}
