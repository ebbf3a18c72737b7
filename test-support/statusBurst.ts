// A burst of realtime status changes for the seeded resident's active request, as a dispatch desk
// replaying its log would send. Shared by the browser tests and the bench.
import { SEED, type FakeServerHandle } from '../fake-server';

const STATUSES = ['acknowledged', 'dispatched', 'en_route', 'on_site', 'in_progress'];

/** Pushes `count` status changes back to back; the last one's status is "in_progress" for a multiple of five. */
export function pushStatusBurst(server: FakeServerHandle, count: number): void {
  for (let index = 0; index < count; index += 1) {
    server.pushEvent({
      name: 'emergency.request.status_changed',
      payload: { requestId: SEED.incidents.dispatched, status: STATUSES[index % STATUSES.length] },
    });
  }
}
