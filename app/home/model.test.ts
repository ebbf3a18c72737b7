/*
 * Tables of cases for the decisions behind Home, run without rendering: greeting and name, the
 * bell's label, the split of alerts into banner and list, what a tile tap does, how the location
 * shows and how wide a tile is. Many rows sit on either side of a limit, so moving a limit by one
 * breaks a named case. Missing, null and failed answers have rows of their own because Home treats
 * them differently.
 */
import type { EmergencyRequest } from '../../api-client';
import type { SafetyAlertSeverity } from '../../domain';
import { alertRecord } from '../../test-support/communityRecords';
import { gpsLocation } from '../../test-support/emergencyDraft';
import { emergencyRequest } from '../../test-support/fakeAppServices';
import {
  activeRequestMessage,
  alertsSection,
  bellLabel,
  emergencyTap,
  emergencyTileWidth,
  firstName,
  greeting,
  homeAlerts,
  homeLocation,
} from './model';

/**
 * Ids follow the position in the answer, a0 first, so an expected id tells which alert was picked
 * and also its order.
 */
const alertsOf = (...severities: SafetyAlertSeverity[]) =>
  severities.map((severity, index) => alertRecord({ id: `a${index}`, severity }));
const ids = (alerts: readonly { id: string }[]) => alerts.map((alert) => alert.id);

describe('the greeting', () => {
  // The day turns at 12 and at 18, and each limit is tested with the hour before it.
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('at hour %d is %s', (hour, expected) => {
    expect(greeting(hour)).toBe(expected);
  });

  // The first word of the name is used. A name of blanks counts as missing, so the heading is not
  // left empty.
  it.each([
    ['Lea Tan', 'Lea'],
    ['Maria Clara Santos', 'Maria'],
    ['Lea', 'Lea'],
    ['', 'Resident'],
    [undefined, 'Resident'],
    ['   ', 'Resident'],
  ])('names %j by %s', (fullName, expected) => {
    expect(firstName(fullName)).toBe(expected);
  });
});

describe("the bell's name", () => {
  // Unknown and zero both give the bare name. Nine is the last count written out.
  it.each([
    [undefined, 'Notifications'],
    [0, 'Notifications'],
    [1, 'Notifications, 1 unread'],
    [2, 'Notifications, 2 unread'],
    [9, 'Notifications, 9 unread'],
    // The badge reads "9+": the name says what is seen.
    [12, 'Notifications, 9+ unread'],
  ])('with %j unread is %j', (unread, expected) => {
    expect(bellLabel(unread)).toBe(expected);
  });
});

describe('the banner and the listed alerts', () => {
  // The first warning or critical alert becomes the banner, not the most severe one: in the first
  // row the warning a1 wins over the critical a2, which is listed instead. The list keeps the
  // order of the answer and stops at two, so the third row drops a2.
  it.each([
    [['advisory', 'warning', 'critical', 'informational'], 'a1', ['a0', 'a2']],
    [['critical', 'warning'], 'a0', ['a1']],
    [['informational', 'advisory', 'informational'], undefined, ['a0', 'a1']],
    [['warning'], 'a0', []],
    [[], undefined, []],
  ] as const)('of %j: banner %s, listed %j', (severities, banner, listed) => {
    const result = homeAlerts(alertsOf(...severities));
    expect(result.banner?.id).toBe(banner);
    expect(ids(result.listed)).toEqual(listed);
  });

  // An error counts only when there is no data: alerts kept from an earlier read are still listed
  // after a failed refresh. "allClear" needs an empty answer, whereas "none" means the only alert
  // is already in the banner.
  it.each([
    ['before the first answer', { data: undefined, isError: false }, 'loading'],
    ['when they cannot be read', { data: undefined, isError: true }, 'unavailable'],
    ['with no active alert', { data: [], isError: false }, 'allClear'],
    ['with the banner alert alone', { data: alertsOf('critical'), isError: false }, 'none'],
    ['with more', { data: alertsOf('critical', 'advisory'), isError: false }, 'list'],
    ['kept from before a failed refresh', { data: alertsOf('advisory'), isError: true }, 'list'],
  ] as const)('under the header %s', (_case, query, kind) => {
    expect(alertsSection(query).kind).toBe(kind);
  });
});

describe('a tap on an emergency tile', () => {
  // Only a request known to be active leads to the dialog. Null and undefined both start a draft,
  // so a slow or failed read does not stand in the way of a report.
  it.each([
    ['a known active request', emergencyRequest(), 'dialog'],
    ['none', null, 'start'],
    ['no answer yet, or a failed one', undefined, 'start'],
  ] as const)('with %s', (_case, active, expected) => {
    expect(emergencyTap(active)).toBe(expected);
  });

  it('names the type as stored and the reference in the dialog, and nothing without a request', () => {
    const active = emergencyRequest({ emergencyType: 'ambulance', referenceCode: 'KVL-2024-9' });
    expect(activeRequestMessage(active)).toBe(
      'Your ambulance request (KVL-2024-9) is still being handled. Please track it — you can only have one active emergency at a time.',
    );
    expect(activeRequestMessage(null)).toBe('');
  });

  it('leaves out a type or reference the record lacks, never writing "undefined"', () => {
    // The type requires both fields, so the cast goes through unknown to build a record without
    // them. The expected sentence also shows that no empty brackets or double space remain.
    const bare = { ...emergencyRequest(), emergencyType: undefined, referenceCode: undefined } as unknown as EmergencyRequest;
    expect(activeRequestMessage(bare)).toBe(
      'Your request is still being handled. Please track it — you can only have one active emergency at a time.',
    );
  });
});

describe('the location on Home', () => {
  // Loading gives the skeleton only while no location is known. Permission can be requested after
  // a refusal alone; without a fix the card is off and offers neither action. toMatchObject lets
  // the result carry further fields, such as the location itself.
  it.each([
    ['loading with nothing yet', 'loading', null, { kind: 'skeleton' }],
    [
      'loading over a known location',
      'loading',
      gpsLocation(),
      { kind: 'card', off: false, canRefresh: true, canEnable: false, refreshing: true },
    ],
    ['refused', 'denied', null, { kind: 'card', off: true, canRefresh: false, canEnable: true, refreshing: false }],
    ['without a fix', 'unavailable', null, { kind: 'card', off: true, canRefresh: false, canEnable: false, refreshing: false }],
    ['ready', 'ready', gpsLocation(), { kind: 'card', off: false, canRefresh: true, canEnable: false, refreshing: false }],
  ] as const)('%s', (_case, status, location, expected) => {
    expect(homeLocation(status, location)).toMatchObject(expected);
  });
});

describe('the emergency tiles a row', () => {
  // The widths passed are rows, already less 40 points of padding: 390 gives 350 and 195 gives
  // 155. At 268 a tile of 47.8% is 128.1 points wide and two still fit; at 267 it would be 127.6,
  // and the tile takes the whole row.
  it.each([
    ['a 390-wide phone', 350, '47.8%'],
    ['a 320-wide phone', 280, '47.8%'],
    ['the narrowest row that still holds two', 268, '47.8%'],
    ['a row a point too narrow for two', 267, '100%'],
    ['the largest text on a 390-wide phone (195 across)', 155, '100%'],
  ])('on %s (%s points) each tile takes %s', (_case, rowWidth, width) => {
    expect(emergencyTileWidth(rowWidth)).toBe(width);
  });
});
