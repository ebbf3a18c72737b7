import type { ResponderLocation, ResponderProfile } from '../records/ResponderProfile';
import type { ApiResponder } from '../wire/ApiResponder';
import { responderLocationStatus } from './responderLocationStatus';
import { listOf, orAbsent, withoutAbsent } from './wireValues';

function lastKnownLocation(responder: ApiResponder, now: Date): ResponderLocation | null {
  const last = responder.lastKnownLocation;
  if (!last) return null;
  return {
    responderId: responder.id,
    point: withoutAbsent({
      latitude: last.latitude,
      longitude: last.longitude,
      accuracyMeters: orAbsent(last.accuracyMeters),
    }),
    status: responderLocationStatus(last.capturedAt, now),
    reportedAt: last.capturedAt,
  };
}

/** `now` dates the responder's last position. */
export function toResponderProfile(
  responder: ApiResponder,
  now: Date = new Date(),
): ResponderProfile {
  const device = listOf(responder.devices)[0];
  return withoutAbsent<ResponderProfile>({
    id: responder.id,
    fullName: responder.fullName,
    email: responder.email,
    role: 'responder',
    mobileNumber: responder.mobileNumber ?? '',
    createdAt: responder.createdAt,
    updatedAt: responder.updatedAt,
    isVerified: responder.accountStatus === 'active',
    isEmailVerified: false,
    responderNumber: responder.responderNumber,
    discipline: responder.discipline,
    badgeNumber: orAbsent(responder.badgeNumber),
    availability: responder.availability,
    onDuty: responder.onDuty,
    assignedUnitId: responder.assignedUnit?.id ?? '',
    assignedBarangay: '',
    assignedZone: responder.assignedZone?.name ?? '',
    assignedZoneId: responder.assignedZone?.id ?? null,
    currentAssignmentId: null,
    accountStatus:
      responder.status === 'active' && responder.accountStatus === 'active' ? 'active' : 'inactive',
    device: device && {
      deviceId: device.id,
      deviceName: device.deviceName,
      platform: device.platform,
      status: device.status,
      registeredAt: device.registeredAt,
    },
    lastKnownLocation: lastKnownLocation(responder, now),
    lastActivityAt: responder.lastActivityAt ?? responder.updatedAt,
  });
}
