/*
 * Stacks a round icon badge, an optional title, an optional message and an optional button in one
 * centred column. The tone colours only the badge: its soft shade fills the disc and its
 * foreground shade draws the icon. The words keep Text's own tones, and the button's look comes
 * from the action's variant.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, atoms, useTheme, type IconName, type Tone } from '../theme';
import { Button, type ButtonVariant } from './Button';
import { Text } from './Text';

interface StateAction {
  label: string;
  onPress: () => void;
  variant: ButtonVariant;
  icon?: IconName;
}

export interface StateLayoutProps {
  tone: Tone;
  icon: IconName;
  /**
   * Only undefined leaves the title out. An empty string still draws its Text and takes a gap in
   * the column; the same goes for message.
   */
  title?: string;
  message?: string;
  /**
   * The button fills the column's width up to 320 points.
   */
  action?: StateAction;
  style?: StyleProp<ViewStyle>;
}

/** The column the empty, error and offline states share: a toned icon, words and one action. */
export function StateLayout({ tone, icon, title, message, action, style }: StateLayoutProps) {
  const theme = useTheme();
  const toneColors = theme.tone(tone);
  return (
    <View
      style={[atoms.center, atoms.p[8], atoms.gap[2], style]}
    >
      <View
        style={[atoms.center, { width: 64, height: 64, borderRadius: 32, backgroundColor: toneColors.soft }]}
      >
        <AppIcon name={icon} size={28} color={toneColors.fg} />
      </View>
      {title !== undefined && (
        <Text variant="heading" align="center">
          {title}
        </Text>
      )}
      {message !== undefined && (
        <Text variant="body" align="center" tone="secondary" style={{ maxWidth: 300 }}>
          {message}
        </Text>
      )}
      {action && (
        // The column's gap plus this margin puts the action 12 points below the words.
        <View style={[atoms.selfStretch, atoms.alignCenter, atoms.mt[1]]}>
          <Button
            label={action.label}
            icon={action.icon}
            variant={action.variant}
            onPress={action.onPress}
            style={[atoms.selfCenter, { width: '100%', maxWidth: 320 }]}
          />
        </View>
      )}
    </View>
  );
}
