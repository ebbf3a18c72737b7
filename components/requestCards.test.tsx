/*
 * Checks the two cards that show an emergency request: the active one, with its tracking prompt
 * and latest update, and the list one, with reference, creation time and address. The requests
 * come from a shared fake whose fields are overridden per test, with history entries timed
 * backwards from a fixed clock. The last group feeds both cards records with missing or unlisted
 * values, which must still read as sensible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { EmergencyRequest, StatusHistoryEntry } from '../api-client';
import type { IncidentPriority } from '../domain';
import { emergencyRequest } from '../test-support/fakeAppServices';
import { historyEntry } from '../test-support/historyEntry';
import { renderKit } from '../test-support/kitHarness';
import { ActiveRequestCard } from './ActiveRequestCard';
import { RequestCard } from './RequestCard';

// 10 March 2026, 10:00 in Manila, where the tests' clock stands.
const NOW = new Date('2026-03-10T02:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Minutes are turned into milliseconds and taken off NOW: 5 gives 300,000 ms, so the entry is
 * stamped 01:55 UTC and reads "5 minutes ago".
 */
function entry(status: StatusHistoryEntry['status'], description: string, minutesAgo: number): StatusHistoryEntry {
  return historyEntry(status, { description, timestamp: new Date(NOW.getTime() - minutesAgo * 60_000).toISOString() });
}

/**
 * Type and priority are left to the fake's defaults, which the tests see as a fire request of high
 * priority. Overrides replace whole members, so a test that changes one part of the location must
 * spread the rest itself.
 */
function request(overrides: Partial<EmergencyRequest> = {}): EmergencyRequest {
  // Built once just to lend its location, so that only the address in it is replaced.
  const base = emergencyRequest();
  return emergencyRequest({
    referenceCode: 'KRV-2026-0042',
    status: 'en_route',
    location: { ...base.location, formattedAddress: '12 Mabini St., Purok 3' },
    statusHistory: [
      entry('pending', 'Request received', 30),
      entry('en_route', 'Fire truck on the way', 5),
    ],
    createdAt: '2026-03-10T01:30:00.000Z',
    ...overrides,
  });
}

describe('ActiveRequestCard', () => {
  it('names the request by type and status value, and opens it on press', () => {
    const onPress = jest.fn();
    renderKit(<ActiveRequestCard request={request()} onPress={onPress} />);
    // The spoken label carries the raw status value, "en_route", while the badge checked below
    // shows its label, "En Route".
    fireEvent.press(screen.getByRole('button', { name: 'Active Fire request, status en_route. Tap to track.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    for (const text of ['Fire emergency', 'KRV-2026-0042', 'Track', 'En Route', 'High']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the latest history entry with its time from now', () => {
    renderKit(<ActiveRequestCard request={request()} onPress={jest.fn()} />);
    expect(screen.getByText('Fire truck on the way')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // The older entry must be absent: the footer shows one entry, not the whole history.
    expect(screen.queryByText('Request received')).toBeNull();
  });

  // The priority is required by the type, so leaving it undefined takes a cast through unknown.
  it('has no footer with an empty history, and only the status badge without a priority', () => {
    renderKit(
      <ActiveRequestCard
        request={request({ statusHistory: [], priority: undefined as unknown as IncidentPriority })}
        onPress={jest.fn()}
      />,
    );
    // The pattern covers both forms of a relative time, "5 minutes ago" and "just now", so a
    // footer with either would fail.
    expect(screen.queryByText(/ago$|just now/)).toBeNull();
    expect(screen.getByText('En Route')).toBeTruthy();
    expect(screen.queryByText('High')).toBeNull();
  });
});

describe('RequestCard', () => {
  it('names the request by type, reference and status value', () => {
    const onPress = jest.fn();
    renderKit(<RequestCard request={request({ emergencyType: 'ambulance', status: 'pending' })} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ambulance request KRV-2026-0042, pending' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ambulance')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('shows reference and creation time, the address and the latest entry', () => {
    renderKit(<RequestCard request={request()} onPress={jest.fn()} />);
    // The creation time is 01:30 UTC, which is 9:30 AM in Manila, eight hours ahead.
    expect(screen.getByText('KRV-2026-0042 · Mar 10, 2026 · 9:30 AM')).toBeTruthy();
    expect(screen.getByText('12 Mabini St., Purok 3')).toBeTruthy();
    expect(screen.getByText('Latest: Fire truck on the way')).toBeTruthy();
  });

  it('leaves out the address line without an address, and the latest line without history', () => {
    // The base location is spread below so that only its address goes missing, not the location
    // itself.
    const base = request();
    renderKit(
      <RequestCard
        request={{ ...base, statusHistory: [], location: { ...base.location, formattedAddress: undefined } }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('12 Mabini St., Purok 3')).toBeNull();
    expect(screen.queryByText(/^Latest: /)).toBeNull();
  });
});

describe('request cards for records the server sent short or newer than this build', () => {
  // The server's record is read as it comes: a member may be missing or hold a newer value.
  const bare = (overrides: Record<string, unknown>) => ({ ...request(), ...overrides }) as unknown as EmergencyRequest;
  // Creation time, location and history stay in place, so the cards still have something to draw
  // around the gaps.
  const missing = bare({ status: undefined, referenceCode: undefined, emergencyType: undefined });

  // These elements are created while the tests are being collected, before beforeEach sets the
  // clock; the cards themselves first run inside renderKit, under the fixed time.
  it.each([
    ['RequestCard', <RequestCard key="r" request={missing} onPress={jest.fn()} />],
    ['ActiveRequestCard', <ActiveRequestCard key="a" request={missing} onPress={jest.fn()} />],
  ])('%s draws no word made of a missing status, reference or type', (_name, card) => {
    renderKit(card);
    expect(screen.queryByText(/undefined/i)).toBeNull();
    // Catches a separator left hanging at the start or end of a line when the part beside it is
    // missing.
    expect(screen.queryByText(/^·|· $/)).toBeNull();
    // The history still ends in en_route, so this also shows that a missing status is not filled
    // in from the latest entry.
    expect(screen.queryByText('En Route')).toBeNull();
  });

  it('writes the creation time alone under a request without a reference', () => {
    renderKit(<RequestCard request={missing} onPress={jest.fn()} />);
    expect(screen.getByText('Mar 10, 2026 · 9:30 AM')).toBeTruthy();
    // A missing type reads as "Unknown", and getByText would throw if a second text said the same.
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('draws a status and a type newer than this build under their own names', () => {
    // Neither value is in the app's lists, so the words are made from the value itself:
    // "coast_guard" becomes "Coast Guard".
    renderKit(<RequestCard request={bare({ status: 'archived', emergencyType: 'coast_guard' })} onPress={jest.fn()} />);
    expect(screen.getByText('Archived')).toBeTruthy();
    expect(screen.getByText('Coast Guard')).toBeTruthy();
  });
});
