/*
 * Hands NewReport the draftId from the query; without one, the prop is whatever routeParam makes
 * of undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { NewReport, routeParam } from '../../../app/index';

export default function NewReportRoute() {
  const { draftId } = useLocalSearchParams<{ draftId?: string }>();
  return <NewReport draftId={routeParam(draftId)} />;
}
