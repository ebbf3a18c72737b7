/*
 * Hands the `token` route param to ResidentSignInLink without checking it here.
 */
import { ResidentSignInLink, useRouteParam } from '../app/index';

export default function ResidentSignInLinkRoute() {
  return <ResidentSignInLink token={useRouteParam('token')} />;
}
