import { View } from 'react-native';
import { AppIcon, atoms, useTheme } from '../theme';
import { Text } from './Text';

export interface FieldErrorProps {
  message: string;
  /** Read out to screen readers politely when the message changes. */
  announce?: boolean;
  /** For the field's control to be described by the message. */
  nativeID?: string;
}

/** The error line under a field: an alert icon and the message, in the danger colour. */
export function FieldError({ message, announce = false, nativeID }: FieldErrorProps) {
  const { colors } = useTheme();
  return (
    <View style={[atoms.rowCenter, atoms.gap[1]]}>
      <AppIcon name="CircleAlert" size={13} color={colors.danger} />
      <Text
        variant="caption"
        tone="danger"
        style={{ flexShrink: 1 }}
        nativeID={nativeID}
        accessibilityLiveRegion={announce ? 'polite' : 'none'}
      >
        {message}
      </Text>
    </View>
  );
}
