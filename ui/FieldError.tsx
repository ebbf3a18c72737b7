import { View } from 'react-native';
import { AppIcon, useTheme } from '../theme';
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
  const { colors, spacing } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing[1] }}>
      <AppIcon name="CircleAlert" size={13} color={colors.danger} />
      <Text
        variant="caption"
        color={colors.danger}
        style={{ flexShrink: 1 }}
        nativeID={nativeID}
        accessibilityLiveRegion={announce ? 'polite' : 'none'}
      >
        {message}
      </Text>
    </View>
  );
}
