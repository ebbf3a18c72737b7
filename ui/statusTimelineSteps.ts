import type { StatusHistoryEntry } from '../api-client';
import {
  buildTimelineSteps,
  getStatusStepIndex,
  isBranchStatus,
  isTerminalStatus,
  type IncidentStatus,
  type TimelineStepState,
} from '../domain';
import { incidentStatusTokens } from '../theme';

/** One drawn step of a request's timeline. */
export interface StatusTimelineStep {
  status: IncidentStatus;
  state: TimelineStepState;
  description: string;
  timestamp?: string;
  updatedBy?: string;
  note?: string;
}

type HistoryFields = Pick<StatusHistoryEntry, 'status' | 'description' | 'timestamp' | 'updatedBy' | 'note'>;

function fromHistory(entry: HistoryFields, state: TimelineStepState): StatusTimelineStep {
  const step: StatusTimelineStep = { status: entry.status, state, description: entry.description ?? '' };
  // Empty texts count as absent, so the step draws no empty time or note line.
  if (entry.timestamp) step.timestamp = entry.timestamp;
  if (entry.updatedBy) step.updatedBy = entry.updatedBy;
  if (entry.note) step.note = entry.note;
  return step;
}

/**
 * The history as it happened (the last entry is the current step), then the flow's statuses
 * still to come after `currentStatus`. Ended and off-path requests have nothing to come.
 */
export function statusTimelineSteps(
  history: readonly HistoryFields[],
  currentStatus: IncidentStatus,
  showUpcoming: boolean,
): StatusTimelineStep[] {
  const past = history.map((entry, index) =>
    fromHistory(entry, index === history.length - 1 ? 'current' : 'completed'),
  );
  const hasFuture =
    showUpcoming &&
    !isTerminalStatus(currentStatus) &&
    !isBranchStatus(currentStatus) &&
    getStatusStepIndex(currentStatus) >= 0;
  if (!hasFuture) return past;
  const upcoming = buildTimelineSteps(currentStatus)
    .filter((step) => step.state === 'upcoming')
    .map((step) => ({
      status: step.status,
      state: step.state,
      description: incidentStatusTokens[step.status].description,
    }));
  return [...past, ...upcoming];
}
