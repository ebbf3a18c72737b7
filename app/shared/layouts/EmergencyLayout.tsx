import { Stack } from 'expo-router';
import { useTheme } from '../../../theme';
import { screenLandmark } from '../layouts/screenLandmark';
import { stackScreenOptions } from '../layouts/stackScreenOptions';

/** The emergency group: confirm rises from the bottom; success fades in and cannot be swiped away. */
export function EmergencyLayout() {
  const { colors } = useTheme();
  return (
    <Stack screenOptions={stackScreenOptions(colors.background)} screenLayout={screenLandmark}>
      <Stack.Screen name="confirm" options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="success" options={{ animation: 'fade', gestureEnabled: false }} />
    </Stack>
  );
}
