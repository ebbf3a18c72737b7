/*
 * Draws a round button holding one icon, with an optional count badge at its top right. Styles are
 * layered in order: the size, the variant's ground, then a tint and the disabled dimming, so a
 * later layer overrides an earlier one. A press plays a light haptic before the caller's handler
 * runs, and a disabled button does neither.
 */
import { View } from 'react-native';
import { haptics } from '../services';
import { AppIcon, atoms, dimension, fontFamily, palette, useTheme, type IconName } from '../theme';
import { badgeCountLabel } from './badgeCountLabel';
import { PressableScale } from './PressableScale';
import { Text } from './Text';

export type IconButtonVariant = 'plain' | 'surface' | 'soft';

export interface IconButtonProps {
  icon: IconName;
  onPress?: () => void;
  accessibilityLabel?: string;
  size?: number;
  color?: string;
  variant?: IconButtonVariant;
  /**
   * Replaces only the background colour, so the surface variant keeps its border under a tint.
   */
  tintBackground?: string;
  disabled?: boolean;
  badgeCount?: number;
}

const DISABLED_OPACITY = 0.5;

export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  size = 22,
  color,
  variant = 'plain',
  tintBackground,
  disabled = false,
  badgeCount,
}: IconButtonProps) {
  const { colors } = useTheme();
  // Undefined means no badge, as for a missing count or one of 0 or less. A count of 12 gives
  // "9+".
  const countLabel = badgeCountLabel(badgeCount);

  const ground =
    variant === 'surface'
      ? { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }
      : variant === 'soft'
        ? { backgroundColor: colors.surfaceAlt }
        : { backgroundColor: palette.transparent };

  const handlePress = () => {
    // Guards the haptic as well as the callback, so neither depends on how PressableScale treats
    // its own disabled prop.
    if (disabled) return;
    // Plays even when no onPress was given, since only the call below is optional.
    haptics.light();
    onPress?.();
  };

  return (
    <PressableScale
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={[
        atoms.center,
        { width: dimension.iconButton, height: dimension.iconButton, borderRadius: dimension.iconButton / 2 },
        ground,
        tintBackground !== undefined && { backgroundColor: tintBackground },
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
      <AppIcon name={icon} size={size} color={color ?? colors.textPrimary} />
      {countLabel !== undefined && (
        <View
          testID="icon-button-badge"
          style={[
            atoms.center,
            {
              position: 'absolute',
              top: 3,
              right: 3,
              minWidth: 18,
              minHeight: 18,
              paddingHorizontal: 4,
              borderRadius: 9,
              backgroundColor: colors.danger,
              borderWidth: 2,
              borderColor: colors.background,
            },
          ]}
        >
          {/* A count keeps its size under larger text: it must fit its ring. */}
          <Text
            color={palette.white}
            style={{ fontFamily: fontFamily.bold, fontSize: 10, lineHeight: 12 }}
          >
            {countLabel}
          </Text>
        </View>
      )}
    </PressableScale>
  );
}
