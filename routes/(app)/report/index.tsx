import { PlaceholderScreen } from '../../../app';

export default function ReportHistory() {
  return <PlaceholderScreen title="My reports" showBack />;
}
