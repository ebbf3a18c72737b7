import { useLocalSearchParams } from 'expo-router';
import { EmergencySuccess, routeParam } from '../../../app';

export default function EmergencySuccessRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EmergencySuccess id={routeParam(id)} />;
}
