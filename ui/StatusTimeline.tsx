/*
 * Draws an incident's status history as a vertical list of steps, each a round marker with a
 * connector beside a column of text. The history, the current status and the wish for upcoming
 * steps are first turned into one flat list, in which every step carries its state. That state
 * chooses the marker's look, the connector's colour and the pill, while the status chooses label,
 * icon and tone. The theme is read once at the top and handed down to each step.
 */
import { View } from 'react-native';
import type { StatusHistoryEntry } from '../api-client';
import { formatDateTime, type IncidentStatus } from '../domain';
import { AppIcon, atoms, getIncidentStatusMetadata, radius, useTheme, type Theme } from '../theme';
import { statusTimelineSteps, type StatusTimelineStep } from './statusTimelineSteps';
import { CurrentPill } from './CurrentPill';
import { shownToken } from './drawnToken';
import { Text } from './Text';

export interface StatusTimelineProps {
  /** Oldest first. */
  history: readonly StatusHistoryEntry[];
  currentStatus: IncidentStatus;
  /**
   * When false, the last step drawn is no longer an upcoming one, and it is that step which loses
   * its connector and bottom padding.
   */
  showUpcoming?: boolean;
}

/**
 * The marker's size, and half of it is the radius: 32 gives 16, a full circle.
 */
const MARKER = 32;
const MARKER_ICON = 16;
/**
 * The connector stretches to the height of the text beside it. This floor holds for a step with
 * little text: 32 of marker and 28 of line make the row at least 60 high.
 */
const CONNECTOR_MIN = 28;
const NOTE_BAR = 3;
/**
 * Applied as padding inside the text column and not as a gap between rows. The row grows by it and
 * the connector with it, so the line reaches the next marker without a break.
 */
const STEP_GAP = 18;

/**
 * Completed steps share the check icon and differ by tone; current and upcoming ones show their
 * status's own icon. Upcoming steps ignore the tone and use neutral colours.
 */
function Marker({ step, theme }: { step: StatusTimelineStep; theme: Theme }) {
  const token = shownToken(getIncidentStatusMetadata(step.status), step.status);
  const tone = theme.tone(token.tone);
  const { colors } = theme;
  // The last branch takes any state that is neither completed nor current, so a state added later
  // would be drawn as upcoming until it gets a case of its own.
  const look =
    step.state === 'completed'
      ? { ground: tone.solid, ring: 0, ringColor: tone.solid, icon: 'Check', iconColor: tone.onSolid }
      : step.state === 'current'
        ? { ground: tone.soft, ring: 2, ringColor: tone.solid, icon: token.icon, iconColor: tone.fg }
        : {
            ground: colors.surfaceAlt,
            ring: 1.5,
            ringColor: colors.borderStrong,
            icon: token.icon,
            iconColor: colors.textSecondary,
          };
  return (
    <View
      testID={`timeline-marker-${step.status}`}
      style={[
        atoms.center,
        {
          width: MARKER,
          height: MARKER,
          borderRadius: MARKER / 2,
          backgroundColor: look.ground,
          borderWidth: look.ring,
          borderColor: look.ringColor,
        },
      ]}
    >
      <AppIcon name={look.icon} size={MARKER_ICON} color={look.iconColor} />
    </View>
  );
}

/**
 * Description, time and note are each left out when empty. The author is written inside the time
 * line, so an entry without a timestamp shows no author either.
 */
function Step({ step, last, theme }: { step: StatusTimelineStep; last: boolean; theme: Theme }) {
  const { colors } = theme;
  const token = shownToken(getIncidentStatusMetadata(step.status), step.status);
  const tone = theme.tone(token.tone);
  const upcoming = step.state === 'upcoming';
  return (
    <View
      testID={`timeline-step-${step.status}`}
      // A list holds items, or a screen reader hears no list at all.
      role="listitem"
      style={[atoms.row, atoms.gap[3]]}
    >
      <View style={atoms.alignCenter}>
        <Marker step={step} theme={theme} />
        {last ? null : (
          <View
            testID={`timeline-connector-${step.status}`}
            style={[
              atoms.flex1,
              {
                width: 2,
                minHeight: CONNECTOR_MIN,
                backgroundColor: step.state === 'completed' ? tone.solid : colors.border,
              },
            ]}
          />
        )}
      </View>
      <View style={[atoms.flex1, atoms.gap[1], { paddingBottom: last ? 0 : STEP_GAP }]}>
        <View style={[atoms.rowCenter, atoms.wrap, atoms.gap[2]]}>
          <Text variant="subheading" tone={upcoming ? 'secondary' : 'default'}>
            {token.label}
          </Text>
          {step.state === 'current' ? <CurrentPill tone={tone} /> : null}
        </View>
        {step.description ? (
          <Text variant="bodySmall" tone="secondary">
            {step.description}
          </Text>
        ) : null}
        {step.timestamp ? (
          <Text variant="timestamp">
            {formatDateTime(step.timestamp)}
            {step.updatedBy ? ` · ${step.updatedBy}` : ''}
          </Text>
        ) : null}
        {step.note ? (
          <View
            style={[
              atoms.mt[1],
              atoms.px[3],
              atoms.py[2],
              {
                backgroundColor: colors.surfaceAlt,
                borderLeftWidth: NOTE_BAR,
                borderLeftColor: tone.solid,
                borderRadius: radius.sm,
              },
            ]}
          >
            <Text variant="bodySmall">{step.note}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function StatusTimeline({ history, currentStatus, showUpcoming = true }: StatusTimelineProps) {
  const theme = useTheme();
  // The last step is found by its place in this list, so its order and length decide which step
  // ends the line.
  const steps = statusTimelineSteps(history, currentStatus, showUpcoming);
  return (
    <View accessibilityRole="list">
      {steps.map((step, index) => (
        <Step
          // History may repeat a status (a step taken back and again), so the place keys it.
          key={`${index}-${step.status}`}
          step={step}
          last={index === steps.length - 1}
          theme={theme}
        />
      ))}
    </View>
  );
}
