import { Stack, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useAuthStore, useBootstrap, useRouteGate } from '../state';
import { useTheme } from '../theme';
import { stackScreenOptions } from './layouts/stackScreenOptions';
import { StartScreen } from './start';

/** Restores the session, keeps the resident where the session status says, holds the root stack. */
export function RootNavigator() {
  useBootstrap();
  useRouteGate();
  const { colors, isDark } = useTheme();
  const loading = useAuthStore((state) => state.status === 'loading');
  const openedElsewhere = useSegments()[0] !== undefined;

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Stack screenOptions={stackScreenOptions(colors.background)}>
        <Stack.Screen name="index" />
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(app)" />
      </Stack>
      {/* A launch on a deep link shows the start screen over it until the session has settled. */}
      {loading && openedElsewhere ? (
        <View style={StyleSheet.absoluteFill}>
          <StartScreen />
        </View>
      ) : null}
    </>
  );
}
