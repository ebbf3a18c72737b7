/*
 * Takes the id from the path, not from shared state, and gives RequestTracking a defined value.
 */
import { useLocalSearchParams } from 'expo-router';
import { RequestTracking, routeParam } from '../../../app/index';

export default function RequestTrackingRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <RequestTracking id={routeParam(id) ?? ''} />;
}
