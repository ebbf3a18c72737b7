/*
 * Binds the requests tab's path to RequestsScreen, which gets no props.
 */
import { RequestsScreen } from '../../../app/index';

export default function RequestsRoute() {
  return <RequestsScreen />;
}
