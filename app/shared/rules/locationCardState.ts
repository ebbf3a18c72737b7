import type { LocationStatus } from '../../../state';
import type { LocationEvidence } from '../../../validation';

export interface LocationCardState {
  location: LocationEvidence | null;
  /** Permission refused or no fix: the card's off look. */
  off: boolean;
  /** A new fix is offered only over a location already shown. */
  canRefresh: boolean;
  /** Asking again helps only after a refusal. */
  canEnable: boolean;
  refreshing: boolean;
}

/** How a screen's own location state shows on the location card. */
export function locationCardState(status: LocationStatus, location: LocationEvidence | null): LocationCardState {
  return {
    location,
    off: status === 'denied' || status === 'unavailable',
    canRefresh: location !== null,
    canEnable: status === 'denied',
    refreshing: status === 'loading',
  };
}
