import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDateTime } from '../../domain';
import { useAlert } from '../../state';
import { AppIcon, getAlertCategoryMetadata, getAlertSeverityMetadata, useTheme } from '../../theme';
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
  const { colors, spacing } = theme;
  const query = useAlert(id);
  const view = alertDetailView(query);

  if (view.kind === 'loading') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Safety alert" />
        <LoadingState label="Loading alert…" />
      </View>
    );
  }

  if (view.kind === 'not_found') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Safety alert" />
        <View style={[styles.fill, styles.centre]}>
          <ErrorState
            title="Alert not found"
            message="This safety alert may have expired or been removed."
            onRetry={() => {
              if (id) void query.refetch();
            }}
          />
        </View>
      </View>
    );
  }

  const { alert } = view;
  const category = shownToken(getAlertCategoryMetadata(alert.category), alert.category);
  const severity = shownToken(getAlertSeverityMetadata(alert.severity), alert.severity);
  const tone = theme.tone(severity.tone);
  const expiresAt = expiryOf(alert);
  const instructions = alert.safetyInstructions ?? [];
  const share = () => void shareAlert(alert);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppHeader
        showBack
        title={category.label}
        right={<IconButton icon="Share2" variant="soft" accessibilityLabel="Share this alert" onPress={share} />}
      />
      <ScreenContainer
        scroll
        contentStyle={{ gap: spacing[4] }}
        footer={<Button label="Share alert" icon="Share2" onPress={share} />}
      >
        <AccentCard color={tone.solid}>
          <View style={[styles.row, { gap: spacing[3] }]}>
            <IconChip icon={category.icon} tone={severity.tone} size={48} />
            <View style={{ gap: spacing[1], flex: 1 }}>
              <SeverityBadge severity={alert.severity} size="sm" />
              <Text variant="caption" color={colors.textSecondary}>
                {category.label}
              </Text>
            </View>
          </View>
          <Text variant="title" {...headingRole(2)}>
            {alert.title}
          </Text>
          <View style={{ gap: spacing[1.5] }}>
            <MetaRow icon="Clock" text={`Published ${formatDateTime(alert.publishedAt)}`} />
            {expiresAt ? <MetaRow icon="Clock" text={`Expires ${formatDateTime(expiresAt)}`} /> : null}
            <MetaRow icon="MapPin" text={alert.targetZone} />
            <MetaRow icon="Landmark" text={`Source: ${alert.source ?? ''}`} />
          </View>
        </AccentCard>
        <DemoDataBadge />
        <View style={{ gap: spacing[2] }}>
          <SectionLabel>Details</SectionLabel>
          <Card variant="flat">
            <Text variant="body">{alert.message}</Text>
          </Card>
        </View>
        {instructions.length > 0 ? (
          <View style={{ gap: spacing[2] }}>
            <SectionLabel>Safety instructions</SectionLabel>
            <Card variant="flat" style={{ gap: spacing[3] }}>
              {instructions.map((instruction, index) => (
                // Instructions may repeat word for word; their place is what tells them apart.
                <Fragment key={index}>
                  {index > 0 ? <Divider /> : null}
                  <View style={[styles.instruction, { gap: spacing[3] }]}>
                    <AppIcon name="CircleCheck" size={18} color={tone.fg} />
                    <Text variant="body" style={styles.grow}>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  instruction: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
