/*
 * Draws a report's status history as a column of markers joined by lines, with the text of each
 * status beside its marker. The model turns the entries into rows that already say which one is
 * current, which are joined to the next, and what tone, icon and time they carry. This component
 * keeps no state and only turns those flags into colours and spacing.
 */
import { StyleSheet, View } from 'react-native';
import { AppIcon, useTheme } from '../../../theme';
import { CurrentPill, Text } from '../../../ui';
import { timelineRows, type ReportTimelineEntry } from '../model';

export interface ReportTimelineProps {
  entries: readonly ReportTimelineEntry[];
}

/**
 * Sets the marker's size, the width of its column and the label's offset together, so changing it
 * keeps all three in line.
 */
const MARKER = 32;
/**
 * React Native draws a border inside the given width, so the current marker stays as large as the
 * others.
 */
const CURRENT_BORDER = 2;
const LINE_WIDTH = 2;
const LINE_MIN_HEIGHT = 28;
const NOTE_BORDER = 3;

/** A report's statuses so far, the last one current; no steps to come. */
export function ReportTimeline({ entries }: ReportTimelineProps) {
  // The theme is kept whole because its tone function is called once for each row.
  const theme = useTheme();
  const { colors, spacing, radius, typography } = theme;
  // The label's first line sits level with the middle of its marker.
  const labelOffset = (MARKER - typography.bodyStrong.lineHeight) / 2;
  return (
    <View>
      {timelineRows(entries).map((row) => {
        // One tone colours the row's marker, line, pill and note edge, so a status reads as one
        // piece.
        const tone = theme.tone(row.tone);
        // The current row gets a soft fill, a border and its own icon; earlier ones are solid with
        // a check. A joined row also has padding below its text, which makes the row taller and so
        // stretches the line down to the next marker.
        return (
          <View key={row.key} style={[styles.row, { gap: spacing[3] }]}>
            <View style={styles.markerColumn}>
              <View
                style={[
                  styles.marker,
                  row.current
                    ? { backgroundColor: tone.soft, borderWidth: CURRENT_BORDER, borderColor: tone.solid }
                    : { backgroundColor: tone.solid },
                ]}
              >
                <AppIcon name={row.current ? row.icon : 'Check'} size={16} color={row.current ? tone.fg : tone.onSolid} />
              </View>
              {row.joined ? <View style={[styles.line, { backgroundColor: tone.solid }]} /> : null}
            </View>
            <View style={[styles.text, { gap: spacing[1], paddingTop: labelOffset, paddingBottom: row.joined ? spacing[4] : 0 }]}>
              <View style={[styles.title, { gap: spacing[2] }]}>
                <Text variant="bodyStrong">{row.label}</Text>
                {row.current ? <CurrentPill tone={tone} /> : null}
              </View>
              {row.description ? (
                <Text variant="bodySmall" color={colors.textSecondary}>
                  {row.description}
                </Text>
              ) : null}
              <Text variant="timestamp" color={colors.textSecondary}>
                {row.time}
              </Text>
              {row.note ? (
                <View
                  style={{
                    borderLeftWidth: NOTE_BORDER,
                    borderLeftColor: tone.solid,
                    backgroundColor: colors.surfaceAlt,
                    borderRadius: radius.sm,
                    padding: spacing[2],
                  }}
                >
                  <Text variant="bodySmall">{row.note}</Text>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The marker column is as tall as its row, and the line's flex: 1 takes what the marker leaves;
 * the minimum height keeps a line visible beside a short text. The title wraps, so a long label
 * pushes the pill to a new line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  markerColumn: { width: MARKER, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: LINE_WIDTH, flex: 1, minHeight: LINE_MIN_HEIGHT },
  text: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
