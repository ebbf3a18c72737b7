import type { NativeStackNavigationOptions } from 'expo-router';

/** The app's stacks: no system header, the theme's ground behind every screen, slides from the right. */
export function stackScreenOptions(background: string): NativeStackNavigationOptions {
  return {
    headerShown: false,
    contentStyle: { backgroundColor: background },
    animation: 'slide_from_right',
  };
}
