import { PlaceholderScreen } from '../../../app/index';

export default function RequestsScreen() {
  return <PlaceholderScreen title="Requests" />;
}
