import { PlaceholderScreen } from '../../../app/index';

export default function AlertDetail() {
  return <PlaceholderScreen title="Alert" showBack />;
}
