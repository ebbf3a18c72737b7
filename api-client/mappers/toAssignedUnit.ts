import type { AssignedUnit } from '../records/EmergencyRequest';
import type { ApiIncident } from '../wire/ApiIncident';
import { listOf, orAbsent, withoutAbsent } from './wireValues';

export function toAssignedUnit(incident: ApiIncident): AssignedUnit | undefined {
  const unit = listOf(incident.assignedUnits)[0];
  if (unit === undefined) return undefined;
  const assignment = listOf(incident.assignments)[0];
  const assignedUnit = assignment ? listOf(assignment.units)[0] : undefined;
  return withoutAbsent<AssignedUnit>({
    id: unit.id,
    name: unit.name,
    callSign: orAbsent(unit.callSign),
    type: orAbsent(assignedUnit?.unitType),
  });
}
