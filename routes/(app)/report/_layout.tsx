/*
 * Wraps the report folder's routes in ThemedStack with its default props.
 */
import { ThemedStack } from '../../../app/index';

export default function ReportLayout() {
  return <ThemedStack />;
}
