/*
 * Tables of event names and payloads, each checked against the exact effects realtimeEffects
 * returns for resident res-1. The function is pure, so no store, client or rendering is involved.
 * Keys are compared in order, because the effects promise to be invalidated in that order.
 */
import { DOMAIN_EVENTS, type DomainEventName } from '../../../domain';
import type { EventEnvelope } from '../../../api-client';
import { realtimeEffects } from './realtimeEffects';

const event = (name: string, payload: Record<string, unknown> = {}): EventEnvelope => ({
  id: 'evt-1',
  name,
  occurredAt: '2024-05-01T08:00:00.000Z',
  actor: null,
  payload,
});

/**
 * The detail key stands first on purpose: a test below slices it off to get the keys of an event
 * without a request id.
 */
const REQUEST_KEYS = [
  ['requests', 'detail', 'inc-7'],
  ['requests', 'active', 'res-1'],
  ['requests', 'list', 'res-1'],
  ['notifications', 'res-1'],
  ['notifications', 'unread', 'res-1'],
];

describe('what a realtime event refreshes', () => {
  it('refreshes the request, the resident lists and the inbox on a status change, and asks for a pulse', () => {
    const effects = realtimeEffects(
      event(DOMAIN_EVENTS.emergencyRequestStatusChanged, { requestId: 'inc-7', status: 'dispatched' }),
      'res-1',
    );
    expect(effects).toEqual({
      keys: REQUEST_KEYS,
      pulse: true,
      toast: { title: 'Dispatched', description: 'A response unit has been assigned', key: 'request-status:inc-7' },
    });
  });

  it('keys the status toasts of one request alike and those of two apart', () => {
    // The key is built from the request id and leaves the status out, so a newer status replaces
    // the toast of an older one.
    const keyOf = (requestId: string, status: string) =>
      realtimeEffects(event(DOMAIN_EVENTS.emergencyRequestStatusChanged, { requestId, status }), 'res-1').toast?.key;
    expect(keyOf('inc-7', 'dispatched')).toBe(keyOf('inc-7', 'en_route'));
    expect(keyOf('inc-7', 'dispatched')).not.toBe(keyOf('inc-8', 'dispatched'));
  });

  // Typed as DomainEventName, so a name missing from the domain's events fails the type check.
  it.each<DomainEventName>([
    'emergency.request.created',
    'emergency.request.acknowledged',
    'emergency.request.priority_changed',
    'emergency.request.unit_assigned',
    'emergency.request.responder_assigned',
    'emergency.request.resolved',
    'emergency.request.cancelled',
  ])('refreshes the same keys on %s, without pulse or toast', (name) => {
    // Whole-object equality: a stray pulse or toast would fail this, not just a wrong key.
    expect(realtimeEffects(event(name, { requestId: 'inc-7' }), 'res-1')).toEqual({ keys: REQUEST_KEYS });
  });

  it('refreshes both alert lists and the inbox, and no request key, on a published alert', () => {
    expect(realtimeEffects(event('safety_alert.published', { alertId: 'al-1' }), 'res-1').keys).toEqual([
      ['alerts', 'active'],
      ['alerts', 'history'],
      ['notifications', 'res-1'],
      ['notifications', 'unread', 'res-1'],
    ]);
  });

  it.each(['non_emergency_report.created', 'non_emergency_report.status_changed'])(
    'refreshes the report list and the inbox on %s',
    (name) => {
      expect(realtimeEffects(event(name), 'res-1').keys).toEqual([
        ['reports', 'list', 'res-1'],
        ['notifications', 'res-1'],
        ['notifications', 'unread', 'res-1'],
      ]);
    },
  );

  // The payload below has a request id and a valid-looking status, yet the result is empty: the
  // name alone decides, even for names that start like the handled request events.
  it.each([
    'emergency.request.dispatched',
    'emergency.request.escalated',
    'emergency.request.follow_up_required',
    'emergency.request.closed',
    'assignment.created',
    'responder.location_updated',
    'something.else',
  ])('ignores %s', (name) => {
    expect(realtimeEffects(event(name, { requestId: 'inc-7', status: 'closed' }), 'res-1')).toEqual({ keys: [] });
  });

  // The pulse follows from the event's name, the toast from its status. A value outside
  // INCIDENT_STATUSES, 42 or undefined included, drops only the toast.
  it.each([['an unknown status', 'teleported'], ['a status of another kind', 42], ['no status', undefined]])(
    'pulses without a toast for %s',
    (_case, status) => {
      const effects = realtimeEffects(event('emergency.request.status_changed', { requestId: 'inc-7', status }), 'res-1');
      expect(effects).toEqual({ keys: REQUEST_KEYS, pulse: true });
    },
  );

  it('refreshes the resident lists when a request event names no request', () => {
    // Without a string requestId there is no detail key to build, so four of the five keys remain.
    expect(realtimeEffects(event('emergency.request.created'), 'res-1').keys).toEqual(REQUEST_KEYS.slice(1));
  });
});
