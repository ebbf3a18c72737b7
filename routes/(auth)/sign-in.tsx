/*
 * Feeds SignIn from the query: token goes through as text, while expired is a flag set by any
 * defined result, whatever its text.
 */
import { useLocalSearchParams } from 'expo-router';
import { SignIn, routeParam } from '../../app/index';

export default function SignInRoute() {
  const { token, expired } = useLocalSearchParams<{ token?: string; expired?: string }>();
  return <SignIn token={routeParam(token)} expired={routeParam(expired) !== undefined} />;
}
