/*
 * Turns an incident status into ordered timeline steps: either a fixed three-step branch view or
 * the whole main flow split around the current position.
 */
import { isBranchStatus } from './incidentStatus';
import { INCIDENT_STATUS_FLOW, type IncidentStatus } from './vocabulary';

export type TimelineStepState = 'completed' | 'current' | 'upcoming';

export interface TimelineStep {
  status: IncidentStatus;
  state: TimelineStepState;
}

export function getStatusStepIndex(status: string): number {
  return (INCIDENT_STATUS_FLOW as readonly string[]).indexOf(status);
}

export function buildTimelineSteps(status: string): TimelineStep[] {
  // A branch is shown as leaving the path right after acknowledgement, whatever came before.
  if (isBranchStatus(status)) {
    return [
      { status: 'pending', state: 'completed' },
      { status: 'acknowledged', state: 'completed' },
      { status, state: 'current' },
    ];
  }
  // Branches have returned by now, so -1 means an unknown status and leaves every step upcoming.
  // For 'en_route' at 3, steps 0 to 2 are completed and 4 onward are upcoming.
  const position = getStatusStepIndex(status);
  return INCIDENT_STATUS_FLOW.map((step, index) => ({
    status: step,
    state:
      position < 0 || index > position ? 'upcoming' : index === position ? 'current' : 'completed',
  }));
}
