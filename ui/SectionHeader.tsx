import { View } from 'react-native';
import { useTheme } from '../theme';
import { headingRole } from './headingRole';
import { Text } from './Text';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
}

export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  const { colors, spacing } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: spacing[3],
        marginBottom: spacing[3],
      }}
    >
      <Text variant="heading" {...headingRole(2)} style={{ flexShrink: 1 }}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Text
          variant="bodySmall"
          weight="semibold"
          color={colors.primary}
          accessibilityRole="button"
          onPress={onAction}
          suppressHighlighting
        >
          {actionLabel}
        </Text>
      ) : null}
    </View>
  );
}
