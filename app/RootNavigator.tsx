import { Stack, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAuthStore, useBootstrap, useRouteGate } from '../state';
import { useTheme } from '../theme';
import { screenLandmark } from './layouts/screenLandmark';
import { stackScreenOptions } from './layouts/stackScreenOptions';
import { useDocumentTitle } from './layouts/useDocumentTitle';
import { StartScreen } from './start';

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
  const routes = useRef<View>(null);

  // The web drops the native props that hide the covered screen: there it is made inert, out of
  // reach of the keyboard and of screen readers alike.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = routes.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = covered;
  }, [covered]);

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View
        ref={routes}
        style={styles.fill}
        aria-hidden={covered}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <Stack screenOptions={stackScreenOptions(colors.background)} screenLayout={screenLandmark}>
          <Stack.Screen name="index" />
          <Stack.Screen name="(auth)" />
          <Stack.Screen name="(app)" />
        </Stack>
      </View>
      {covered ? (
        <View role="main" style={StyleSheet.absoluteFill}>
          <StartScreen />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
