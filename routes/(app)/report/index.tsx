/*
 * Renders ReportHistory at the report folder's own path, as its index.
 */
import { ReportHistory } from '../../../app/index';

export default function ReportHistoryRoute() {
  return <ReportHistory />;
}
