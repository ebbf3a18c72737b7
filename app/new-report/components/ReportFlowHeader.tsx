/*
 * Draws the top of the report wizard: back and Cancel, a segmented progress bar, and a line naming
 * the category and step. What it shows is derived from category and step by flowHeaderLook, so the
 * header keeps no progress of its own. The same tone colours the filled segments, the chip and the
 * label, which ties the bar to the chosen category.
 */
import { StyleSheet, View } from 'react-native';
import type { NonEmergencyCategory } from '../../../domain';
import { atoms, radius, useTheme } from '../../../theme';
import { AppHeader, IconChip, PressableScale, Text } from '../../../ui';
import { flowHeaderLook, REPORT_STEPS, type WizardStep } from '../model';

export interface ReportFlowHeaderProps {
  step: WizardStep;
  category: NonEmergencyCategory | null;
  /**
   * Kept apart from onCancel, so the parent can step back on one and leave the wizard on the
   * other.
   */
  onBack: () => void;
  onCancel: () => void;
}

const SEGMENT_HEIGHT = 4;
/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const CANCEL_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ReportFlowHeader({ step, category, onBack, onCancel }: ReportFlowHeaderProps) {
  const theme = useTheme();
  const { colors } = theme;
  // filled counts segments from the left. At the first step it is 1, so index 0 passes index < 1
  // and the other segments stay in the border colour.
  const look = flowHeaderLook(category, step);
  const tone = theme.tone(look.tone);

  const cancel = (
    <PressableScale accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={CANCEL_SLOP} onPress={onCancel}>
      <Text variant="bodyStrong" tone="accent">
        Cancel
      </Text>
    </PressableScale>
  );

  return (
    <View style={{ backgroundColor: colors.background }}>
      <AppHeader showBack onBack={onBack} right={cancel} />
      <View style={[atoms.screenX, atoms.py[3], atoms.gap[3]]}>
        <View style={[atoms.rowCenter, atoms.gap[1.5]]}>
          {REPORT_STEPS.map((name, index) => (
            <View
              key={name}
              testID={index < look.filled ? 'progress-filled' : 'progress-empty'}
              style={[atoms.flex1, styles.segment, { backgroundColor: index < look.filled ? tone.solid : colors.border }]}
            />
          ))}
        </View>
        <View style={[atoms.rowCenter, atoms.gap[2]]}>
          <IconChip icon={look.icon} tone={look.tone} size={28} />
          <Text variant="bodySmall" weight="semibold" color={tone.fg} numberOfLines={1}>
            {look.label}
          </Text>
          <Text variant="bodySmall" tone="secondary" numberOfLines={1} style={styles.shrink}>
            {look.caption}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { height: SEGMENT_HEIGHT, borderRadius: radius.full },
  shrink: { flexShrink: 1 },
});
