/*
 * Converts one untyped server unit into the client's record, renaming members and reading each by
 * its expected type. Latitude and longitude are read independently, so one can be present without
 * the other.
 */
import type { EmergencyUnitType, UnitOperatingStatus } from '../../domain';
import type { EmergencyUnit } from '../records/EmergencyUnit';
import { wireEnum, wireNumber, wireRecord, wireRecords, wireText, withoutAbsent } from './wireValues';

/** A server unit (`ApiEmergencyUnit`); anything but a record fails with an `AppError`. */
export function toEmergencyUnit(value: unknown): EmergencyUnit {
  // Throws for anything but a record, before any member is read.
  const unit = wireRecord(value);
  // Absent members lose their key, but the responder ids always form a list. A responder without a
  // text id is skipped: ids `rsp-2`, 7 and `rsp-1` give `rsp-2` and `rsp-1`.
  return withoutAbsent<EmergencyUnit>({
    id: wireText(unit.id),
    name: wireText(unit.name),
    callSign: wireText(unit.callSign),
    type: wireEnum<EmergencyUnitType>(unit.unitType),
    operatingStatus: wireEnum<UnitOperatingStatus>(unit.operatingStatus),
    station: wireText(unit.station),
    lastKnownLat: wireNumber(unit.lastKnownLatitude),
    lastKnownLng: wireNumber(unit.lastKnownLongitude),
    lastLocationAt: wireText(unit.lastLocationAt),
    contactNumber: wireText(unit.contactNumber),
    address: wireText(unit.address),
    equipmentInfo: wireText(unit.equipmentInfo),
    assignedResponderIds: wireRecords(unit.responders).flatMap((responder) => wireText(responder.id) ?? []),
    currentRequestId: wireText(unit.currentIncidentId),
    createdAt: wireText(unit.createdAt),
    updatedAt: wireText(unit.updatedAt),
  });
}
