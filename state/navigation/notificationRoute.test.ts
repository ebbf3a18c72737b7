/*
 * Checks how a notification's target becomes a detail path, using plain calls without a router.
 * One table pairs targets with exact paths, including ids that need percent-encoding. A second
 * lists ids that must give undefined because they would land on another screen, and a last case
 * covers a kind outside the union.
 */
import type { NotificationTarget } from '../../services';
import { notificationRoute } from './notificationRoute';

const request = (requestId: string): NotificationTarget => ({ kind: 'emergency_request', requestId });
const report = (reportId: string): NotificationTarget => ({ kind: 'non_emergency_report', reportId });
const alert = (alertId: string): NotificationTarget => ({ kind: 'safety_alert', alertId });

describe('notificationRoute', () => {
  // Encoding leaves letters and dots alone but turns "/" into %2F, so "../settings/demo" ends as
  // "..%2Fsettings%2Fdemo" and stays below the report folder.
  it.each<[NotificationTarget, string | undefined]>([
    [request('inc-1'), '/(app)/emergency/inc-1'],
    [report('rep-1'), '/(app)/report/rep-1'],
    [alert('al-1'), '/(app)/alerts/al-1'],
    [{ kind: 'none' }, undefined],
    // An id stays one path segment: it cannot reach another route or add query values.
    [report('../settings/demo'), '/(app)/report/..%2Fsettings%2Fdemo'],
    [alert('al-1?expired=1#x'), '/(app)/alerts/al-1%3Fexpired%3D1%23x'],
    [request('inc 1/ü'), '/(app)/emergency/inc%201%2F%C3%BC'],
    // Only the folder's own siblings are taken, spelled exactly.
    [request('newer'), '/(app)/emergency/newer'],
    [request('Review'), '/(app)/emergency/Review'],
    [report('confirm'), '/(app)/report/confirm'],
    [alert('new'), '/(app)/alerts/new'],
  ])('%j → %s', (target, route) => {
    expect(notificationRoute(target)).toBe(route);
  });

  // Reserved names belong to one folder: "confirm" is refused for a request here, yet passes as a
  // report id in the table above.
  it.each<[string, NotificationTarget]>([
    ['an empty request id', request('')],
    ['an empty report id', report('')],
    ['an empty alert id', alert('')],
    ['a dot', request('.')],
    ['two dots', report('..')],
    ['two dots for an alert', alert('..')],
    ...['confirm', 'location', 'details', 'review', 'success'].map(
      (name): [string, NotificationTarget] => [`the emergency flow's "${name}"`, request(name)],
    ),
    ['the report wizard', report('new')],
    ['the report history', report('index')],
  ])('opens nothing for %s', (_case, target) => {
    expect(notificationRoute(target)).toBeUndefined();
  });

  it('opens nothing for a kind it does not know', () => {
    // The double cast gets a kind past the compiler that the union lacks, so the call reaches the
    // default branch of the switch.
    const unknown = { kind: 'responder_assignment', assignmentId: 'as-1' } as unknown as NotificationTarget;
    expect(notificationRoute(unknown)).toBeUndefined();
  });
});
