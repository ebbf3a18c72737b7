/*
 * Passes the route's params to SignIn; any `expired` value, even "false", counts.
 */
import { SignIn, useRouteParam } from '../../app/index';

export default function SignInRoute() {
  const token = useRouteParam('token');
  const expired = useRouteParam('expired') !== undefined;
  return <SignIn token={token} expired={expired} />;
}
