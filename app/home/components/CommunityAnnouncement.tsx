/*
 * Shows a single notice as a flat card, with the icon beside its title and text. The words are
 * constants and nothing is fetched, so a new notice means a change to this code.
 */
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { Card, IconChip, Text } from '../../../ui';

const ANNOUNCEMENT =
  'A community assembly on disaster preparedness will be held this Saturday, 9:00 AM at the covered court. All residents are welcome.';

/** The barangay's fixed community notice. */
export function CommunityAnnouncement() {
  return (
    <Card variant="flat" style={[atoms.row, atoms.alignStart, atoms.gap[3]]}>
      <IconChip icon="Megaphone" tone="barangay" size={40} />
      <View style={[atoms.flex1, atoms.gap[1]]}>
        <Text variant="bodyStrong">Barangay Korvel Assembly</Text>
        <Text variant="bodySmall" tone="secondary">
          {ANNOUNCEMENT}
        </Text>
      </View>
    </Card>
  );
}
