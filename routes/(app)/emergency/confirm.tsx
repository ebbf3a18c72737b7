/*
 * Turns the query's type, which may repeat and arrive as an array, into ConfirmEmergency's prop
 * through routeParam, then confirmType.
 */
import { useLocalSearchParams } from 'expo-router';
import { ConfirmEmergency, confirmType, routeParam } from '../../../app/index';

export default function ConfirmEmergencyRoute() {
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  return <ConfirmEmergency type={confirmType(routeParam(type))} />;
}
