import { View } from 'react-native';
import { useTheme } from '../../../theme';
import { headingRole, Text } from '../../../ui';

export interface StepIntroProps {
  title: string;
  text: string;
}

export function StepIntro({ title, text }: StepIntroProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={{ gap: spacing[1] }}>
      <Text variant="title" {...headingRole(1)}>
        {title}
      </Text>
      <Text variant="body" color={colors.textSecondary}>
        {text}
      </Text>
    </View>
  );
}
