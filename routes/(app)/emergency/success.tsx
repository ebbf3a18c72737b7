/*
 * Passes the query's id to EmergencySuccess with no fallback, so that screen must accept
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { EmergencySuccess, routeParam } from '../../../app/index';

export default function EmergencySuccessRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EmergencySuccess id={routeParam(id)} />;
}
