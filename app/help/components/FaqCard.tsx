import { View } from 'react-native';
import { AppIcon, useTheme } from '../../../theme';
import { Card, Text } from '../../../ui';

export function FaqCard({ question, answer }: { question: string; answer: string }) {
  const { colors, spacing } = useTheme();
  return (
    <Card variant="flat">
      <View style={{ flexDirection: 'row', gap: spacing[3] }}>
        <AppIcon name="CircleHelp" size={20} color={colors.primary} />
        <View style={{ flex: 1, gap: spacing[1] }}>
          <Text variant="bodyStrong">{question}</Text>
          <Text variant="bodySmall" color={colors.textSecondary}>
            {answer}
          </Text>
        </View>
      </View>
    </Card>
  );
}
