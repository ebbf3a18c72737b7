/*
 * Renders NotificationsScreen at a path outside the tabs group, without props.
 */
import { NotificationsScreen } from '../../app/index';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
