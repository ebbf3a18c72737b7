/*
 * Shows the assigned responder's avatar, name and role in a flat card, adding a call button when
 * there is both a number and a handler.
 */
import { View } from 'react-native';
import type { AssignedResponder } from '../api-client';
import { atoms, useTheme } from '../theme';
import { Avatar, Card, IconButton, Text } from '../ui';

/**
 * The handler gets no argument: the card tests the number only to decide on the button, and the
 * caller must know whom to dial.
 */
export interface ResponderCardProps {
  responder: AssignedResponder;
  /** Dials the responder; the button shows only with a number to call. */
  onCall?: () => void;
}

/** The responder assigned to a tracked request. */
export function ResponderCard({ responder, onCall }: ResponderCardProps) {
  const { colors } = useTheme();
  // Role "Medic" with badge "12" reads "Medic · 12"; an empty or missing badge leaves no trailing
  // separator.
  const role = responder.badgeNumber ? `${responder.role} · ${responder.badgeNumber}` : responder.role;

  return (
    <Card variant="flat" style={[atoms.rowCenter, atoms.gap[3]]}>
      <Avatar name={responder.name} size={46} />
      <View style={atoms.flex1}>
        <Text variant="bodyStrong">{responder.name}</Text>
        <Text variant="bodySmall" tone="secondary">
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
