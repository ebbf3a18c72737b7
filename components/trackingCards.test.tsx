/*
 * Renders the cards for an assigned unit and an assigned responder, and checks how their lines are
 * put together from optional fields and when a button is offered. Tests start from a full or
 * minimal record and add or remove the one field in question.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AssignedResponder, AssignedUnit } from '../api-client';
import { renderKit } from '../test-support/kitHarness';
import { AssignedUnitCard } from './AssignedUnitCard';
import { ResponderCard } from './ResponderCard';

// Jest's Babel transform lifts this above the imports, so the cards load with the mock in place.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

/**
 * Shared by the presence and absence checks: an absence check with outdated wording would pass
 * without proving anything.
 */
const NOTE = 'Last reported unit location shown on the map (not continuous live tracking).';

describe('AssignedUnitCard', () => {
  // Without a call sign the separator goes too; without a station the barangay's name takes its
  // place.
  it.each<[string, Partial<AssignedUnit>, string]>([
    ['a call sign and no station', { callSign: 'R-12' }, 'R-12 · Barangay Korvel'],
    ['no call sign', {}, 'Barangay Korvel'],
    ['a call sign and a station', { callSign: 'R-12', station: 'Station 3' }, 'R-12 · Station 3'],
  ])('with %s', (_case, unit, line) => {
    renderKit(<AssignedUnitCard unit={{ id: 'u1', name: 'Rescue 12', ...unit }} />);
    expect(screen.getByText('Rescue 12')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('notes that the location is the last one reported when the unit has one', () => {
    renderKit(<AssignedUnitCard unit={{ id: 'u1', name: 'Rescue 12', lastLocationAt: '2026-03-10T01:59:00Z' }} />);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('cannot be pressed', () => {
    renderKit(<AssignedUnitCard unit={{ id: 'u1', name: 'Rescue 12' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ResponderCard', () => {
  const responder: AssignedResponder = {
    id: 'r1',
    name: 'Ana Reyes',
    role: 'Medic',
    badgeNumber: 'B-104',
    contactNumber: '09171234567',
  };

  it('shows the name, the role with the badge number, and calls with its button', () => {
    const onCall = jest.fn();
    renderKit(<ResponderCard responder={responder} onCall={onCall} />);
    expect(screen.getByText('Ana Reyes')).toBeTruthy();
    expect(screen.getByText('Medic · B-104')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call responder' }));
    expect(onCall).toHaveBeenCalledTimes(1);
  });

  // The button needs both a number and a handler, and each row takes one away.
  it.each<[string, Partial<AssignedResponder>, boolean]>([
    ['a number but no onCall', {}, false],
    ['onCall but no number', { contactNumber: undefined }, true],
  ])('offers no call button with %s', (_case, overrides, withOnCall) => {
    // An explicit undefined in the overrides still replaces the base contact number when spread.
    renderKit(<ResponderCard responder={{ ...responder, ...overrides }} onCall={withOnCall ? jest.fn() : undefined} />);
    expect(screen.queryByRole('button', { name: 'Call responder' })).toBeNull();
  });

  it('shows the role alone without a badge number', () => {
    renderKit(<ResponderCard responder={{ ...responder, badgeNumber: undefined }} />);
    // Text given as a string must match whole, so a leftover separator after the role would fail.
    expect(screen.getByText('Medic')).toBeTruthy();
  });
});
