/*
 * Renders AlertsList, without props, at the tab path that this file's name gives.
 */
import { AlertsList } from '../../../app/index';

export default function AlertsRoute() {
  return <AlertsList />;
}
