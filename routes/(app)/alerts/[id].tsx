/*
 * Passes the id segment of the path to AlertDetail, with a fallback so it is never undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { AlertDetail, routeParam } from '../../../app/index';

export default function AlertDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AlertDetail id={routeParam(id) ?? ''} />;
}
