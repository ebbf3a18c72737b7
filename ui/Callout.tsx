/*
 * Draws a tinted message box with an optional icon and title, and can also speak its text. The
 * tone gives the ground and the ink; speech runs in an effect, apart from drawing.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { announce as announceSentence } from './announce';
import { AppIcon, atoms, palette, radius, spacing, useTheme, type Tone } from '../theme';
import { Text } from './Text';

export interface CalloutProps {
  tone?: Tone;
  /**
   * An empty string counts as no icon.
   */
  icon?: string;
  title?: string;
  message: string;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  /** Said through the screen reader as it appears and whenever its words change. */
  announce?: boolean;
}

export function Callout({ tone = 'info', icon, title, message, style, compact = false, announce = false }: CalloutProps) {
  const theme = useTheme();
  // Runs after the first render and again when the flag or the words change, so a new tone or
  // style alone is not spoken. Title 'Offline' with message 'Try again' is said as 'Offline. Try
  // again'; an empty title is left out here as it is on screen.
  useEffect(() => {
    if (announce) announceSentence(title ? `${title}. ${message}` : message);
  }, [announce, title, message]);
  // In the dark scheme the message uses the normal text colour, while title and icon keep the
  // tone's.
  const { colors } = theme;
  const colours = theme.tone(tone);
  return (
    <View
      accessible
      accessibilityRole="summary"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: compact ? spacing[2] : spacing[3],
          padding: compact ? spacing[3] : spacing[4],
          borderRadius: radius.md,
          backgroundColor: colours.soft,
          borderWidth: 1,
          // The soft ground is translucent in the dark scheme: a border of it would show as a seam.
          borderColor: theme.isDark ? palette.transparent : colours.soft,
        },
        style,
      ]}
    >
      {icon ? (
        <View style={{ paddingTop: 2 }}>
          <AppIcon name={icon} size={compact ? 16 : 18} color={colours.fg} />
        </View>
      ) : null}
      <View style={[atoms.flex1, atoms.gap[0.5]]}>
        {title ? (
          <Text variant="bodyStrong" color={colours.fg}>
            {title}
          </Text>
        ) : null}
        <Text
          variant={compact ? 'bodySmall' : 'body'}
          color={theme.isDark ? colors.textPrimary : colours.fg}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}
