/*
 * Draws one question with its answer beside a help icon. The text column takes the width the icon
 * leaves, so a long answer wraps within the card.
 */
import { View } from 'react-native';
import { AppIcon, atoms, useTheme } from '../../../theme';
import { Card, Text } from '../../../ui';

export function FaqCard({ question, answer }: { question: string; answer: string }) {
  const { colors } = useTheme();
  return (
    <Card variant="flat">
      <View style={[atoms.row, atoms.gap[3]]}>
        <AppIcon name="CircleHelp" size={20} color={colors.primary} />
        <View style={[atoms.flex1, atoms.gap[1]]}>
          <Text variant="bodyStrong">{question}</Text>
          <Text variant="bodySmall" tone="secondary">
            {answer}
          </Text>
        </View>
      </View>
    </Card>
  );
}
