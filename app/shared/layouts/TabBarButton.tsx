import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

/**
 * The tab's own button without its default vertical padding: the bar's insets already hold the
 * tabs, and that padding would push the labels out of a 58-point bar.
 */
export function TabBarButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, { paddingVertical: 0 }]} />;
}
