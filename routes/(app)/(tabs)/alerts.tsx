import { PlaceholderScreen } from '../../../app/index';

export default function AlertsList() {
  return <PlaceholderScreen title="Alerts" />;
}
