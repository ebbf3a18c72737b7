/*
 * Runs the type parameter through confirmType before the screen gets it.
 */
import { ConfirmEmergency, confirmType, useRouteParam } from '../../../app/index';

export default function ConfirmEmergencyRoute() {
  return <ConfirmEmergency type={confirmType(useRouteParam('type'))} />;
}
