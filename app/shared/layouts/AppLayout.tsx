import { Stack } from 'expo-router';
import { View } from 'react-native';
import { useAuthStore } from '../../../state';
import { atoms, useTheme } from '../../../theme';
import { screenLandmark } from './screenLandmark';
import { stackScreenOptions } from './stackScreenOptions';

/**
 * The signed-in area. Its screens read the signed-in resident's id and cannot be drawn without
 * one, so while the status is anything else (the gate is leaving the group) it draws none.
 */
export function AppLayout() {
  const { colors } = useTheme();
  const signedIn = useAuthStore((state) => state.status === 'authenticated');

  if (!signedIn) return <View style={[atoms.flex1, { backgroundColor: colors.background }]} />;
  return (
    <Stack screenOptions={stackScreenOptions(colors.background)} screenLayout={screenLandmark}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="emergency" options={{ presentation: 'card' }} />
      <Stack.Screen name="notifications" options={{ presentation: 'card' }} />
    </Stack>
  );
}
