/*
 * Runs the realtime pass-through against the fake server, following one connection from
 * subscribing to closing. Each test starts a signed-in harness of its own and closes it
 * afterwards.
 */
import { SEED } from '../../fake-server';
import type { EventEnvelope } from '../../api-client';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import { until } from '../../test-support/until';

let harness: ResidentServicesHarness;

beforeEach(async () => {
  harness = await startResidentServices();
  await harness.signIn();
});

afterEach(() => harness.close());

describe('the realtime pass-through', () => {
  it('hands each event on as its five members until unsubscribed, and closes the connection', async () => {
    const { realtime } = harness.services;
    const seen: EventEnvelope[] = [];
    const unsubscribe = realtime.subscribe((envelope) => seen.push(envelope));
    await realtime.connect();
    // The event is pushed only once the server itself counts the connection, so there is somebody
    // to send it to.
    await harness.server.realtime.waitFor(() => harness.server.realtime.connectionCount === 1);

    const pushed = harness.server.pushEvent({
      name: 'emergency.request.status_changed',
      payload: { requestId: SEED.incidents.dispatched, status: 'en_route' },
    });
    await until(() => seen.length === 1, 'the first event');
    // A further member with a value would fail this comparison, so it also shows that nothing
    // beyond the five is handed on.
    expect(seen[0]).toEqual({
      name: 'emergency.request.status_changed',
      id: pushed.id,
      occurredAt: pushed.occurredAt,
      actor: pushed.actor,
      payload: { requestId: SEED.incidents.dispatched, status: 'en_route' },
    });

    unsubscribe();
    const later: EventEnvelope[] = [];
    // The second listener proves that the later event arrived; without it, an unchanged seen could
    // just mean the event was still on its way.
    realtime.subscribe((envelope) => later.push(envelope));
    harness.server.pushEvent({ name: 'safety_alert.published', payload: { alertId: SEED.alerts.weather } });
    await until(() => later.length === 1, 'the second event');
    expect(seen).toHaveLength(1);

    realtime.close();
    await harness.server.realtime.waitFor(() => harness.server.realtime.connectionCount === 0);
  });
});
