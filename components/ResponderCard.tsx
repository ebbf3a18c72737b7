/*
 * Shows a responder's avatar, name and role, with a call button at the end of the row when there
 * is both a contact number and an `onCall` handler. The card does not dial or pass the number on;
 * the handler has to know whom to call.
 */
import { StyleSheet, View } from 'react-native';
import type { AssignedResponder } from '../api-client';
import { useTheme } from '../theme';
import { Avatar, Card, IconButton, Text } from '../ui';

export interface ResponderCardProps {
  responder: AssignedResponder;
  /** Dials the responder; the button shows only with a number to call. */
  onCall?: () => void;
}

/** The responder assigned to a tracked request. */
export function ResponderCard({ responder, onCall }: ResponderCardProps) {
  const { colors, spacing } = useTheme();
  // Role "Medic" with badge "17" reads "Medic · 17". A missing or empty badge leaves the role
  // alone, with no dangling dot.
  const role = responder.badgeNumber ? `${responder.role} · ${responder.badgeNumber}` : responder.role;

  return (
    <Card variant="flat" style={[styles.row, { gap: spacing[3] }]}>
      <Avatar name={responder.name} size={46} />
      <View style={styles.grow}>
        <Text variant="bodyStrong">{responder.name}</Text>
        <Text variant="bodySmall" color={colors.textSecondary}>
          {role}
        </Text>
      </View>
      {responder.contactNumber && onCall ? (
        <IconButton
          icon="Phone"
          variant="soft"
          color={colors.success}
          accessibilityLabel="Call responder"
          onPress={onCall}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
