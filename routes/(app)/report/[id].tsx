import { PlaceholderScreen } from '../../../app/index';

export default function ReportDetail() {
  return <PlaceholderScreen title="Report" showBack />;
}
