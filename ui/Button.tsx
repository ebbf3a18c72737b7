/*
 * Draws the app's button and decides what a press does: feedback first, then the caller's handler.
 * The variant selects the colours and the size selects the minimum height and label type.
 * `loading` and `disabled` both make the button inactive, which dims it and blocks presses;
 * `loading` also puts a spinner in place of icon and label. The mapping from haptic style to
 * feedback is exported so that other controls can play the same one.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { haptics } from '../services';
import {
  AppIcon,
  atoms,
  dimension,
  opacity,
  palette,
  radius,
  spacing,
  useTheme,
  type IconName,
  type Theme,
} from '../theme';
import { PressableScale } from './PressableScale';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'ghost';
export type ButtonSize = 'md' | 'lg';
export type ButtonHapticStyle = 'light' | 'medium' | 'success' | 'warning';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  /**
   * Blocks presses by itself, so a caller need not set `disabled` as well.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * False shrinks the button to its content and gives it the wider side padding.
   */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Not derived from the variant: a destructive button taps lightly unless this says otherwise.
   */
  hapticStyle?: ButtonHapticStyle;
  accessibilityHint?: string;
}

/** The feedback a press plays, by the button's haptic style; any other style is a light tap. */
export function playButtonHaptic(style: ButtonHapticStyle | undefined): void {
  // Undefined falls through to the default case along with 'light'.
  switch (style) {
    case 'success':
      return haptics.success();
    case 'warning':
      return haptics.warning();
    case 'medium':
      return haptics.medium();
    default:
      return haptics.light();
  }
}

interface VariantLook {
  background: string;
  content: string;
  /**
   * Left out means no border is drawn; the secondary look is the one that sets it.
   */
  border?: string;
}

/**
 * `content` colours the label, icon and spinner alike, so it has to be readable on `background`.
 * The default case serves 'primary' and also a value outside the type.
 */
function variantLook(variant: ButtonVariant, colors: Theme['colors']): VariantLook {
  switch (variant) {
    case 'secondary':
      return { background: colors.surface, content: colors.textPrimary, border: colors.borderStrong };
    case 'destructive':
      return { background: colors.danger, content: palette.white };
    case 'ghost':
      return { background: palette.transparent, content: colors.primary };
    default:
      return { background: colors.primary, content: colors.onPrimary };
  }
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  loading = false,
  disabled = false,
  fullWidth = true,
  style,
  hapticStyle = 'light',
  accessibilityHint,
}: ButtonProps) {
  const theme = useTheme();
  const look = variantLook(variant, theme.colors);
  const inactive = disabled || loading;

  // The guard repeats what `disabled` tells the pressable, so a press that arrives anyway gives
  // neither feedback nor a call. Without an `onPress` an active button still plays its haptic.
  const handlePress = () => {
    if (inactive) return;
    playButtonHaptic(hapticStyle);
    onPress?.();
  };

  // The caller's style is last in the list and so overrides the colours, size and dimming set
  // before it. The accessibility label is passed at all times, which keeps the button named while
  // the spinner hides its text.
  return (
    <PressableScale
      onPress={handlePress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      aria-busy={loading}
      style={[
        {
          // A floor, not a height: a label that needs two lines on a narrow screen gets them.
          minHeight: size === 'lg' ? dimension.buttonHeightLarge : dimension.buttonHeight,
          borderRadius: radius.md,
          backgroundColor: look.background,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: fullWidth ? 'stretch' : 'flex-start',
          paddingHorizontal: fullWidth ? spacing[4] : spacing[6],
          paddingVertical: spacing[2],
        },
        // Only when inactive: an opacity here would cover the press dimming.
        inactive && { opacity: opacity.disabled },
        look.border !== undefined && { borderWidth: 1, borderColor: look.border },
        style,
      ]}
    >
      <View style={[atoms.rowCenter, atoms.gap[2], { maxWidth: '100%' }]}>
        {loading ? (
          <ActivityIndicator color={look.content} testID="button-spinner" />
        ) : (
          <>
            {/* The label gives way on a narrow screen; the icon keeps its size. */}
            {icon !== undefined && <AppIcon name={icon} size={20} color={look.content} style={{ flexShrink: 0 }} />}
            <Text
              variant={size === 'lg' ? 'buttonLarge' : 'button'}
              color={look.content}
              align="center"
              style={{ flexShrink: 1 }}
            >
              {label}
            </Text>
          </>
        )}
      </View>
    </PressableScale>
  );
}
