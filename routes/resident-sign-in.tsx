/*
 * Lets an address carry a token to ResidentSignInLink; the route passes it on and checks nothing
 * itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { ResidentSignInLink, routeParam } from '../app/index';

export default function ResidentSignInLinkRoute() {
  const { token } = useLocalSearchParams<{ token?: string }>();
  return <ResidentSignInLink token={routeParam(token)} />;
}
