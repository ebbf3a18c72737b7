/*
 * Shows the alert from the route's id, or '' without one.
 */
import { AlertDetail, useRouteParam } from '../../../app/index';

export default function AlertDetailRoute() {
  return <AlertDetail id={useRouteParam('id') ?? ''} />;
}
