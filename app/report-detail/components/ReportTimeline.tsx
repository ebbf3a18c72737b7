/*
 * Draws a report's status history as a column of round markers with the label, time and optional
 * texts beside them. The entries go through timelineRows, which marks the last row as current and
 * says whether a line leads on to the next one; the component only turns those flags into shapes
 * and colours. It keeps no state, so what is on screen follows from the entries alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppIcon, atoms, radius, typography, useTheme } from '../../../theme';
import { CurrentPill, Text } from '../../../ui';
import { timelineRows, type ReportTimelineEntry } from '../model';

export interface ReportTimelineProps {
  entries: readonly ReportTimelineEntry[];
}

/**
 * Side of the marker and width of its column. The padding that levels the label is worked out from
 * it as well, so the three change together.
 */
const MARKER = 32;
const CURRENT_BORDER = 2;
const LINE_WIDTH = 2;
/**
 * With flex: 1 the line takes the height its column has left under the marker; this is the least
 * it gets beside short texts.
 */
const LINE_MIN_HEIGHT = 28;
const NOTE_BORDER = 3;

/** A report's statuses so far, the last one current; no steps to come. */
export function ReportTimeline({ entries }: ReportTimelineProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View>
      {timelineRows(entries).map((row) => {
        // row.tone is only a tone's name; the theme resolves it to the colours shared by this
        // row's marker, line and note.
        const tone = theme.tone(row.tone);
        return (
          <View key={row.key} style={[atoms.row, atoms.gap[3]]}>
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
            <View style={[atoms.flex1, atoms.gap[1], styles.texts, row.joined && atoms.pb[4]]}>
              <View style={[atoms.rowCenter, atoms.wrap, atoms.gap[2]]}>
                <Text variant="bodyStrong">{row.label}</Text>
                {row.current ? <CurrentPill tone={tone} /> : null}
              </View>
              {row.description ? (
                <Text variant="bodySmall" tone="secondary">
                  {row.description}
                </Text>
              ) : null}
              <Text variant="timestamp" tone="secondary">
                {row.time}
              </Text>
              {row.note ? (
                <View
                  style={[atoms.p[2], styles.note, { borderLeftColor: tone.solid, backgroundColor: colors.surfaceAlt }]}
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
 * Half of MARKER as radius makes the 32 by 32 box a circle. A label line height of 24, for
 * example, would give texts a top padding of (32 - 24) / 2 = 4.
 */
const styles = StyleSheet.create({
  note: { borderLeftWidth: NOTE_BORDER, borderRadius: radius.sm },
  markerColumn: { width: MARKER, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: LINE_WIDTH, flex: 1, minHeight: LINE_MIN_HEIGHT },
  // The label's first line sits level with the middle of its marker.
  texts: { paddingTop: (MARKER - typography.bodyStrong.lineHeight) / 2 },
});
