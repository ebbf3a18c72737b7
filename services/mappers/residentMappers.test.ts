/*
 * Feeds server records to the mappers that build the app's own records and compares the results.
 * Small builders supply a valid record with the required members, and a test overrides the members
 * it is about. The suites go through defaults, full records and the choices a mapper makes, such
 * as which address or target wins. The last suite covers malformed input by two rules: a record of
 * the wrong shape fails with a readable error, while a member of the wrong type is treated as
 * absent.
 */
import { UNREADABLE_REPLY, type ApiSafetyAlert } from '../../api-client';
import type { ApiCommunityReport } from '../wire/ApiCommunityReport';
import type { ApiEmergencyContact } from '../wire/ApiEmergencyContact';
import type { ApiNotification } from '../wire/ApiNotification';
import type { ApiResident } from '../wire/ApiResident';
import { mediaContentPath } from './mediaContentPath';
import { toAuthSession } from './toAuthSession';
import { toEmergencyContact } from './toEmergencyContact';
import { toNonEmergencyReport } from './toNonEmergencyReport';
import { toNotification } from './toNotification';
import { toResidentProfile } from './toResidentProfile';
import { toSafetyAlert } from './toSafetyAlert';

/**
 * Two distinct times, so a mapper that mixed up the created and updated members would be caught.
 */
const CREATED = '2025-03-01T08:00:00.000Z';
const UPDATED = '2025-03-02T09:30:00.000Z';

/**
 * The overrides are spread last, so an explicit null replaces a default. Each call builds new
 * arrays, which keeps tests from sharing them.
 */
const resident = (fields: Partial<ApiResident> = {}): ApiResident => ({
  id: 'res_1',
  fullName: 'Maria Santos',
  email: 'maria@example.com',
  isSenior: false,
  hasDisability: true,
  addresses: [],
  emergencyContacts: [],
  createdAt: CREATED,
  updatedAt: UPDATED,
  ...fields,
});

/**
 * Carries no `isPrimary`, so a test that wants a primary address has to mark it.
 */
const address = { streetAddress: '12 Mabuhay St', purok: 'Purok 3', barangay: 'Orvanda', city: 'Lindaro', province: 'Metro Manila' };

describe('toResidentProfile', () => {
  it('gives every default for a resident with nothing but the required members', () => {
    // Nulls are passed for three optional members, while the verification status is left out
    // entirely; both must end in defaults. The two flags hold different values to show that they
    // are copied from the record and not swapped.
    expect(toResidentProfile(resident({ mobileNumber: null, emailVerifiedAt: null, avatarMediaId: null }))).toEqual({
      id: 'res_1',
      fullName: 'Maria Santos',
      email: 'maria@example.com',
      role: 'resident',
      mobileNumber: '',
      createdAt: CREATED,
      updatedAt: UPDATED,
      isVerified: false,
      isEmailVerified: false,
      barangay: '',
      streetAddress: '',
      city: '',
      province: '',
      emergencyContact: { name: '', mobileNumber: '' },
      isSenior: false,
      hasDisability: true,
    });
  });

  it('maps a whole resident', () => {
    const profile = toResidentProfile(
      resident({
        mobileNumber: '09171234567',
        verificationStatus: 'verified',
        emailVerifiedAt: CREATED,
        avatarMediaId: 'm_42',
        addresses: [{ ...address, zoneId: 'zone_1', isPrimary: true }],
        emergencyContacts: [{ name: 'Jose Santos', mobileNumber: '09181234567', relationship: 'Spouse', isPrimary: true }],
      }),
    );
    // The street line joins street and purok, and the avatar id becomes a server path instead of a
    // full URL. `toMatchObject` leaves the members already covered by the defaults test unchecked.
    expect(profile).toMatchObject({
      mobileNumber: '09171234567',
      isVerified: true,
      isEmailVerified: true,
      streetAddress: '12 Mabuhay St, Purok 3',
      barangay: 'Orvanda',
      city: 'Lindaro',
      province: 'Metro Manila',
      emergencyContact: { name: 'Jose Santos', mobileNumber: '09181234567', relationship: 'Spouse' },
      avatarUrl: '/api/v1/media/m_42/content',
    });
  });

  // In the first row the primary entry stands second, so taking the first would give 'First' and
  // fail. In the second row neither entry has the mark, and position decides.
  it.each([
    ['the entry marked primary, not the first', [{ ...address, city: 'First', isPrimary: false }, { ...address, city: 'Second', isPrimary: true }], 'Second'],
    ['the first entry when none is marked primary', [{ ...address, city: 'First' }, { ...address, city: 'Second' }], 'First'],
  ])('takes %s', (_case, addresses, city) => {
    expect(toResidentProfile(resident({ addresses })).city).toBe(city);
  });

  it('chooses the emergency contact the same way', () => {
    const emergencyContacts = [
      { name: 'First', mobileNumber: '09170000001', isPrimary: false },
      { name: 'Primary', mobileNumber: '09170000002', isPrimary: true },
    ];
    // The full comparison also shows that the `isPrimary` mark does not carry over into the
    // profile's contact.
    expect(toResidentProfile(resident({ emergencyContacts })).emergencyContact).toEqual({
      name: 'Primary',
      mobileNumber: '09170000002',
    });
  });

  it.each([
    ['street and purok', { streetAddress: '12 Mabuhay St', purok: 'Purok 3' }, '12 Mabuhay St, Purok 3'],
    ['street without purok', { streetAddress: '12 Mabuhay St', purok: null }, '12 Mabuhay St'],
    ['purok with an empty street', { streetAddress: '', purok: 'Purok 3' }, 'Purok 3'],
  ])('joins %s', (_case, parts, streetAddress) => {
    // The row's parts override the complete address, so the null purok and the empty street really
    // replace good values. A missing part must leave no stray comma behind.
    expect(toResidentProfile(resident({ addresses: [{ ...address, ...parts }] })).streetAddress).toBe(streetAddress);
  });

  // Only the exact status 'verified' counts in these rows; a pending or rejected resident stays
  // unverified.
  it.each([
    ['pending', false],
    ['rejected', false],
    ['verified', true],
  ])('verification status %s gives isVerified %s', (verificationStatus, isVerified) => {
    expect(toResidentProfile(resident({ verificationStatus })).isVerified).toBe(isVerified);
  });

  // The server sends a time, not a flag. Having a time means verified; null or an empty text means
  // not.
  it.each([['', false], [null, false], ['2025-03-01T00:00:00Z', true]])(
    'emailVerifiedAt %p gives isEmailVerified %s',
    (emailVerifiedAt, isEmailVerified) => {
      expect(toResidentProfile(resident({ emailVerifiedAt })).isEmailVerified).toBe(isEmailVerified);
    },
  );

  // The path builder throws for such an id, yet the profile must still load, so only the picture
  // is given up.
  it('leaves out an avatar whose id cannot name one path segment', () => {
    expect(toResidentProfile(resident({ avatarMediaId: '..' }))).not.toHaveProperty('avatarUrl');
  });
});

describe('mediaContentPath', () => {
  it('makes the content path of a media id, kept to one segment', () => {
    expect(mediaContentPath('m_42')).toBe('/api/v1/media/m_42/content');
    // Slash and question mark are escaped: 'a/b?c' becomes 'a%2Fb%3Fc'. Left as they are, they
    // would add a path segment and start a query string.
    expect(mediaContentPath('a/b?c')).toBe('/api/v1/media/a%2Fb%3Fc/content');
  });
});

describe('toAuthSession', () => {
  it('stamps the time it was made and never carries a token', () => {
    // Freezes the clock so that `issuedAt` can be compared exactly. The expiry is handed in, an
    // hour later here, and must come through unchanged.
    jest.useFakeTimers({ now: new Date('2025-06-01T08:15:30.000Z') });
    try {
      expect(toAuthSession('res_1', '2025-06-01T09:15:30.000Z')).toEqual({
        userId: 'res_1',
        accessToken: '',
        issuedAt: '2025-06-01T08:15:30.000Z',
        expiresAt: '2025-06-01T09:15:30.000Z',
      });
    } finally {
      // Runs even when the expectation fails; otherwise the fake clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

/**
 * Has no history, messages or category by default, so the tests that need them add them.
 */
const report = (fields: Partial<ApiCommunityReport> = {}): ApiCommunityReport => ({
  id: 'rpt_1',
  referenceNumber: 'NER-2025-0001',
  status: 'submitted',
  description: 'Overflowing garbage bins',
  latitude: 14.58,
  longitude: 121.03,
  createdAt: CREATED,
  updatedAt: UPDATED,
  ...fields,
});

describe('toNonEmergencyReport', () => {
  it('gives every default for a report with only the required members', () => {
    // Several names and sources change on the way: `referenceNumber` becomes `referenceCode`, and
    // the capture time is taken from the report's creation time. With no category from the server,
    // `category` is 'other'. The missing history and messages become empty lists, so readers can
    // loop over them without a check.
    expect(toNonEmergencyReport(report({ residentId: null, categoryId: null, categoryLabel: null, formattedAddress: null }))).toEqual({
      id: 'rpt_1',
      referenceCode: 'NER-2025-0001',
      residentId: '',
      category: 'other',
      status: 'submitted',
      location: {
        point: { latitude: 14.58, longitude: 121.03 },
        formattedAddress: '',
        source: 'manual',
        capturedAt: CREATED,
      },
      description: 'Overflowing garbage bins',
      attachments: [],
      statusHistory: [],
      updates: [],
      createdAt: CREATED,
      updatedAt: UPDATED,
      isDraft: false,
      isDemoData: false,
    });
  });

  // The resident's own message, msg_2, is left out. The third message has no `fromResident` member
  // at all and is kept, so only an explicit true marks a message as the resident's.
  it('carries the server category, history and the barangay messages only', () => {
    const mapped = toNonEmergencyReport(
      report({
        residentId: 'res_1',
        categoryId: 'cat_7',
        categoryLabel: 'Garbage collection',
        statusHistory: [
          { toStatus: 'submitted', createdAt: CREATED },
          { toStatus: 'acknowledged', createdAt: UPDATED },
        ],
        messages: [
          { id: 'msg_1', message: 'We have noted this.', fromResident: false, createdAt: CREATED },
          { id: 'msg_2', message: 'Thank you!', fromResident: true, createdAt: UPDATED },
          { id: 'msg_3', message: 'A truck is on its way.', createdAt: UPDATED },
        ],
      }),
    );
    // History entries are renamed from `toStatus` and `createdAt` to `status` and `at`, in the
    // order the server sent them.
    expect(mapped).toMatchObject({
      residentId: 'res_1',
      subcategoryId: 'cat_7',
      subcategoryLabel: 'Garbage collection',
      statusHistory: [
        { status: 'submitted', at: CREATED },
        { status: 'acknowledged', at: UPDATED },
      ],
      updates: [
        { id: 'msg_1', message: 'We have noted this.', at: CREATED },
        { id: 'msg_3', message: 'A truck is on its way.', at: UPDATED },
      ],
    });
  });

  // Half a position is no position: with either coordinate null the whole point goes, instead of
  // being filled in with a zero that would name a real place.
  it.each([
    ['latitude', { latitude: null }],
    ['longitude', { longitude: null }],
  ])('has no point when the %s is null, but keeps the address', (_case, missing) => {
    const { location } = toNonEmergencyReport(report({ ...missing, formattedAddress: 'Corner Rizal Ave' }));
    expect(location).toEqual({ formattedAddress: 'Corner Rizal Ave', source: 'manual', capturedAt: CREATED });
  });
});

/**
 * The default carries neither zones nor a publication time, which are the two members with
 * fallbacks tested below.
 */
const alert = (fields: Partial<ApiSafetyAlert> = {}): ApiSafetyAlert => ({
  id: 'alr_1',
  category: 'weather',
  severity: 'warning',
  title: 'Heavy rainfall',
  message: 'Expect flooding in low areas.',
  safetyInstructions: ['Stay indoors'],
  source: 'PAGASA',
  expiresAt: '2025-03-03T00:00:00.000Z',
  createdAt: CREATED,
  ...fields,
});

describe('toSafetyAlert', () => {
  it('gives the defaults for an alert without zones or publication time', () => {
    // An alert without zones is meant for everyone, shown by the label 'All zones' with a null id.
    // The missing publication time falls back to the creation time.
    expect(toSafetyAlert(alert({ targetZones: null, publishedAt: null }))).toEqual({
      id: 'alr_1',
      category: 'weather',
      severity: 'warning',
      title: 'Heavy rainfall',
      message: 'Expect flooding in low areas.',
      safetyInstructions: ['Stay indoors'],
      targetZone: 'All zones',
      targetZoneId: null,
      source: 'PAGASA',
      publishedAt: CREATED,
      expiresAt: '2025-03-03T00:00:00.000Z',
      isDemoData: false,
    });
  });

  // The app's record has room for one zone, so zone_2 and zone_3 do not appear. `UPDATED` differs
  // from the creation time, which proves that the fallback was not used.
  it('names only the first of several zones and keeps its publication time', () => {
    const zones = [
      { id: 'zone_1', name: 'Purok 1' },
      { id: 'zone_2', name: 'Purok 2' },
      { id: 'zone_3', name: 'Purok 3' },
    ];
    expect(toSafetyAlert(alert({ targetZones: zones, publishedAt: UPDATED }))).toMatchObject({
      targetZone: 'Purok 1',
      targetZoneId: 'zone_1',
      publishedAt: UPDATED,
    });
  });

  it('treats an empty zone list as all zones', () => {
    // An empty list must not be read as an alert for nobody; it gives the same result as null.
    expect(toSafetyAlert(alert({ targetZones: [] }))).toMatchObject({ targetZone: 'All zones', targetZoneId: null });
  });
});

/**
 * Both coordinates start as null, so a test can set just one of them.
 */
const contact = (fields: Partial<ApiEmergencyContact> = {}): ApiEmergencyContact => ({
  id: 'ctc_1',
  name: 'Orvanda Health Center',
  category: 'clinic',
  phoneNumber: '(02) 8555 0102',
  latitude: null,
  longitude: null,
  is24Hours: false,
  ...fields,
});

describe('toEmergencyContact', () => {
  it('gives the defaults for a contact without optional members', () => {
    // The address has a default, whereas the alternate number and the coordinates have none and
    // are simply missing from the expected record.
    expect(toEmergencyContact(contact({ alternatePhoneNumber: null, address: null }))).toEqual({
      id: 'ctc_1',
      name: 'Orvanda Health Center',
      category: 'clinic',
      phoneNumber: '(02) 8555 0102',
      address: '',
      is24Hours: false,
      isDemoData: false,
    });
  });

  it('maps a whole contact', () => {
    expect(
      toEmergencyContact(
        contact({ alternatePhoneNumber: '0917 555 0102', address: 'Rizal Ave', latitude: 14.58, longitude: 121.03, is24Hours: true }),
      ),
    ).toMatchObject({
      alternatePhoneNumber: '0917 555 0102',
      address: 'Rizal Ave',
      coordinates: { latitude: 14.58, longitude: 121.03 },
      is24Hours: true,
    });
  });

  // Latitude 14.58 with a null longitude must not produce a half-filled pair, the same rule as for
  // report points.
  it('has no coordinates when only one of them is set', () => {
    expect(toEmergencyContact(contact({ latitude: 14.58 }))).not.toHaveProperty('coordinates');
  });
});

/**
 * Has no `target` member by default, and `readAt` null stands for unread.
 */
const notification = (fields: Partial<ApiNotification> = {}): ApiNotification => ({
  id: 'ntf_1',
  type: 'report_updated',
  title: 'Report updated',
  body: 'Your report is in review.',
  createdAt: CREATED,
  readAt: null,
  ...fields,
});

describe('toNotification', () => {
  it('gives the defaults for a notification without a target', () => {
    // A missing target becomes the kind 'none', so code that opens a notification can switch on
    // `kind` without testing for undefined.
    expect(toNotification(notification())).toEqual({
      id: 'ntf_1',
      type: 'report_updated',
      title: 'Report updated',
      body: 'Your report is in review.',
      userId: '',
      createdAt: CREATED,
      readAt: null,
      target: { kind: 'none' },
    });
  });

  // A target can carry several ids but leads to one place, so the order decides: request, then
  // report, then alert. The first row holds all three ids and gives the request. The fourth shows
  // that an empty or null id does not stop the search, which goes on to 'alr_1'.
  it.each([
    ['a request first', { requestId: 'inc_1', reportId: 'rpt_1', alertId: 'alr_1' }, { kind: 'emergency_request', requestId: 'inc_1' }],
    ['a report before an alert', { reportId: 'rpt_1', alertId: 'alr_1' }, { kind: 'non_emergency_report', reportId: 'rpt_1' }],
    ['an alert', { alertId: 'alr_1' }, { kind: 'safety_alert', alertId: 'alr_1' }],
    ['past empty ids', { requestId: '', reportId: null, alertId: 'alr_1' }, { kind: 'safety_alert', alertId: 'alr_1' }],
    ['nothing for an empty target', {}, { kind: 'none' }],
    ['nothing for a null target', null, { kind: 'none' }],
  ])('points to %s', (_case, target, expected) => {
    expect(toNotification(notification({ target })).target).toEqual(expected);
  });

  it('keeps the read time', () => {
    expect(toNotification(notification({ readAt: UPDATED })).readAt).toBe(UPDATED);
  });
});

describe('records of the wrong shape', () => {
  // The signature takes unknown, so these mappers check the shape at run time and do not rely on
  // the declared server types.
  const MAPPERS: [string, (value: unknown) => unknown][] = [
    ['toResidentProfile', toResidentProfile],
    ['toNonEmergencyReport', toNonEmergencyReport],
    ['toSafetyAlert', toSafetyAlert],
    ['toEmergencyContact', toEmergencyContact],
    ['toNotification', toNotification],
  ];

  // Crosses the five mappers with three bad values, null, a text and an array, which makes 15
  // cases. The array catches a check that accepts anything whose `typeof` is 'object'.
  it.each(MAPPERS.flatMap(([name, map]) => [null, 'x', [{}]].map((value): [string, unknown, (value: unknown) => unknown] => [name, value, map])))(
    '%s fails for %j with a sentence for the resident',
    (_name, value, map) => {
      // Matches on the error's name and on the sentence the resident would see, not on its
      // internal message.
      expect(() => map(value)).toThrow(expect.objectContaining({ name: 'AppError', userMessage: UNREADABLE_REPLY }));
    },
  );

  // A member of the wrong type counts as absent, as a missing one does.
  it.each<[string, () => unknown, unknown]>([
    ['addresses as an object', () => toResidentProfile({ ...resident(), addresses: { 0: address } }).city, ''],
    ['null among the addresses', () => toResidentProfile({ ...resident(), addresses: [null, address] }).city, 'Lindaro'],
    ['a street as a number', () => toResidentProfile({ ...resident(), addresses: [{ ...address, streetAddress: 12 }] }).streetAddress, 'Purok 3'],
    ['contacts holding text', () => toResidentProfile({ ...resident(), emergencyContacts: ['Jose'] }).emergencyContact, { name: '', mobileNumber: '' }],
    ['an avatar id as a number', () => 'avatarUrl' in toResidentProfile({ ...resident(), avatarMediaId: 42 }), false],
    ['report messages as an object', () => toNonEmergencyReport({ ...report(), messages: { id: 'm' } }).updates, []],
    ['null in the report history', () => toNonEmergencyReport({ ...report(), statusHistory: [null] }).statusHistory, []],
    ['a report latitude as text', () => toNonEmergencyReport({ ...report(), latitude: '14.5' }).location.point, undefined],
    ['alert zones holding null', () => toSafetyAlert({ ...alert(), targetZones: [null] }).targetZone, 'All zones'],
    ['alert instructions as text', () => toSafetyAlert({ ...alert(), safetyInstructions: 'Stay inside' }).safetyInstructions, []],
    ['contact coordinates as text', () => toEmergencyContact({ ...contact(), latitude: '14.5', longitude: '121' }).coordinates, undefined],
    ['a notification target as text', () => toNotification({ ...notification(), target: 'rpt_1' }).target, { kind: 'none' }],
    ['a target id as a number', () => toNotification({ ...notification(), target: { requestId: 7, alertId: 'al_1' } }).target, { kind: 'safety_alert', alertId: 'al_1' }],
    ['a read time as a number', () => toNotification({ ...notification(), readAt: 0 }).readAt, null],
  ])('%s', (_case, read, expected) => {
    // Strict equality keeps undefined members apart from missing ones. The numeric read time of 0
    // has to come out as null, not as 0.
    expect(read()).toStrictEqual(expected);
  });
});
