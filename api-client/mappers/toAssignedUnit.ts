/*
 * Builds the unit shown for an incident from two lists: identity from `assignedUnits`, type from
 * the first assignment.
 */
import type { EmergencyUnitType } from '../../domain';
import type { AssignedUnit } from '../records/EmergencyRequest';
import { wireEnum, wireRecords, wireText, withoutAbsent, type WireRecord } from './wireValues';

export function toAssignedUnit(incident: WireRecord): AssignedUnit | undefined {
  const [unit] = wireRecords(incident.assignedUnits);
  if (unit === undefined) return undefined;
  const [assignment] = wireRecords(incident.assignments);
  const [assignedUnit] = assignment ? wireRecords(assignment.units) : [];
  // Without an assignment or a unit in it, the unit is still returned, just with no `type` member.
  return withoutAbsent<AssignedUnit>({
    id: wireText(unit.id),
    name: wireText(unit.name),
    callSign: wireText(unit.callSign),
    type: wireEnum<EmergencyUnitType>(assignedUnit?.unitType),
  });
}
