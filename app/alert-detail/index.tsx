/*
 * Shows a single safety alert, or a loading or not-found screen in its place. The query result
 * goes through alertDetailView, whose kind decides which of three layouts is returned, and only
 * the last of them has an alert to read. Severity sets the colours while category sets the icon
 * and the header title. Header and footer share the alert through one common handler.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { formatDateTime } from '../../domain';
import { useAlert } from '../../state';
import { AppIcon, atoms, getAlertCategoryMetadata, getAlertSeverityMetadata, useTheme } from '../../theme';
import {
  AppHeader,
  Button,
  Card,
  DemoDataBadge,
  Divider,
  ErrorState,
  headingRole,
  IconButton,
  IconChip,
  LoadingState,
  ScreenContainer,
  SectionLabel,
  SeverityBadge,
  shownToken,
  Text,
} from '../../ui';
import { AccentCard } from '../shared';
import { MetaRow } from './components/MetaRow';
import { alertDetailView, expiryOf } from './model';
import { shareAlert } from './shareAlert';

export interface AlertDetailProps {
  /** The route's id; empty when the route carries none. */
  id: string;
}

/** One safety alert in full, with its instructions and a way to pass it on. */
export function AlertDetail({ id }: AlertDetailProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Hooks stay above the early returns below, since React needs them to run in the same order on
  // each render.
  const query = useAlert(id);
  const view = alertDetailView(query);

  // Repeats the background and the back header, so the resident can leave while the read is still
  // under way.
  if (view.kind === 'loading') {
    return (
      <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Safety alert" />
        <LoadingState label="Loading alert…" />
      </View>
    );
  }

  // Covers an empty id, an alert the server does not know and a failed read alike. A failed
  // refetch lands here too, even when an earlier copy of the alert is still held.
  if (view.kind === 'not_found') {
    return (
      <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Safety alert" />
        <View style={[atoms.flex1, atoms.justifyCenter]}>
          <ErrorState
            title="Alert not found"
            message="This safety alert may have expired or been removed."
            onRetry={() => {
              // A manual refetch runs even on a query that is switched off, so an empty id has to
              // be stopped here or the retry would ask the server for it.
              if (id) void query.refetch();
            }}
          />
        </View>
      </View>
    );
  }

  // Both other kinds have returned by now, which is what lets TypeScript see the alert on the
  // view.
  const { alert } = view;
  const category = shownToken(getAlertCategoryMetadata(alert.category), alert.category);
  const severity = shownToken(getAlertSeverityMetadata(alert.severity), alert.severity);
  // The card's accent and the instruction ticks take their colour from the severity, so a critical
  // fire alert and a critical flood alert look equally urgent.
  const tone = theme.tone(severity.tone);
  // Undefined for a missing or empty expiry; the 'Expires' row is then left out, and no empty date
  // gets formatted.
  const expiresAt = expiryOf(alert);
  // A record without instructions counts as one with an empty list, and the whole section is
  // dropped, its label included.
  const instructions = alert.safetyInstructions ?? [];
  // The promise is dropped on purpose: shareAlert handles a failed sheet itself, and the screen
  // does not change afterwards.
  const share = () => void shareAlert(alert);

  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader
        showBack
        title={category.label}
        right={<IconButton icon="Share2" variant="soft" accessibilityLabel="Share this alert" onPress={share} />}
      />
      <ScreenContainer
        scroll
        contentStyle={atoms.gap[4]}
        footer={<Button label="Share alert" icon="Share2" onPress={share} />}
      >
        <AccentCard color={tone.solid}>
          <View style={[atoms.rowCenter, atoms.gap[3]]}>
            <IconChip icon={category.icon} tone={severity.tone} size={48} />
            <View style={[atoms.gap[1], atoms.flex1]}>
              <SeverityBadge severity={alert.severity} size="sm" />
              <Text variant="caption" tone="secondary">
                {category.label}
              </Text>
            </View>
          </View>
          <Text variant="title" {...headingRole(2)}>
            {alert.title}
          </Text>
          <View style={atoms.gap[1.5]}>
            <MetaRow icon="Clock" text={`Published ${formatDateTime(alert.publishedAt)}`} />
            {expiresAt ? <MetaRow icon="Clock" text={`Expires ${formatDateTime(expiresAt)}`} /> : null}
            <MetaRow icon="MapPin" text={alert.targetZone} />
            <MetaRow icon="Landmark" text={`Source: ${alert.source ?? ''}`} />
          </View>
        </AccentCard>
        <DemoDataBadge />
        <View style={atoms.gap[2]}>
          <SectionLabel>Details</SectionLabel>
          <Card variant="flat">
            <Text variant="body">{alert.message}</Text>
          </Card>
        </View>
        {instructions.length > 0 ? (
          <View style={atoms.gap[2]}>
            <SectionLabel>Safety instructions</SectionLabel>
            <Card variant="flat" style={atoms.gap[3]}>
              {instructions.map((instruction, index) => (
                // Instructions may repeat word for word; their place is what tells them apart.
                <Fragment key={index}>
                  {index > 0 ? <Divider /> : null}
                  <View style={[atoms.row, atoms.alignStart, atoms.gap[3]]}>
                    <AppIcon name="CircleCheck" size={18} color={tone.fg} />
                    <Text variant="body" style={atoms.flex1}>
                      {instruction}
                    </Text>
                  </View>
                </Fragment>
              ))}
            </Card>
          </View>
        ) : null}
      </ScreenContainer>
    </View>
  );
}
