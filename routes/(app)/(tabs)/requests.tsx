import { PlaceholderScreen } from '../../../app';

export default function RequestsScreen() {
  return <PlaceholderScreen title="Requests" />;
}
