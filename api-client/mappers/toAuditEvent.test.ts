/*
 * Pins the reshaping of an audit-log row into an event: some members are renamed at the top level
 * and the descriptive ones are gathered in `meta`. The cases start from one complete row and
 * override single members, so a difference in the result comes from that override.
 */
import type { ApiAuditLog } from '../wire/ApiAuditLog';
import { toAuditEvent } from './toAuditEvent';

const row: ApiAuditLog = {
  id: 'aud-1',
  actorUserId: 'usr-1',
  actorRole: 'admin',
  actorLabel: 'Admin Reyes',
  action: 'incident.update',
  module: 'incidents',
  recordType: 'incident',
  recordId: 'inc-1',
  outcome: 'success',
  occurredAt: '2024-05-01T08:00:00.000Z',
};

describe('toAuditEvent', () => {
  it('maps the row, its four descriptive members going into the map', () => {
    expect(toAuditEvent(row)).toStrictEqual({
      id: 'aud-1',
      actorId: 'usr-1',
      actorRole: 'admin',
      action: 'incident.update',
      targetId: 'inc-1',
      at: '2024-05-01T08:00:00.000Z',
      meta: { module: 'incidents', recordType: 'incident', outcome: 'success', actorLabel: 'Admin Reyes' },
    });
  });

  // The two nulls are treated differently: the actor gets a fallback value, while the target is
  // left out as a key.
  it('an action without a user or a record is the system\'s, with no target', () => {
    const event = toAuditEvent({ ...row, actorUserId: null, recordId: null });
    expect(event.actorId).toBe('system');
    expect(event).not.toHaveProperty('targetId');
  });

  it('adds the metadata after the row members, a metadata member replacing the same name', () => {
    // `outcome` is in both sources, so the expected `partial` shows which one wins; `changed`
    // exists in the metadata only and must still come through.
    const { meta } = toAuditEvent({ ...row, metadata: { outcome: 'partial', changed: ['status'] } });
    expect(meta).toStrictEqual({
      module: 'incidents',
      recordType: 'incident',
      outcome: 'partial',
      actorLabel: 'Admin Reyes',
      changed: ['status'],
    });
  });

  // Text and lists matter here because spreading them would not fail: `['a', 'b']` would put the
  // keys `0` and `1` into the map.
  it.each([null, 'text', 42, ['a', 'b']])('ignores metadata that is not an object: %j', (metadata) => {
    expect(toAuditEvent({ ...row, metadata }).meta).toStrictEqual(toAuditEvent(row).meta);
  });

  it('leaves null descriptive members out of the map', () => {
    // Only two of the four descriptive members are nulled, so the other two must survive on their
    // own.
    const { meta } = toAuditEvent({ ...row, module: null, outcome: null });
    expect(meta).toStrictEqual({ recordType: 'incident', actorLabel: 'Admin Reyes' });
  });
});
