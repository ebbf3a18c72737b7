/*
 * Draws the contact card under a fixed clock and checks that the card and its phone button reach
 * separate handlers, what the opening hours read, and how a distance is written. `contact`
 * supplies a plain record to vary and `show` draws it, handing back the two mock handlers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { EmergencyContactCategory, OpeningHours } from '../domain';
import type { EmergencyContact } from '../services';
import { renderKit } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { EmergencyContactCard, type EmergencyContactCardProps } from './EmergencyContactCard';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

// A Tuesday, 10:00 in Manila.
const NOW = new Date('2026-03-10T02:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  // Set before the card is drawn, because whether a contact is open depends on the current time.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The base record has neither `hours` nor `distanceKm` and is not open 24 hours, so its opening
 * hours count as unknown until a test adds some.
 */
function contact(overrides: Partial<EmergencyContactCardProps['contact']> = {}): EmergencyContactCardProps['contact'] {
  const base: EmergencyContact = {
    id: 'c1',
    name: 'San Roque Health Center',
    category: 'clinic',
    phoneNumber: '0285550199',
    address: '3 Rizal Ave.',
    is24Hours: false,
    isDemoData: false,
  };
  return { ...base, ...overrides };
}

/**
 * One entry per weekday counted from Sunday, which puts Tuesday at index 2; null marks a day
 * without hours.
 */
function tuesday(hours: OpeningHours): (OpeningHours | null)[] {
  return [null, null, hours, null, null, null, null];
}

/**
 * `props` is spread last, so a test can replace the contact or a handler. The returned mocks are
 * the default handlers.
 */
function show(props: Partial<EmergencyContactCardProps> = {}) {
  const handlers = { onPress: jest.fn(), onCall: jest.fn() };
  renderKit(<EmergencyContactCard contact={contact()} {...handlers} {...props} />);
  return handlers;
}

describe('EmergencyContactCard', () => {
  it('reads as name and category, and opens the contact', () => {
    const { onPress, onCall } = show();
    fireEvent.press(screen.getByRole('button', { name: 'San Roque Health Center, Clinic' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCall).not.toHaveBeenCalled();
  });

  it('calls with the phone button alone, never opening the contact', () => {
    const { onPress, onCall } = show();
    const call = screen.getByRole('button', { name: 'Call San Roque Health Center' });
    fireEvent.press(call);
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("keeps the call button beside the card's press, not inside it", () => {
    show();
    const card = screen.getByRole('button', { name: 'San Roque Health Center, Clinic' });
    // A control inside a control: a screen reader would stop on the card alone.
    expect(within(card).queryByLabelText('Call San Roque Health Center')).toBeNull();
    // Exactly the card and the call button; a further control on the card would change this count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('falls back to the "Other" entry for a category outside the list', () => {
    // The cast lets through a category that the type does not list.
    show({ contact: contact({ category: 'ferry_terminal' as EmergencyContactCategory }) });
    expect(screen.getByRole('button', { name: 'San Roque Health Center, Other' })).toBeTruthy();
  });

  // At 10:00 the hours 08:00 to 17:00 are running, and 12:00 to 17:00 have yet to begin. An empty
  // list means known hours with none for today, hence "Closed", unlike a contact with no `hours`
  // at all.
  it.each<[string, Partial<EmergencyContactCardProps['contact']>, string, string]>([
    ['open 24 hours', { is24Hours: true }, 'Open 24 hours', lightColors.success],
    ['within its hours', { hours: tuesday({ open: '08:00', close: '17:00' }) }, 'Open now', lightColors.success],
    ['outside its hours', { hours: tuesday({ open: '12:00', close: '17:00' }) }, 'Closed', lightColors.textSecondary],
    ['without hours today', { hours: [] }, 'Closed', lightColors.textSecondary],
  ])('when %s reads "%s"', (_case, overrides, label, colour) => {
    show({ contact: contact(overrides) });
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
  });

  // With no opening text there is nothing to separate, so the dot has to go as well and the
  // distance stands alone.
  it('claims neither open nor closed while its opening hours are unknown', () => {
    show({ contact: contact({ distanceKm: 0.35 }) });
    expect(screen.queryByText(/^(Open now|Closed|Open 24 hours)$/)).toBeNull();
    expect(screen.queryByText('·')).toBeNull();
    expect(screen.getByText('350 m away')).toBeTruthy();
  });

  // Below a kilometre the distance is in metres, 0.35 becoming 350; 12.3 is rounded to whole
  // kilometres.
  it.each<[number | undefined, string | null]>([
    [0.35, '350 m away'],
    [12.3, '12 km away'],
    [undefined, null],
  ])('with a distance of %p km shows %p', (distanceKm, text) => {
    // Open 24 hours keeps the opening text present in each row, so the dot depends on the distance
    // alone.
    show({ contact: contact({ is24Hours: true, distanceKm }) });
    expect(screen.queryByText(/ away$/)?.props.children ?? null).toBe(text);
    expect(screen.queryByText('·') !== null).toBe(text !== null);
  });
});
