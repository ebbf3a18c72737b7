import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { atoms } from '../../../theme';

/** Routes that hold a navigator of their own: their screens are the landmarks, not they. */
export const LAYOUT_ROUTES: ReadonlySet<string> = new Set(['(auth)', '(app)', '(tabs)', 'emergency', 'report', 'settings']);

/**
 * Every navigator's screen layout: each screen, its header included, is the page's one main
 * region, so a screen reader jumps to it past the tab bar and the overlays.
 */
export function screenLandmark({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
  if (LAYOUT_ROUTES.has(route.name)) return <>{children}</>;
  return (
    <View role="main" style={atoms.flex1}>
      {children}
    </View>
  );
}
