import { StyleSheet, View } from 'react-native';
import { formatDateTime, isListed, joinPresent, NON_EMERGENCY_CATEGORIES } from '../domain';
import type { NonEmergencyReport } from '../services';
import { atoms, getNonEmergencyStatusMetadata, radius, useTheme } from '../theme';
import { drawnToken, Pill, PressableScale, ReportStatusBadge, Text } from '../ui';
import { IconTile } from './IconTile';
import { reportCategoryToken } from './reportCategoryToken';

export interface NonEmergencyReportCardProps {
  report: NonEmergencyReport;
  onPress: () => void;
}

/** One community report or draft in the report history. */
export function NonEmergencyReportCard({ report, onPress }: NonEmergencyReportCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const listed = isListed(NON_EMERGENCY_CATEGORIES, report.category);
  const token = reportCategoryToken(report.category);
  // "Community report report …" would stutter: the stand-in's label says "report" already.
  const named = listed ? `${token.label} report` : token.label;
  const draft = report.isDraft;
  // The status as the badge shows it: a screen reader would spell the raw value out.
  const state = draft ? 'draft' : drawnToken(getNonEmergencyStatusMetadata(report.status), report.status)?.label;
  // A record missing its reference or status is still named by what it has.
  const name = [[named, report.referenceCode].filter(Boolean).join(' '), state].filter(Boolean).join(', ');

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[
        styles.card,
        atoms.gap[2],
        atoms.cardInset,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[atoms.rowCenter, atoms.gap[3]]}>
        <IconTile icon={token.icon} size={42} iconSize={22} tone={theme.tone(token.tone)} />
        {/* The mark shares the title's line, so the caption has the card's width to itself. */}
        <View style={atoms.flex1}>
          <View style={[atoms.rowCenter, atoms.gap[2]]}>
            <Text variant="bodyStrong" numberOfLines={1} style={atoms.flex1}>
              {report.subcategoryLabel || token.label}
            </Text>
            {draft ? (
              <Pill label="Draft" tone={theme.tone('neutral')} />
            ) : (
              <ReportStatusBadge status={report.status} size="sm" />
            )}
          </View>
          <Text variant="caption" tone="secondary">
            {joinPresent([draft ? 'Draft' : report.referenceCode, formatDateTime(report.createdAt)])}
          </Text>
        </View>
      </View>
      <Text variant="bodySmall" tone="secondary" numberOfLines={2}>
        {report.description}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg },
});
