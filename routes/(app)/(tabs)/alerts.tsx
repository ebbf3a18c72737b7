import { PlaceholderScreen } from '../../../app';

export default function AlertsList() {
  return <PlaceholderScreen title="Alerts" />;
}
