/*
 * Stacks a step's title, given the level-one heading role for screen readers, above a quieter line
 * saying what the step is for.
 */
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { headingRole, Text } from '../../../ui';

export interface StepIntroProps {
  title: string;
  text: string;
}

export function StepIntro({ title, text }: StepIntroProps) {
  return (
    <View style={atoms.gap[1]}>
      <Text variant="title" {...headingRole(1)}>
        {title}
      </Text>
      <Text variant="body" tone="secondary">
        {text}
      </Text>
    </View>
  );
}
