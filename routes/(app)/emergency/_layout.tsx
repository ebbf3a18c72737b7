import { ThemedStack } from '../../../app';

export default function EmergencyLayout() {
  return <ThemedStack />;
}
