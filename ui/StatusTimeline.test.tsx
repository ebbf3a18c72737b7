/*
 * Checks the timeline through the test IDs its steps, markers and connectors carry, each ending in
 * the status it stands for. Histories are built from fixture entries, and the current status is
 * passed separately, so a test can make the two agree or differ. The cases cover the three looks
 * of a step, the connector between steps, the optional lines of text, and statuses off the usual
 * path or unknown to the build.
 */
import { screen, within } from '@testing-library/react-native';
import { drawnIcons, drawnIconNames } from '../test-support/drawnIcons';
import { historyEntry } from '../test-support/historyEntry';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import type { IncidentStatus } from '../domain';
import { lightColors, palette } from '../theme';
import { StatusTimeline } from './StatusTimeline';

afterEach(resetKitPreferences);

/**
 * getByTestId throws when nothing or more than one node matches, so these two helpers suit
 * histories that hold each status once.
 */
const step = (status: string) => screen.getByTestId(`timeline-step-${status}`);
const marker = (status: string) => screen.getByTestId(`timeline-marker-${status}`);

describe('StatusTimeline', () => {
  it('is a list whose items are its steps, to a screen reader', () => {
    renderKit(<StatusTimeline history={[historyEntry('pending'), historyEntry('acknowledged')]} currentStatus="en_route" />);
    // Components and the host views they render can carry the same props. Keeping only nodes whose
    // type is a string leaves the host views, so the list is not found once per layer.
    const [list] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'list');
    const steps = within(list).getAllByTestId(/^timeline-step-/);
    // pending and acknowledged, then the four to come after en_route.
    expect(steps.map((item) => item.props.role)).toEqual(Array(6).fill('listitem'));
  });

  it('draws a completed step with a check, the current one with its pill and the rest as to come', () => {
    // The current status is also the last history entry here: pending is drawn as completed,
    // acknowledged as current, and the rest as to come.
    renderKit(<StatusTimeline history={[historyEntry('pending'), historyEntry('acknowledged')]} currentStatus="acknowledged" />);

    // pending is warning-toned, acknowledged info-toned.
    expect(marker('pending')).toHaveStyle({ backgroundColor: palette.amber, borderWidth: 0 });
    // An array of exactly one icon: the check stands in for the status's own icon and is not drawn
    // beside it.
    expect(drawnIcons(marker('pending'))).toEqual([
      expect.objectContaining({ name: 'check', size: 16, color: palette.white }),
    ]);

    // The current step turns the completed look round: a soft ground with a ring 2 wide in the
    // solid tone.
    expect(marker('acknowledged')).toHaveStyle({
      backgroundColor: lightColors.infoSoft,
      borderWidth: 2,
      borderColor: lightColors.info,
    });
    expect(within(step('acknowledged')).getByText('Current')).toBeOnTheScreen();
    expect(within(step('pending')).queryByText('Current')).toBeNull();

    expect(marker('dispatched')).toHaveStyle({
      backgroundColor: lightColors.surfaceAlt,
      borderWidth: 1.5,
      borderColor: lightColors.borderStrong,
    });
    expect(drawnIcons(marker('dispatched'))).toEqual([
      expect.objectContaining({ name: 'send', color: lightColors.textSecondary }),
    ]);
    expect(within(step('dispatched')).getByText('Dispatched')).toHaveStyle({ color: lightColors.textSecondary });
    expect(within(step('dispatched')).getByText('A response unit has been assigned')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-step-closed')).toBeOnTheScreen();
  });

  it('colours the connector by the step above it and draws none under the last step', () => {
    renderKit(<StatusTimeline history={[historyEntry('pending'), historyEntry('acknowledged')]} currentStatus="acknowledged" />);
    expect(screen.getByTestId('timeline-connector-pending')).toHaveStyle({ backgroundColor: palette.amber });
    // acknowledged is current and not yet completed, so the line below it keeps the plain border
    // colour and not its own tone.
    expect(screen.getByTestId('timeline-connector-acknowledged')).toHaveStyle({ backgroundColor: lightColors.border });
    expect(screen.getByTestId('timeline-connector-resolved')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-connector-closed')).toBeNull();
  });

  it('shows the time with its author, and the note, only where the entry has them', () => {
    // Without upcoming steps acknowledged is the last one drawn, which is why it has no connector
    // at the end of this test.
    renderKit(
      <StatusTimeline
        history={[historyEntry('pending', { note: 'Gate is locked' }), historyEntry('acknowledged', { timestamp: '', updatedBy: 'Ana' })]}
        currentStatus="acknowledged"
        showUpcoming={false}
      />,
    );
    // The time and the author come from the defaults of historyEntry; only the note is given
    // above.
    expect(within(step('pending')).getByText('May 1, 2024 · 4:00 PM · Dispatcher Cruz')).toBeOnTheScreen();
    expect(within(step('pending')).getByText('Gate is locked')).toBeOnTheScreen();
    // No time: no time line, and so no author either.
    expect(within(step('acknowledged')).queryByText(/Ana/)).toBeNull();
    expect(within(step('acknowledged')).queryByText(/PM|AM/)).toBeNull();
    expect(screen.queryByTestId('timeline-connector-acknowledged')).toBeNull();
  });

  it('draws the current step of a branch status and nothing to come', () => {
    renderKit(<StatusTimeline history={[historyEntry('pending'), historyEntry('escalated')]} currentStatus="escalated" />);
    expect(drawnIconNames(marker('escalated'))).toEqual(['trending-up']);
    // One pattern covers several statuses, since the query gives null only when none of them is on
    // screen.
    expect(screen.queryByTestId(/timeline-step-(acknowledged|dispatched|resolved|closed)/)).toBeNull();
  });

  it('names a status newer than this build after itself, a missing one "—", with nothing to come', () => {
    // The casts let through values the type forbids but data at run time may still hold: a status
    // the build does not know, and none at all.
    const newer = 'archived' as IncidentStatus;
    const missing = undefined as unknown as IncidentStatus;
    renderKit(
      <StatusTimeline
        history={[historyEntry('pending'), historyEntry(missing, { id: 'h-x', description: 'Noted' }), historyEntry(newer)]}
        currentStatus={newer}
      />,
    );
    expect(within(step('archived')).getByText('Archived')).toBeOnTheScreen();
    // The test ID is built from the raw status, so a missing one ends in the word undefined, while
    // the label on screen must be the dash.
    expect(within(step('undefined')).getByText('—')).toBeOnTheScreen();
    expect(screen.queryByText(/^undefined$|Undefined/)).toBeNull();
    expect(screen.queryByTestId(/timeline-step-(acknowledged|resolved|closed)/)).toBeNull();
  });
});
