/*
 * Hands id over as it is, with no fallback when missing.
 */
import { EmergencySuccess, useRouteParam } from '../../../app/index';

export default function EmergencySuccessRoute() {
  return <EmergencySuccess id={useRouteParam('id')} />;
}
