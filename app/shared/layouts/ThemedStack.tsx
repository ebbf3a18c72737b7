import { Stack } from 'expo-router';
import { useTheme } from '../../../theme';
import { screenLandmark } from './screenLandmark';
import { stackScreenOptions } from './stackScreenOptions';

/** A group's stack with the app's screen options, for groups that need nothing more. */
export function ThemedStack() {
  const { colors } = useTheme();
  return <Stack screenOptions={stackScreenOptions(colors.background)} screenLayout={screenLandmark} />;
}
