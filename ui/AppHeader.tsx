import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, useTheme } from '../theme';
import { headingRole } from './headingRole';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface AppHeaderProps {
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  /** Replaces the standard back step. */
  onBack?: () => void;
  /** Shown only without the back button. */
  left?: ReactNode;
  right?: ReactNode;
  large?: boolean;
  transparent?: boolean;
}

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
  const { colors, layout, spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();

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
      style={{
        paddingTop: insets.top + TOP_GAP,
        paddingHorizontal: layout.screenPaddingX,
        paddingBottom: spacing[2],
        backgroundColor: transparent ? palette.transparent : colors.background,
        borderBottomWidth: transparent || large ? 0 : 1,
        borderBottomColor: colors.border,
      }}
    >
      <View
        style={{
          minHeight: layout.minTouchTarget,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing[3],
        }}
      >
        {leading ? <View>{leading}</View> : null}
        <View style={{ flex: 1 }}>
          {!large && title ? (
            <Text variant="heading" numberOfLines={1} ellipsizeMode="tail" {...headingRole(1)}>
              {title}
            </Text>
          ) : null}
          {!large && subtitle ? (
            <Text variant="caption" color={colors.textSecondary} numberOfLines={1} ellipsizeMode="tail">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {right ? <View>{right}</View> : null}
      </View>
      {large && title ? (
        <View style={{ marginTop: spacing[2] }}>
          <Text variant="display" {...headingRole(1)}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="body" color={colors.textSecondary}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
