/*
 * Fills the room its parent gives it with a centred spinner and a label beneath.
 */
import { ActivityIndicator, View } from 'react-native';
import { atoms, useTheme } from '../theme';
import { Text } from './Text';

export interface LoadingStateProps {
  /**
   * Shown as text and also given to the spinner as its accessibility label.
   */
  label?: string;
}

export function LoadingState({ label = 'Loading…' }: LoadingStateProps) {
  const theme = useTheme();
  return (
    <View
      style={[atoms.flex1, atoms.center, atoms.p[8], atoms.gap[3]]}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={label} />
      <Text variant="bodySmall" tone="secondary">
        {label}
      </Text>
    </View>
  );
}
