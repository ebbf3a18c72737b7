import { Stack, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useAuthStore, useBootstrap, useRouteGate } from '../state';
import { atoms, useTheme } from '../theme';
import { ModalCoverView } from '../ui';
import { screenLandmark } from './shared/layouts/screenLandmark';
import { stackScreenOptions } from './shared/layouts/stackScreenOptions';
import { useDocumentTitle } from './shared/layouts/useDocumentTitle';
import { StartScreen } from './start-screen';

/** Restores the session, keeps the resident where the session status says, holds the root stack. */
export function RootNavigator() {
  useBootstrap();
  useRouteGate();
  useDocumentTitle();
  const { colors, isDark } = useTheme();
  const loading = useAuthStore((state) => state.status === 'loading');
  const firstSegment = useSegments()[0];
  // A launch on a deep link shows the start screen over it until the session has settled.
  const covered = loading && firstSegment !== undefined;

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {/* Hidden under the start screen, and under any sheet or dialog the screens open. */}
      <ModalCoverView covered={covered} style={atoms.flex1}>
        <Stack screenOptions={stackScreenOptions(colors.background)} screenLayout={screenLandmark}>
          <Stack.Screen name="index" />
          <Stack.Screen name="(auth)" />
          <Stack.Screen name="(app)" />
        </Stack>
      </ModalCoverView>
      {covered ? (
        <View role="main" style={StyleSheet.absoluteFill}>
          <StartScreen />
        </View>
      ) : null}
    </>
  );
}
