import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import type { EmergencyType } from '../../../domain';
import { atoms, radius, useTheme } from '../../../theme';
import { AppHeader, IconChip, Text } from '../../../ui';
import { CancelText } from './components/CancelText';
import { flowHeaderLook } from './flowHeader';

export interface EmergencyFlowHeaderProps {
  step: number;
  type: EmergencyType | null | undefined;
  /** Without one, back is the router's. */
  onBack?: () => void;
}

const BAR_HEIGHT = 5;

/** The header of the step-by-step screens, with their progress bars. */
export function EmergencyFlowHeader({ step, type, onBack }: EmergencyFlowHeaderProps) {
  const router = useRouter();
  const theme = useTheme();
  const { colors } = theme;
  const look = flowHeaderLook(step, type);
  const tone = theme.tone(look.tone);
  // A step opened first (after a reload) has no confirm screen below it to return to.
  const cancel = () => (router.canDismiss() ? router.dismissAll() : router.replace('/'));

  return (
    <View style={{ backgroundColor: colors.background }}>
      {/* "Cancel" closes every step: the draft keeps what they put in it. */}
      <AppHeader showBack onBack={onBack} right={<CancelText onPress={cancel} />} />
      <View style={[atoms.screenX, atoms.py[3], atoms.gap[3]]}>
        <View style={[atoms.rowCenter, atoms.gap[1.5]]} testID="flow-bars">
          {look.bars.map((filled, index) => (
            <View
              key={index}
              style={[styles.bar, { backgroundColor: filled ? tone.solid : colors.border }]}
            />
          ))}
        </View>
        {look.title && look.icon ? (
          <View style={[atoms.rowCenter, atoms.wrap, atoms.gap[2]]}>
            <IconChip icon={look.icon} tone={look.tone} size={28} />
            <Text variant="bodyStrong" color={tone.fg}>
              {look.title}
            </Text>
            <Text variant="caption" tone="secondary">
              {look.caption}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: BAR_HEIGHT, borderRadius: radius.full },
});
