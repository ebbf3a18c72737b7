import { ActivityIndicator, View } from 'react-native';
import { useTheme } from '../theme';
import { Text } from './Text';

export interface LoadingStateProps {
  label?: string;
}

export function LoadingState({ label = 'Loading…' }: LoadingStateProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: theme.spacing[8],
        gap: theme.spacing[3],
      }}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={label} />
      <Text variant="bodySmall" color={theme.colors.textSecondary}>
        {label}
      </Text>
    </View>
  );
}
