/*
 * Draws the bottom tab navigator with one screen for each entry of TABS, in that order. Colours
 * come from the theme, and tabBarFrame sizes the bar from the device's bottom inset.
 * NavigationTabBar wraps the stock bar, screenLandmark wraps each screen, and TabBarButton
 * replaces the stock button.
 */
import { BottomTabBar, Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon, fontFamily, useTheme } from '../../../theme';
import { screenLandmark } from './screenLandmark';
import { TabBarButton } from './TabBarButton';
import { TABS, tabBarFrame } from './tabBarFrame';

// The bar is the app's navigation, a landmark a screen reader can jump to.
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabsLayout() {
  const { colors } = useTheme();
  // An inset of 34 makes the bar 92 high with 34 of bottom padding; an inset of 0 makes it 58 with
  // 8.
  const { bottom } = useSafeAreaInsets();

  return (
    <Tabs
      tabBar={NavigationTabBar}
      screenLayout={screenLandmark}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textSecondary,
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopWidth: 1,
          borderTopColor: colors.border,
          ...tabBarFrame(bottom),
        },
        tabBarLabelStyle: { fontFamily: fontFamily.semibold, fontSize: 11, marginTop: 2 },
        tabBarButton: TabBarButton,
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {TABS.map(({ name, title, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            // Drawn two points smaller than the size the navigator passes in, so 24 would become
            // 22.
            tabBarIcon: ({ color, size }) => <AppIcon name={icon} size={size - 2} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
