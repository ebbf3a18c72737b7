/*
 * Passes the id segment to ReportDetail as routeParam returns it, without a fallback string.
 */
import { useLocalSearchParams } from 'expo-router';
import { ReportDetail, routeParam } from '../../../app/index';

export default function ReportDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ReportDetail id={routeParam(id)} />;
}
