/*
 * Pins down the rules of the tracking screen's model: which view a read leads to, which callouts
 * and buttons each status allows, and which pins, rows and titles a request yields. The functions
 * are pure, so each case builds a request with `emergencyRequest`, overriding only the fields it
 * is about, and compares the returned value. Most rules are laid out as tables whose first column
 * names the case. Several expectations rest on the fixture's defaults, such as its position and
 * contact number, so changing those defaults changes results here.
 */
import { INCIDENT_STATUSES, type IncidentStatus } from '../../domain';
import { emergencyRequest } from '../../test-support/fakeAppServices';
import {
  incidentInformation,
  responderNumber,
  statusCallout,
  trackingActions,
  trackingMap,
  trackingState,
  trackingTitles,
} from './model';

/**
 * Differs from the fixture's own position, so a test can tell the fallback centre from the
 * reported point.
 */
const CENTER = { latitude: 14.5794, longitude: 121.0359 };
/**
 * The rating read has ended and found none, the state in which a finished request offers the
 * rating button.
 */
const KNOWN_UNRATED = { known: true };

describe('trackingState', () => {
  const request = emergencyRequest();
  // Two rows guard the order of checks. The empty id comes with `isPending: true`, so testing for
  // pending first would give `loading` forever. The null answer with `isError: true` must give
  // `failed`, because only a successful read may say the request is gone.
  it.each<[string, string, Parameters<typeof trackingState>[1], string]>([
    ['an empty id, without asking', '', { data: undefined, isPending: true, isError: false }, 'notFound'],
    ['the first read under way', 'inc-1', { data: undefined, isPending: true, isError: false }, 'loading'],
    ['the server knows no such request', 'inc-1', { data: null, isPending: false, isError: false }, 'notFound'],
    ['a first read that failed', 'inc-1', { data: undefined, isPending: false, isError: true }, 'failed'],
    ['a failed read after a "not found"', 'inc-1', { data: null, isPending: false, isError: true }, 'failed'],
    ['a request read', 'inc-1', { data: request, isPending: false, isError: false }, 'request'],
  ])('%s', (_name, id, read, kind) => {
    expect(trackingState(id, read).kind).toBe(kind);
  });

  // The same data without the error is the last row above; the error may change only the `stale`
  // flag, not the kind.
  it('keeps the copy shown when a later read fails, marked stale', () => {
    expect(trackingState('inc-1', { data: request, isPending: false, isError: true })).toEqual({
      kind: 'request',
      request,
      stale: true,
    });
  });
});

// One row per status, so a change to what a status allows shows up as one changed line. Cancelling
// ends once a unit is on its way: `dispatched` still allows it, `en_route` does not. `cancelled`
// does not count as finished, so it offers no rating.
describe('status callouts and buttons', () => {
  // status: callout title, cancel, rate, cancelled callout
  const MATRIX: Record<IncidentStatus, [string | null, boolean, boolean, boolean]> = {
    pending: [null, true, false, false],
    acknowledged: [null, true, false, false],
    dispatched: [null, true, false, false],
    en_route: [null, false, false, false],
    on_site: [null, false, false, false],
    in_progress: [null, false, false, false],
    escalated: ['Escalated', false, false, false],
    follow_up_required: ['Follow-up required', false, false, false],
    resolved: ['Emergency resolved', false, true, false],
    closed: ['Emergency resolved', false, true, false],
    cancelled: [null, false, false, true],
  };

  // The `Record` type demands each status at compile time; this compares the keys with the runtime
  // list as well. Both sides are sorted because order carries no meaning here.
  it('covers every status', () => {
    expect(Object.keys(MATRIX).sort()).toEqual([...INCIDENT_STATUSES].sort());
  });

  // `Object.entries` widens the keys to `string`, so the cast restores the status type the
  // functions need.
  it.each(Object.entries(MATRIX) as [IncidentStatus, (typeof MATRIX)[IncidentStatus]][])(
    '%s',
    (status, [calloutTitle, cancel, rate, cancelled]) => {
      // `?? null` folds a missing callout into the table's null.
      expect(statusCallout(status)?.title ?? null).toBe(calloutTitle);
      const actions = trackingActions(emergencyRequest({ status }), KNOWN_UNRATED);
      expect(actions.canCancel).toBe(cancel);
      expect(actions.offerRating).toBe(rate);
      expect(actions.cancelled !== undefined).toBe(cancelled);
      // No status by itself produces the thank-you callout; it takes a rating.
      expect(actions.rated).toBeUndefined();
    },
  );

  it('gives the statuses their tones, icons and words', () => {
    expect(statusCallout('resolved')).toEqual({
      tone: 'success',
      icon: 'CircleCheck',
      title: 'Emergency resolved',
      message: 'Thank you for keeping the community safe. Your feedback helps improve response.',
    });
    expect(statusCallout('escalated')).toMatchObject({ tone: 'danger', icon: 'TrendingUp' });
    expect(statusCallout('follow_up_required')).toMatchObject({
      tone: 'warning',
      icon: 'ClipboardList',
      message: 'The barangay needs to follow up on your case. They may contact you on the number you provided.',
    });
  });

  // Covers where a rating may come from. A rating on the record is used even while the separate
  // read is unfinished, so `known: false` with 4 still says 4/5. With no rating, `known` decides:
  // true offers the button, false shows neither button nor callout, so a resident who has already
  // rated is not asked again during the read.
  it.each<[string, Parameters<typeof trackingActions>[1], Partial<EmergencyRequestFeedback>, boolean, string | undefined]>([
    ['rated on the record', { known: false }, { overallRating: 4 }, false, 'You rated this response 4/5. Thank you!'],
    ['rated as the server or this phone knows', { known: true, rating: 2 }, {}, false, 'You rated this response 2/5. Thank you!'],
    ['not rated', { known: true }, {}, true, undefined],
    ['a rating still being read', { known: false }, {}, false, undefined],
  ])('a resolved request %s', (_name, rating, feedback, offer, message) => {
    // The key test keeps `feedback` out of the overrides for rows that have none. The `?? 0` only
    // satisfies the partial type; no row reaches it.
    const request = emergencyRequest({
      status: 'resolved',
      ...('overallRating' in feedback ? { feedback: { overallRating: feedback.overallRating ?? 0 } } : {}),
    });
    const actions = trackingActions(request, rating);
    expect(actions.offerRating).toBe(offer);
    expect(actions.rated?.message).toBe(message);
  });

  // A reason of blanks trims to an empty string, which `||` replaces with the standard sentence;
  // `??` would have let it through as an empty message.
  it.each<[string | undefined, string]>([
    [undefined, 'This request was cancelled.'],
    ['   ', 'This request was cancelled.'],
    ['Help arrived from a neighbour', 'Help arrived from a neighbour'],
  ])('a cancelled request with the reason %j says %j', (cancellationReason, message) => {
    expect(trackingActions(emergencyRequest({ status: 'cancelled', cancellationReason }), KNOWN_UNRATED).cancelled).toEqual({
      tone: 'neutral',
      icon: 'XCircle',
      title: 'Request cancelled',
      message,
    });
  });
});

/**
 * Holds just the field the table above varies. Types are resolved at compile time, so declaring it
 * after its use is fine.
 */
type EmergencyRequestFeedback = { overallRating: number };

describe('trackingMap', () => {
  const unit = { id: 'u1', name: 'Rescue 1' };

  it('puts the incident where it was reported', () => {
    // The fixture carries its own point and no unit, hence a single pin at that point rather than
    // at `CENTER`.
    const map = trackingMap(emergencyRequest(), CENTER);
    expect(map.center).toEqual({ latitude: 14.5995, longitude: 120.9842 });
    expect(map.pins).toEqual([
      { id: 'incident', coordinate: map.center, title: 'Incident location', role: 'danger' },
    ]);
  });

  it('centres a request without a position on the barangay, with the incident pin there', () => {
    // A typed address without `point`: the map still needs a centre, so both it and the incident
    // pin fall back to the one passed in.
    const request = emergencyRequest({ location: { source: 'manual', formattedAddress: '5 Rizal Ave', capturedAt: '' } });
    const map = trackingMap(request, CENTER);
    expect(map.center).toEqual(CENTER);
    expect(map.pins.map((pin) => [pin.id, pin.coordinate])).toEqual([['incident', CENTER]]);
  });

  // A unit is drawn only when both coordinates are finite and non-zero. Latitude 14.58 alone is
  // not enough, and 0, 0 is treated as no position rather than as a place.
  it.each<[string, { lastKnownLat?: number; lastKnownLng?: number } | undefined, boolean]>([
    ['no unit', undefined, false],
    ['a unit without a position', {}, false],
    ['a unit with a latitude only', { lastKnownLat: 14.58 }, false],
    ['a unit at 0, 0', { lastKnownLat: 0, lastKnownLng: 0 }, false],
    ['a unit with a position', { lastKnownLat: 14.58, lastKnownLng: 121.03 }, true],
  ])('%s', (_name, position, drawn) => {
    const request = emergencyRequest({ assignedUnit: position ? { ...unit, ...position } : undefined });
    const pins = trackingMap(request, CENTER).pins;
    expect(pins.some((pin) => pin.id === 'unit')).toBe(drawn);
    if (drawn) {
      // Index 1 because the incident pin is put in the list first.
      expect(pins[1]).toEqual({
        id: 'unit',
        coordinate: { latitude: 14.58, longitude: 121.03 },
        title: 'Last reported unit location',
        role: 'primary',
      });
    }
  });
});

describe('incidentInformation', () => {
  it('gives the address, the number, the description and who it was for', () => {
    // With both a point and an address, the Location row shows the address.
    const request = emergencyRequest({
      location: { source: 'gps', point: CENTER, formattedAddress: '12 Mabuhay St', capturedAt: '' },
      description: 'Smoke from the kitchen',
      reportingForSomeoneElse: true,
      reporterRelationship: 'Neighbour',
    });
    expect(incidentInformation(request)).toEqual([
      { label: 'Location', value: '12 Mabuhay St' },
      { label: 'Contact number', value: '09171234567' },
      { label: 'Description', value: 'Smoke from the kitchen' },
      { label: 'Reported for someone else', value: 'Neighbour' },
    ]);
  });

  // The fixture has neither address nor description: the first falls back to fixed words because
  // its row is always present, the second drops its row.
  it('says a position was shared without an address, leaves out what is absent and says "Yes" without a relationship', () => {
    expect(incidentInformation(emergencyRequest({ reportingForSomeoneElse: true }))).toEqual([
      { label: 'Location', value: 'GPS location shared' },
      { label: 'Contact number', value: '09171234567' },
      { label: 'Reported for someone else', value: 'Yes' },
    ]);
    expect(incidentInformation(emergencyRequest()).map((row) => row.label)).toEqual(['Location', 'Contact number']);
  });
});

describe('titles and the responder', () => {
  it('names the request by its type and says when it was sent', () => {
    const titles = trackingTitles('Fire', emergencyRequest({ createdAt: '2024-05-01T08:00:00.000Z' }));
    expect(titles.header).toBe('Fire request');
    expect(titles.heading).toBe('Fire emergency');
    // The pattern stops after the date, so the form of the time is left open.
    expect(titles.submitted).toMatch(/^Submitted May 1, 2024/);
  });

  // Outer blanks are trimmed and a number of blanks counts as none, while the spaces inside a
  // number are kept as written.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['  ', undefined],
    ['0917 555 0142', '0917 555 0142'],
  ])('a responder with the number %j can be called on %j', (contactNumber, expected) => {
    const request = emergencyRequest({ assignedResponder: { id: 'r1', name: 'Jose', role: 'fire', contactNumber } });
    expect(responderNumber(request)).toBe(expected);
    // With no responder assigned at all, the optional chain ends in undefined as well.
    expect(responderNumber(emergencyRequest())).toBeUndefined();
  });
});
