import { ThemedStack } from '../../../app';

export default function SettingsLayout() {
  return <ThemedStack />;
}
