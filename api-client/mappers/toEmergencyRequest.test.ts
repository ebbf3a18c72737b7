/*
 * Pins the mapping of a whole incident record to the resident's request, including the parts
 * worked out by the helper mappers for location, unit, responder, attachments and history. Cases
 * build a record with `wireIncident`, override the members under test and compare either the full
 * request or one part of it. The first tests cover complete and empty records, the tables then
 * cover the rules for each part, and the last group feeds in values of the wrong type. A record
 * that is not an object must fail, whereas a malformed member inside a good record only counts as
 * absent.
 */
import type { LocationEvidence } from '../../validation';
import { wireIncident, wireMedia, wireStatusChange } from '../../test-support/wireRecords';
import type { AssignedResponder, AssignedUnit, EmergencyRequest } from '../records/EmergencyRequest';
import type { ApiIncident } from '../wire/ApiIncident';
import { toEmergencyRequest } from './toEmergencyRequest';
import { UNREADABLE_REPLY } from './wireValues';

/**
 * The creation time carried by the fixture incident. The location cases expect it as `capturedAt`
 * whenever the location record gives no time of its own.
 */
const CREATED = '2024-05-01T08:00:00.000Z';

describe('toEmergencyRequest', () => {
  it('maps every member of a complete incident', () => {
    // The primary responder is listed second on purpose to the result: taking the first entry
    // would give `rsp-2`, so the match on `rsp-1` shows that the role decides.
    const incident = wireIncident({
      residentId: 'res-7',
      status: 'dispatched',
      formattedAddress: '12 Mabuhay St, Korvel',
      location: {
        source: 'gps',
        accuracyMeters: 8,
        landmark: 'Near the chapel',
        barangay: 'Korvel',
        city: 'Quezon City',
        province: 'Metro Manila',
        capturedAt: '2024-05-01T07:59:00.000Z',
      },
      description: 'Smoke from the kitchen',
      media: [wireMedia({ fileName: 'a.jpg', mimeType: 'image/jpeg', sizeBytes: 2048 })],
      reportingForSomeoneElse: true,
      reporterRelationship: 'Neighbour',
      affectedPersonName: 'Jose Rizal',
      affectedPersonContact: '09181234567',
      assignedUnits: [{ id: 'unit-1', name: 'Fire Truck 1', callSign: 'FT-1' }],
      assignments: [
        {
          units: [{ id: 'unit-1', unitType: 'fire_truck' }],
          responders: [
            { id: 'rsp-2', role: 'support', name: 'Ana Reyes', discipline: 'fire' },
            {
              id: 'rsp-1',
              role: 'primary',
              name: 'Maria Santos',
              discipline: 'fire',
              badgeNumber: 'B-17',
              contactNumber: '09191234567',
            },
          ],
        },
      ],
      statusHistory: [wireStatusChange({ note: 'On our way' })],
      resolvedAt: '2024-05-01T09:00:00.000Z',
      isDemoData: true,
    });

    // Several members are assembled from more than one place. The accuracy moves from the location
    // record into `point`, the unit's `type` comes from the assignment while its name comes from
    // `assignedUnits`, and the responder's `role` is the discipline `fire`, not the wire role
    // `primary`.
    const expected: EmergencyRequest = {
      id: 'inc-1',
      referenceCode: 'KRV-2024-0001',
      residentId: 'res-7',
      emergencyType: 'fire',
      status: 'dispatched',
      priority: 'high',
      location: {
        point: { latitude: 14.5995, longitude: 120.9842, accuracyMeters: 8 },
        source: 'gps',
        formattedAddress: '12 Mabuhay St, Korvel',
        landmark: 'Near the chapel',
        barangay: 'Korvel',
        city: 'Quezon City',
        province: 'Metro Manila',
        capturedAt: '2024-05-01T07:59:00.000Z',
      },
      description: 'Smoke from the kitchen',
      attachments: [
        {
          id: 'med-1',
          uri: '/api/v1/media/med-1/content',
          type: 'image',
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
          sizeBytes: 2048,
          createdAt: '2024-05-01T08:00:30.000Z',
          uploadState: 'uploaded',
        },
      ],
      contactNumber: '09171234567',
      reportingForSomeoneElse: true,
      reporterRelationship: 'Neighbour',
      affectedPersonContact: { name: 'Jose Rizal', mobileNumber: '09181234567' },
      assignedUnit: { id: 'unit-1', name: 'Fire Truck 1', callSign: 'FT-1', type: 'fire_truck' },
      assignedResponder: {
        id: 'rsp-1',
        name: 'Maria Santos',
        role: 'fire',
        badgeNumber: 'B-17',
        contactNumber: '09191234567',
      },
      statusHistory: [
        {
          id: 'sc-1',
          status: 'acknowledged',
          description: 'Request acknowledged by the dispatcher',
          timestamp: '2024-05-01T08:02:00.000Z',
          updatedBy: 'Dispatcher Cruz',
          updatedByRole: 'barangay_official',
          note: 'On our way',
        },
      ],
      createdAt: CREATED,
      updatedAt: '2024-05-01T08:05:00.000Z',
      resolvedAt: '2024-05-01T09:00:00.000Z',
      isDemoData: true,
    };
    // The strict comparison also fails on an extra key or a key holding undefined, so a new member
    // of the request has to be added to the expected record too.
    expect(toEmergencyRequest(incident)).toStrictEqual(expected);
  });

  // Separates the two ways a null is handled. The resident id, the flag, the lists, and the
  // location's source and time get a default, while the description, relationship, contact, unit,
  // responder and resolution time vanish as keys.
  it('gives each default, and leaves out every member the server sent as null', () => {
    const incident = wireIncident({
      residentId: null,
      formattedAddress: null,
      location: null,
      description: null,
      media: null,
      reportingForSomeoneElse: null,
      reporterRelationship: null,
      affectedPersonName: null,
      affectedPersonContact: null,
      assignedUnits: null,
      assignments: null,
      assignedResponders: null,
      statusHistory: null,
      resolvedAt: null,
      archivedAt: null,
    });

    // The point has no `accuracyMeters` here because the accuracy lives in the location record,
    // which is null, while the coordinates sit on the incident itself.
    expect(toEmergencyRequest(incident)).toStrictEqual({
      id: 'inc-1',
      referenceCode: 'KRV-2024-0001',
      residentId: '',
      emergencyType: 'fire',
      status: 'pending',
      priority: 'high',
      location: {
        point: { latitude: 14.5995, longitude: 120.9842 },
        source: 'unknown',
        capturedAt: CREATED,
      },
      attachments: [],
      contactNumber: '09171234567',
      reportingForSomeoneElse: false,
      statusHistory: [],
      createdAt: CREATED,
      updatedAt: '2024-05-01T08:05:00.000Z',
      isDemoData: false,
    });
  });

  it('gives the same defaults when those members are missing altogether', () => {
    // Comparing two mapped results, rather than writing the defaults out again, ties the null and
    // the missing form together: if a default changes for one form only, this fails.
    const withNulls = toEmergencyRequest(
      wireIncident({ residentId: null, media: null, statusHistory: null, location: null }),
    );
    expect(toEmergencyRequest(wireIncident())).toStrictEqual(withNulls);
  });

  // Enumerated values pass through without a check against the known ones, unlike the location
  // source, which becomes `unknown`. Code that switches on the status, type or priority therefore
  // has to cope with values outside the declared types.
  it('copies enumerated values it does not know unchanged', () => {
    // The cast through `unknown` gets the record past the type check whatever its enumerated
    // members hold.
    const incident = {
      ...wireIncident(),
      emergencyType: 'flood',
      status: 'awaiting_triage',
      priority: 'urgent',
    } as unknown as ApiIncident;

    // `toMatchObject` looks at the three listed members only, so the rest of the request is free
    // to differ.
    expect(toEmergencyRequest(incident)).toMatchObject({
      emergencyType: 'flood',
      status: 'awaiting_triage',
      priority: 'urgent',
    });
  });

  // The archive time is set so that the test would notice if it were taken for the cancellation
  // time.
  it('leaves the cancellation time and reason out, even for an archived cancelled incident', () => {
    const request = toEmergencyRequest(
      wireIncident({ status: 'cancelled', archivedAt: '2024-05-01T10:00:00.000Z' }),
    );
    expect(request).not.toHaveProperty('cancelledAt');
    expect(request).not.toHaveProperty('cancellationReason');
    expect(request).not.toHaveProperty('feedback');
  });

  describe('location', () => {
    // Each entry holds the title, the overrides for the fixture and the complete expected
    // location. Because the expectation is complete, a case also shows which members must be
    // missing.
    const cases: [string, Partial<ApiIncident>, LocationEvidence][] = [
      [
        'a null latitude gives no point but keeps the address',
        { latitude: null, formattedAddress: 'Purok 3, Korvel', location: { source: 'manual' } },
        { source: 'manual', formattedAddress: 'Purok 3, Korvel', capturedAt: CREATED },
      ],
      [
        'a null longitude gives no point either',
        { longitude: null, location: { source: 'gps', accuracyMeters: 5 } },
        { source: 'gps', capturedAt: CREATED },
      ],
      [
        'an accuracy of 0 is kept on the point',
        { location: { source: 'gps', accuracyMeters: 0 } },
        {
          point: { latitude: 14.5995, longitude: 120.9842, accuracyMeters: 0 },
          source: 'gps',
          capturedAt: CREATED,
        },
      ],
      [
        'a source outside the known three gives "unknown"',
        { location: { source: 'network', capturedAt: '2024-05-01T07:58:00.000Z' } },
        {
          point: { latitude: 14.5995, longitude: 120.9842 },
          source: 'unknown',
          capturedAt: '2024-05-01T07:58:00.000Z',
        },
      ],
      [
        '"last_known" is kept',
        { location: { source: 'last_known' } },
        {
          point: { latitude: 14.5995, longitude: 120.9842 },
          source: 'last_known',
          capturedAt: CREATED,
        },
      ],
      [
        'no location record gives "unknown", captured when the incident was made',
        {},
        { point: { latitude: 14.5995, longitude: 120.9842 }, source: 'unknown', capturedAt: CREATED },
      ],
      [
        'null members of the location record are left out',
        {
          location: {
            source: 'gps',
            accuracyMeters: null,
            landmark: null,
            barangay: null,
            city: null,
            province: null,
            capturedAt: null,
          },
        },
        { point: { latitude: 14.5995, longitude: 120.9842 }, source: 'gps', capturedAt: CREATED },
      ],
    ];

    // The first element serves only as the title through `%s`, hence the underscore on the unused
    // parameter.
    it.each(cases)('%s', (_name, overrides, expected) => {
      expect(toEmergencyRequest(wireIncident(overrides)).location).toStrictEqual(expected);
    });
  });

  describe('affected person', () => {
    // The name decides whether there is a contact at all. A number without a name is dropped,
    // while a name without a number is kept with an empty number.
    const cases: [string, Partial<ApiIncident>, EmergencyRequest['affectedPersonContact']][] = [
      [
        'a name with a number',
        { affectedPersonName: 'Jose Rizal', affectedPersonContact: '09181234567' },
        { name: 'Jose Rizal', mobileNumber: '09181234567' },
      ],
      [
        'a name without a number gets an empty number',
        { affectedPersonName: 'Jose Rizal', affectedPersonContact: null },
        { name: 'Jose Rizal', mobileNumber: '' },
      ],
      [
        'an empty name gives none, whatever the number',
        { affectedPersonName: '', affectedPersonContact: '09181234567' },
        undefined,
      ],
      ['no name gives none', { affectedPersonContact: '09181234567' }, undefined],
    ];

    it.each(cases)('%s', (_name, overrides, expected) => {
      const request = toEmergencyRequest(wireIncident(overrides));
      // Reading a missing property also gives undefined, so this comparison cannot tell a key left
      // out from a key holding undefined.
      expect(request.affectedPersonContact).toStrictEqual(expected);
      // Closes that gap: the key must exist exactly when a contact is expected.
      expect('affectedPersonContact' in request).toBe(expected !== undefined);
    });
  });

  describe('assigned unit', () => {
    // The unit itself is expected from `assignedUnits` and only its type from the assignments. In
    // the first case `unit-1` is paired with `rescue_team` from the first assignment, and in the
    // last case an assignment that names a unit still gives none, because the unit list is empty.
    const cases: [string, Partial<ApiIncident>, AssignedUnit | undefined][] = [
      [
        'the first of two units, typed by the first assignment',
        {
          assignedUnits: [
            { id: 'unit-1', name: 'Rescue 1', callSign: 'R-1' },
            { id: 'unit-2', name: 'Ambulance 2', callSign: 'A-2' },
          ],
          assignments: [
            { units: [{ id: 'unit-1', unitType: 'rescue_team' }] },
            { units: [{ id: 'unit-2', unitType: 'ambulance' }] },
          ],
        },
        { id: 'unit-1', name: 'Rescue 1', callSign: 'R-1', type: 'rescue_team' },
      ],
      [
        'no assignment: no type; a null call sign: none',
        { assignedUnits: [{ id: 'unit-1', name: 'Rescue 1', callSign: null }] },
        { id: 'unit-1', name: 'Rescue 1' },
      ],
      [
        'an assignment without units: no type',
        {
          assignedUnits: [{ id: 'unit-1', name: 'Rescue 1', callSign: 'R-1' }],
          assignments: [{ units: [] }],
        },
        { id: 'unit-1', name: 'Rescue 1', callSign: 'R-1' },
      ],
      ['no units: none', { assignedUnits: [], assignments: [{ units: [{ id: 'u', unitType: 'ambulance' }] }] }, undefined],
    ];

    it.each(cases)('%s', (_name, overrides, expected) => {
      // The strict comparison makes the cases without a type or call sign require that the key is
      // missing, not merely undefined.
      expect(toEmergencyRequest(wireIncident(overrides)).assignedUnit).toStrictEqual(expected);
    });
  });

  describe('assigned responder', () => {
    // The role `EMT` differs from the disciplines used in the cases, so the result shows which of
    // the two sources was taken.
    const named = [{ id: 'rsp-9', name: 'Pedro Cruz', role: 'EMT' }];
    // The cases fix an order of preference: the primary responder of the first assignment, then
    // the first entry of `assignedResponders`, then nothing. In the second case `rsp-3` is primary
    // but belongs to the second assignment, so `rsp-9` is expected instead.
    const cases: [string, Partial<ApiIncident>, AssignedResponder | undefined][] = [
      [
        "the first assignment's primary responder, by discipline",
        {
          assignments: [
            {
              responders: [
                { id: 'rsp-1', role: 'primary', name: 'Maria Santos', discipline: 'ambulance', badgeNumber: null, contactNumber: null },
              ],
            },
          ],
          assignedResponders: named,
        },
        { id: 'rsp-1', name: 'Maria Santos', role: 'ambulance' },
      ],
      [
        'no primary in the first assignment: the first named responder',
        {
          assignments: [
            { responders: [{ id: 'rsp-2', role: 'support', name: 'Ana Reyes', discipline: 'fire' }] },
            { responders: [{ id: 'rsp-3', role: 'primary', name: 'Leo Tan', discipline: 'fire' }] },
          ],
          assignedResponders: named,
        },
        { id: 'rsp-9', name: 'Pedro Cruz', role: 'EMT' },
      ],
      ['no assignments: the first named responder', { assignedResponders: named }, named[0]],
      [
        'no primary and no named responder: none',
        {
          assignments: [{ responders: [{ id: 'rsp-2', role: 'support', name: 'Ana Reyes', discipline: 'fire' }] }],
          assignedResponders: [],
        },
        undefined,
      ],
      ['no assignments and no responders: none', {}, undefined],
    ];

    it.each(cases)('%s', (_name, overrides, expected) => {
      // A responder taken from an assignment shows its discipline as `role`, whereas one from the
      // named list keeps its own, so `role` holds two kinds of value.
      expect(toEmergencyRequest(wireIncident(overrides)).assignedResponder).toStrictEqual(expected);
    });
  });

  // Both lists are given in an order that sorting would change: `sc-2` at 08:04 stands before
  // `sc-1` at 08:02, and `m-b` before `m-a`. Sorting by time or by id would therefore break the
  // expectations.
  it("keeps the server's order of the status history and of the attachments", () => {
    const request = toEmergencyRequest(
      wireIncident({
        statusHistory: [
          wireStatusChange({ id: 'sc-2', toStatus: 'dispatched', createdAt: '2024-05-01T08:04:00.000Z' }),
          wireStatusChange({ id: 'sc-1', toStatus: 'acknowledged' }),
        ],
        media: [wireMedia({ mediaId: 'm-b' }), wireMedia({ mediaId: 'm-a' })],
      }),
    );
    expect(request.statusHistory.map((entry) => entry.id)).toEqual(['sc-2', 'sc-1']);
    expect(request.attachments.map((attachment) => attachment.id)).toEqual(['m-b', 'm-a']);
  });

  // For the id `..` `toAttachment` gives undefined, which must neither fail the whole request nor
  // leave a gap in the list.
  it('drops an attachment whose id cannot address its bytes and keeps the others', () => {
    const request = toEmergencyRequest(
      wireIncident({ media: [wireMedia({ mediaId: '..' }), wireMedia({ mediaId: 'm-1' })] }),
    );
    expect(request.attachments.map((attachment) => attachment.uri)).toEqual([
      '/api/v1/media/m-1/content',
    ]);
  });

  // Two levels of damage are kept apart: a value that is not a record is refused outright, while a
  // damaged member inside a record still lets the rest of the request through.
  describe('a record of the wrong shape', () => {
    // The list case holds a valid incident. An array is also of type `object` in JavaScript, so a
    // plain `typeof` check would let it in.
    it.each<[string, unknown]>([
      ['null', null],
      ['nothing', undefined],
      ['text', 'x'],
      ['a list', [wireIncident()]],
    ])('fails for %s with a sentence for the resident', (_case, value) => {
      // The call is wrapped in a function so that `expect` can catch the error. `objectContaining`
      // compares the name and the sentence shown to the resident and leaves other members of the
      // error open.
      expect(() => toEmergencyRequest(value)).toThrow(
        expect.objectContaining({ name: 'AppError', userMessage: UNREADABLE_REPLY }),
      );
    });

    // Each member as the server might mangle it, and what the request then holds.
    const members: [string, Record<string, unknown>, (request: EmergencyRequest) => unknown, unknown][] = [
      ['media as an object', { media: { 0: wireMedia() } }, (r) => r.attachments, []],
      ['statusHistory as an object', { statusHistory: { id: 'sc-1' } }, (r) => r.statusHistory, []],
      ['null among the media', { media: [null, wireMedia(), 'x'] }, (r) => r.attachments.map((a) => a.id), ['med-1']],
      ['null among the status changes', { statusHistory: [null, wireStatusChange()] }, (r) => r.statusHistory.length, 1],
      ['a media id that is a number', { media: [{ ...wireMedia(), mediaId: 7 }] }, (r) => r.attachments, []],
      ['location as text', { location: 'Near the chapel' }, (r) => r.location.source, 'unknown'],
      ['a latitude as text', { latitude: '14.5' }, (r) => r.location.point, undefined],
      ['an id that is a number', { id: 42 }, (r) => 'id' in r, false],
      ['the relationship as a number', { reporterRelationship: 3 }, (r) => 'reporterRelationship' in r, false],
      ['the flag as text', { reportingForSomeoneElse: 'yes' }, (r) => r.reportingForSomeoneElse, false],
      ['the affected name as a list', { affectedPersonName: ['Jose'] }, (r) => r.affectedPersonContact, undefined],
      ['units as an object', { assignedUnits: { id: 'u' }, assignments: 'none' }, (r) => r.assignedUnit, undefined],
      ['a responder list holding null', { assignments: [{ responders: [null] }], assignedResponders: [null] }, (r) => r.assignedResponder, undefined],
    ];

    // Each case brings its own reader because absence looks different from member to member: an
    // empty list, a default such as `unknown` or false, an undefined value, or a missing key
    // tested with `in`. The text latitude costs the whole point, since a longitude alone does not
    // make one.
    it.each(members)('counts %s as absent', (_case, overrides, read, expected) => {
      // The overrides are spread over the finished fixture because their loose type does not fit
      // the fixture's parameter. Coming last, they replace the good members.
      expect(read(toEmergencyRequest({ ...wireIncident(), ...overrides }))).toStrictEqual(expected);
    });
  });
});
