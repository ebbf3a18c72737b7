import { ThemedStack } from '../../../app/index';

export default function SettingsLayout() {
  return <ThemedStack />;
}
