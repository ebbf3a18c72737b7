import { PlaceholderScreen } from '../../../app/index';

export default function ReportHistory() {
  return <PlaceholderScreen title="My reports" showBack />;
}
