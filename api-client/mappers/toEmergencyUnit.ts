import type { EmergencyUnit } from '../records/EmergencyUnit';
import type { ApiEmergencyUnit } from '../wire/ApiEmergencyUnit';
import { listOf, orAbsent, withoutAbsent } from './wireValues';

export function toEmergencyUnit(unit: ApiEmergencyUnit): EmergencyUnit {
  return withoutAbsent<EmergencyUnit>({
    id: unit.id,
    name: unit.name,
    callSign: unit.callSign,
    type: unit.unitType,
    operatingStatus: unit.operatingStatus,
    station: orAbsent(unit.station),
    lastKnownLat: orAbsent(unit.lastKnownLatitude),
    lastKnownLng: orAbsent(unit.lastKnownLongitude),
    lastLocationAt: orAbsent(unit.lastLocationAt),
    contactNumber: orAbsent(unit.contactNumber),
    address: orAbsent(unit.address),
    equipmentInfo: orAbsent(unit.equipmentInfo),
    assignedResponderIds: listOf(unit.responders).map((responder) => responder.id),
    currentRequestId: orAbsent(unit.currentIncidentId),
    createdAt: unit.createdAt,
    updatedAt: unit.updatedAt,
  });
}
