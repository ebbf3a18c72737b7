import type { FakeState } from '../fake-server';

const OVER = new Set(['resolved', 'cancelled', 'closed']);

/** Ends every open request (the seed's dispatched one), so the fake server takes a new emergency. */
export function resolveOpenRequests(state: FakeState): void {
  for (const incident of state.incidents) {
    if (!OVER.has(incident.status)) incident.status = 'resolved';
  }
}
