/*
 * Turns one untyped server responder into the ResponderProfile record. The reply itself must be a
 * record, but its members are read leniently: a wrong type counts as missing, then either takes a
 * fallback or is dropped by withoutAbsent. Unit, zone, device and last position are nested
 * objects, each flattened or mapped on its own so that a missing one does not fail the whole read.
 * The clock is passed in and reaches only the freshness status of the position.
 */
import type { DeviceVerificationStatus, ResponderAvailability, ResponderDiscipline } from '../../domain';
import type { ResponderDevice, ResponderLocation, ResponderProfile } from '../records/ResponderProfile';
import { responderLocationStatus } from './responderLocationStatus';
import {
  wireEnum,
  wireFlag,
  wireNumber,
  wireObject,
  wireRecord,
  wireRecords,
  wireText,
  withoutAbsent,
  type WireRecord,
} from './wireValues';

function lastKnownLocation(responder: WireRecord, now: Date): ResponderLocation | null {
  const last = wireObject(responder.lastKnownLocation);
  // Null rather than undefined: withoutAbsent drops only undefined, so the profile keeps an
  // explicit "no position" member.
  if (!last) return null;
  // Read once for two uses. Without a capture time the status is still worked out, from the
  // fallback text, while reportedAt is left out.
  const capturedAt = wireText(last.capturedAt);
  return withoutAbsent<ResponderLocation>({
    responderId: wireText(responder.id),
    point: withoutAbsent<ResponderLocation['point']>({
      latitude: wireNumber(last.latitude),
      longitude: wireNumber(last.longitude),
      accuracyMeters: wireNumber(last.accuracyMeters),
    }),
    status: responderLocationStatus(capturedAt ?? '', now),
    reportedAt: capturedAt,
  });
}

function toDevice(device: WireRecord | undefined): ResponderDevice | undefined {
  // With no device the guard hands undefined on, and the caller's withoutAbsent then leaves the
  // device member out altogether.
  return (
    device &&
    withoutAbsent<ResponderDevice>({
      deviceId: wireText(device.id),
      deviceName: wireText(device.deviceName),
      platform: wireText(device.platform),
      status: wireEnum<DeviceVerificationStatus>(device.status),
      registeredAt: wireText(device.registeredAt),
    })
  );
}

/** A server responder (`ApiResponder`); `now` dates its last position. Anything but a record fails with an `AppError`. */
export function toResponderProfile(value: unknown, now: Date = new Date()): ResponderProfile {
  const responder = wireRecord(value);
  // wireObject, not wireRecord: a responder without a unit or zone is normal and must not throw.
  // The optional chaining below then leads to the fallbacks.
  const assignedUnit = wireObject(responder.assignedUnit);
  const assignedZone = wireObject(responder.assignedZone);
  // Feeds two members with different rules. With accountStatus "active" but status "suspended",
  // isVerified is true while the profile's accountStatus is "inactive", since that one needs both
  // to be "active".
  const accountStatus = wireText(responder.accountStatus);
  return withoutAbsent<ResponderProfile>({
    id: wireText(responder.id),
    fullName: wireText(responder.fullName),
    email: wireText(responder.email),
    role: 'responder',
    mobileNumber: wireText(responder.mobileNumber) ?? '',
    createdAt: wireText(responder.createdAt),
    updatedAt: wireText(responder.updatedAt),
    isVerified: accountStatus === 'active',
    isEmailVerified: false,
    responderNumber: wireText(responder.responderNumber),
    discipline: wireEnum<ResponderDiscipline>(responder.discipline),
    badgeNumber: wireText(responder.badgeNumber),
    availability: wireEnum<ResponderAvailability>(responder.availability),
    onDuty: wireFlag(responder.onDuty),
    assignedUnitId: wireText(assignedUnit?.id) ?? '',
    assignedBarangay: '',
    assignedZone: wireText(assignedZone?.name) ?? '',
    assignedZoneId: wireText(assignedZone?.id) ?? null,
    currentAssignmentId: null,
    accountStatus: responder.status === 'active' && accountStatus === 'active' ? 'active' : 'inactive',
    device: toDevice(wireRecords(responder.devices)[0]),
    lastKnownLocation: lastKnownLocation(responder, now),
    lastActivityAt: wireText(responder.lastActivityAt) ?? wireText(responder.updatedAt),
  });
}
