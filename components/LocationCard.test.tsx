/*
 * Checks what LocationCard renders from its props, with the first group covering the off state and
 * the second the on state. Each test builds a location through `located`, changing only the fields
 * it is about, then renders the card and looks things up by visible text or button role. Tests
 * that need a second state rerender the same view, so call counts on the mocks carry over between
 * the two states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../test-support/kitHarness';
import type { LocationEvidence } from '../validation';
import { LocationCard } from './LocationCard';

// Jest lifts this call above the imports, so the mock is in place before the card and the modules
// it pulls in are loaded.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

const OFF_LINE = 'Enable location for faster, accurate emergency response.';

/**
 * Overrides are merged one level deep. A new `point` replaces the whole default point, which is
 * why the cases below repeat the coordinates, and an explicit `undefined` wipes the default value.
 */
function located(overrides: Partial<LocationEvidence> = {}): LocationEvidence {
  return {
    point: { latitude: 14.5995, longitude: 120.9842, accuracyMeters: 12.4 },
    source: 'gps',
    formattedAddress: '12 Mabini St., Purok 3',
    barangay: 'Barangay San Roque',
    capturedAt: '2026-03-10T01:00:00.000Z',
    ...overrides,
  };
}

describe('LocationCard off', () => {
  // The second case passes a complete location, so it proves that `disabled` wins and that the
  // barangay name stays hidden.
  it.each<[string, { location?: LocationEvidence; disabled?: boolean }]>([
    ['without a location', {}],
    ['with a location but disabled', { location: located(), disabled: true }],
  ])('shows that location is off %s', (_case, props) => {
    const onEnableLocation = jest.fn();
    renderKit(<LocationCard {...props} onEnableLocation={onEnableLocation} onRefresh={jest.fn()} />);
    expect(screen.getByText('Location is off')).toBeTruthy();
    expect(screen.getByText(OFF_LINE)).toBeTruthy();
    expect(screen.queryByText('Barangay San Roque')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(onEnableLocation).toHaveBeenCalledTimes(1);
  });

  it('offers no Enable button without onEnableLocation', () => {
    renderKit(<LocationCard disabled />);
    expect(screen.queryByRole('button', { name: 'Enable' })).toBeNull();
  });
});

describe('LocationCard on', () => {
  // The rows sit on the edges of the rule: 12.4 rounds down to 12, 12.5 rounds up to 13, and 0
  // counts as no accuracy, leaving the source to decide.
  it.each<[string, Partial<LocationEvidence>, string | null]>([
    ['an accuracy of 12.4 m', {}, 'Accurate to ~12 m'],
    ['an accuracy of 12.5 m', { point: { latitude: 14.6, longitude: 121, accuracyMeters: 12.5 } }, 'Accurate to ~13 m'],
    ['an accuracy of 0, entered by hand', { point: { latitude: 14.6, longitude: 121, accuracyMeters: 0 }, source: 'manual' }, 'Entered manually'],
    ['no point, entered by hand', { point: undefined, source: 'manual' }, 'Entered manually'],
    ['no accuracy from the GPS', { point: { latitude: 14.6, longitude: 121 } }, null],
  ])('with %s', (_case, overrides, third) => {
    renderKit(<LocationCard location={located(overrides)} />);
    // A missing line is turned into null so that it can be compared with the expected value of the
    // last row.
    expect(screen.queryByText(/^Accurate to|^Entered manually$/)?.props.children ?? null).toBe(third);
  });

  it('names the barangay and the address, or says they are missing', () => {
    const view = renderKit(<LocationCard location={located()} />);
    expect(screen.getByText('Barangay San Roque')).toBeTruthy();
    expect(screen.getByText('12 Mabini St., Purok 3')).toBeTruthy();
    view.rerender(<LocationCard location={located({ barangay: undefined, formattedAddress: '' })} />);
    expect(screen.getByText('Barangay Korvel')).toBeTruthy();
    expect(screen.getByText('Address unavailable')).toBeTruthy();
  });

  it('refreshes with its button, which cannot be pressed while a refresh runs', () => {
    const onRefresh = jest.fn();
    const view = renderKit(<LocationCard location={located()} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(<LocationCard location={located()} onRefresh={onRefresh} refreshing />);
    const busy = screen.getByRole('button', { name: 'Refreshing…' });
    expect(busy).toBeDisabled();
    // The count stays at 1 from the press before the rerender, so this press on the disabled
    // button added nothing.
    fireEvent.press(busy);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows no refresh button without onRefresh', () => {
    renderKit(<LocationCard location={located()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
