import type { NotificationTarget } from '../../services';
import { notificationRoute } from './notificationRoute';

describe('notificationRoute', () => {
  it.each<[NotificationTarget, string | undefined]>([
    [{ kind: 'emergency_request', requestId: 'inc-1' }, '/(app)/emergency/inc-1'],
    [{ kind: 'non_emergency_report', reportId: 'rep-1' }, '/(app)/report/rep-1'],
    [{ kind: 'safety_alert', alertId: 'al-1' }, '/(app)/alerts/al-1'],
    [{ kind: 'none' }, undefined],
    // An id stays one path segment: it cannot reach another route or add query values.
    [{ kind: 'non_emergency_report', reportId: '../settings/demo' }, '/(app)/report/..%2Fsettings%2Fdemo'],
    [{ kind: 'safety_alert', alertId: 'al-1?expired=1#x' }, '/(app)/alerts/al-1%3Fexpired%3D1%23x'],
  ])('%j → %s', (target, route) => {
    expect(notificationRoute(target)).toBe(route);
  });

  it('opens nothing for a kind it does not know', () => {
    const unknown = { kind: 'responder_assignment', assignmentId: 'as-1' } as unknown as NotificationTarget;
    expect(notificationRoute(unknown)).toBeUndefined();
  });
});
