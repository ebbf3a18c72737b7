import { ThemedStack } from '../../../app';

export default function ReportLayout() {
  return <ThemedStack />;
}
