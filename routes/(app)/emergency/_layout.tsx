import { ThemedStack } from '../../../app/index';

export default function EmergencyLayout() {
  return <ThemedStack />;
}
