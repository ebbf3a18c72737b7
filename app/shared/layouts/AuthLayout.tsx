/*
 * Draws a plain ThemedStack with no options, just as SettingsLayout does.
 */
import { ThemedStack } from './ThemedStack';

export function AuthLayout() {
  return <ThemedStack />;
}
