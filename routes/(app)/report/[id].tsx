/*
 * Hands id over without the '' fallback that alerts use.
 */
import { ReportDetail, useRouteParam } from '../../../app/index';

export default function ReportDetailRoute() {
  return <ReportDetail id={useRouteParam('id')} />;
}
