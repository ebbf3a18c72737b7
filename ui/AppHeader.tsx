/*
 * Draws the bar at the top of a screen: a row with a leading slot, a title area that takes the
 * free width and a trailing slot, all placed below the safe-area inset. In the large form the
 * title and subtitle leave that row for a block beneath it. A press on back tries the caller's
 * handler first, then the router's history, then the root route.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { atoms, palette, useTheme } from '../theme';
import { headingRole } from './headingRole';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface AppHeaderProps {
  title?: string;
  /**
   * The small form draws this even without a title; the large form needs a title to show it.
   */
  subtitle?: string;
  showBack?: boolean;
  /** Replaces the standard back step. */
  onBack?: () => void;
  /** Shown only without the back button. */
  left?: ReactNode;
  right?: ReactNode;
  large?: boolean;
  /**
   * Also drops the bottom border, as `large` does.
   */
  transparent?: boolean;
}

/**
 * Added to the device's inset: an inset of 47 gives a top padding of 53.
 */
const TOP_GAP = 6;

export function AppHeader({
  title,
  subtitle,
  showBack = false,
  onBack,
  left,
  right,
  large = false,
  transparent = false,
}: AppHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();

  // A given `onBack` replaces navigation altogether, so the caller must leave the screen itself if
  // that is wanted.
  const goBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    // Opened as the first screen (a deep link, a reset stack): back leads home.
    else router.replace('/');
  };

  const leading = showBack ? (
    <IconButton icon="ArrowLeft" variant="soft" accessibilityLabel="Go back" onPress={goBack} />
  ) : (
    left
  );

  return (
    <View
      style={[
        atoms.screenX,
        atoms.pb[2],
        {
          paddingTop: insets.top + TOP_GAP,
          backgroundColor: transparent ? palette.transparent : colors.background,
          borderBottomWidth: transparent || large ? 0 : 1,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <View
        style={[atoms.touchTarget, atoms.rowCenter, atoms.gap[3]]}
      >
        {leading ? <View>{leading}</View> : null}
        <View style={atoms.flex1}>
          {!large && title ? (
            <Text variant="heading" numberOfLines={1} ellipsizeMode="tail" {...headingRole(1)}>
              {title}
            </Text>
          ) : null}
          {!large && subtitle ? (
            <Text variant="caption" tone="secondary" numberOfLines={1} ellipsizeMode="tail">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {right ? <View>{right}</View> : null}
      </View>
      {large && title ? (
        <View style={atoms.mt[2]}>
          <Text variant="display" {...headingRole(1)}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="body" tone="secondary">
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
