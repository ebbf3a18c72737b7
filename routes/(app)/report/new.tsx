/*
 * Passes draftId from the route, with no fallback when it's absent.
 */
import { NewReport, useRouteParam } from '../../../app/index';

export default function NewReportRoute() {
  return <NewReport draftId={useRouteParam('draftId')} />;
}
