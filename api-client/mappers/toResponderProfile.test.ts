/*
 * Pins the mapping of a server responder to a profile, whose position status depends on the time
 * passed in as the second argument. Passing that time explicitly keeps the results independent of
 * the clock. The cases cover defaults, the nested unit, zone and device, the two account states,
 * and the age of the last position.
 */
import { wireResponder } from '../../test-support/wireRecords';
import type { ResponderProfile } from '../records/ResponderProfile';
import { toResponderProfile } from './toResponderProfile';

/**
 * Noon UTC; the positions in the tests below are dated relative to this or to a time given in the
 * case itself.
 */
const NOW = new Date('2024-05-01T12:00:00.000Z');

describe('toResponderProfile', () => {
  // The defaults are not uniform: the unit, barangay and zone name become empty text, while the
  // zone id, current assignment and position become null. Readers have to test each in its own
  // way.
  it('fills the defaults of a responder without unit, zone, devices or position', () => {
    const expected: ResponderProfile = {
      id: 'rsp-1',
      fullName: 'Maria Santos',
      email: 'maria@example.ph',
      role: 'responder',
      mobileNumber: '',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-05-01T07:00:00.000Z',
      isVerified: true,
      isEmailVerified: false,
      responderNumber: 'R-042',
      discipline: 'fire',
      availability: 'available',
      onDuty: true,
      assignedUnitId: '',
      assignedBarangay: '',
      assignedZone: '',
      assignedZoneId: null,
      currentAssignmentId: null,
      accountStatus: 'active',
      lastKnownLocation: null,
      lastActivityAt: '2024-05-01T07:00:00.000Z',
    };
    expect(toResponderProfile(wireResponder(), NOW)).toStrictEqual(expected);
    // The same expected record is used again, so null and missing must give equal results. With a
    // null `lastActivityAt` the profile still carries 07:00, the same time as `updatedAt`. An
    // empty device list gives no `device` key.
    expect(
      toResponderProfile(
        wireResponder({
          mobileNumber: null,
          badgeNumber: null,
          assignedUnit: null,
          assignedZone: null,
          devices: [],
          lastKnownLocation: null,
          lastActivityAt: null,
        }),
        NOW,
      ),
    ).toStrictEqual(expected);
  });

  it('reads unit, zone, first device and last position', () => {
    // The second device is revoked and older, so the profile shows that only the first entry of
    // the list is taken.
    const profile = toResponderProfile(
      wireResponder({
        mobileNumber: '09171234567',
        badgeNumber: 'B-17',
        assignedUnit: { id: 'unit-1' },
        assignedZone: { id: 'zone-3', name: 'Purok 3' },
        devices: [
          { id: 'dev-1', deviceName: 'Pixel', platform: 'android', status: 'registered', registeredAt: '2024-02-01T00:00:00.000Z' },
          { id: 'dev-0', deviceName: 'Old', platform: 'android', status: 'revoked', registeredAt: '2023-02-01T00:00:00.000Z' },
        ],
        lastKnownLocation: { latitude: 14.6, longitude: 121, accuracyMeters: null, capturedAt: '2024-05-01T11:56:00.000Z' },
        lastActivityAt: '2024-05-01T11:58:00.000Z',
      }),
      NOW,
    );
    expect(profile).toMatchObject({
      mobileNumber: '09171234567',
      badgeNumber: 'B-17',
      assignedUnitId: 'unit-1',
      assignedZone: 'Purok 3',
      assignedZoneId: 'zone-3',
      lastActivityAt: '2024-05-01T11:58:00.000Z',
    });
    expect(profile.device).toStrictEqual({
      deviceId: 'dev-1',
      deviceName: 'Pixel',
      platform: 'android',
      status: 'registered',
      registeredAt: '2024-02-01T00:00:00.000Z',
    });
    // The null accuracy leaves the point with two members. The position was captured at 11:56,
    // four minutes before `NOW`, and so counts as `live`.
    expect(profile.lastKnownLocation).toStrictEqual({
      responderId: 'rsp-1',
      point: { latitude: 14.6, longitude: 121 },
      status: 'live',
      reportedAt: '2024-05-01T11:56:00.000Z',
    });
  });

  // The two columns depend on different inputs. Verification follows the account status alone, so
  // the disabled responder in the last row is still verified, whereas the account is `active` only
  // in the row where both statuses are.
  it.each([
    ['active', 'active', true, 'active'],
    ['active', 'suspended', false, 'inactive'],
    ['disabled', 'active', true, 'inactive'],
  ])(
    'status %s with account status %s: verified %s, account %s',
    (status, accountStatus, isVerified, account) => {
      const profile = toResponderProfile(wireResponder({ status, accountStatus }), NOW);
      expect(profile.isVerified).toBe(isVerified);
      expect(profile.accountStatus).toBe(account);
    },
  );

  // One position captured at 11:00 is read at three times: after 4 minutes it is `live`, after 59
  // minutes `paused` and after two hours `offline_queued`.
  it('dates the last position against the given time', () => {
    const responder = wireResponder({
      lastKnownLocation: { latitude: 14.6, longitude: 121, capturedAt: '2024-05-01T11:00:00.000Z' },
    });
    expect(toResponderProfile(responder, new Date('2024-05-01T11:04:00.000Z')).lastKnownLocation?.status).toBe('live');
    expect(toResponderProfile(responder, new Date('2024-05-01T11:59:00.000Z')).lastKnownLocation?.status).toBe('paused');
    expect(toResponderProfile(responder, new Date('2024-05-01T13:00:00.000Z')).lastKnownLocation?.status).toBe(
      'offline_queued',
    );
  });
});
