/*
 * Tracks the request from the route's id, or '' without one.
 */
import { RequestTracking, useRouteParam } from '../../../app/index';

export default function RequestTrackingRoute() {
  return <RequestTracking id={useRouteParam('id') ?? ''} />;
}
