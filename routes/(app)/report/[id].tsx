import { PlaceholderScreen } from '../../../app';

export default function ReportDetail() {
  return <PlaceholderScreen title="Report" showBack />;
}
