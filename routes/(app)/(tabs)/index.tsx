/*
 * Renders Home as the index route of the tabs group.
 */
import { Home } from '../../../app/index';

export default function HomeRoute() {
  return <Home />;
}
