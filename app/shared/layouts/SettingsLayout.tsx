import { ThemedStack } from '../layouts/ThemedStack';

/** The settings screens: a stack without headers of its own; each screen draws its header. */
export function SettingsLayout() {
  return <ThemedStack />;
}
