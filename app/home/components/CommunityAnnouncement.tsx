/*
 * Shows a fixed community notice as a flat card, with an icon beside a title and body text. It
 * takes no props and loads nothing, so the wording changes only by editing the constant.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../theme';
import { Card, IconChip, Text } from '../../../ui';

const ANNOUNCEMENT =
  'A community assembly on disaster preparedness will be held this Saturday, 9:00 AM at the covered court. All residents are welcome.';

/** The barangay's fixed community notice. */
export function CommunityAnnouncement() {
  const { colors, spacing } = useTheme();
  return (
    <Card variant="flat" style={[styles.row, { gap: spacing[3] }]}>
      <IconChip icon="Megaphone" tone="barangay" size={40} />
      <View style={[styles.texts, { gap: spacing[1] }]}>
        <Text variant="bodyStrong">Barangay Korvel Assembly</Text>
        <Text variant="bodySmall" color={colors.textSecondary}>
          {ANNOUNCEMENT}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Top alignment keeps the icon level with the title when the body wraps. The flex on the text
 * column confines it to the width left beside the icon, so long text wraps instead of running past
 * the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
