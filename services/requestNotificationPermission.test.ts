/*
 * Drives the permission request through a mocked expo-notifications, where each test sets the
 * current status and the answer to a prompt. What matters is both the boolean and whether a prompt
 * was made, since a resident who already agreed must not be asked again.
 */
import * as Notifications from 'expo-notifications';
import { setErrorReporter, type LogReport } from '../domain';
import { setNotificationPermission } from '../test-support/expoNotificationsMock';
import { requestNotificationPermission } from './requestNotificationPermission';

const notifications = jest.mocked(Notifications);
const reports: LogReport[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});

afterAll(() => setErrorReporter(undefined));

describe('requestNotificationPermission', () => {
  it('answers true at once, without a prompt, when notifications are already permitted', async () => {
    setNotificationPermission('granted');
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // A status of denied is asked again just like undetermined; only granted skips the prompt.
  it.each([
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'denied', false],
  ] as const)('with %s asks, and the answer %s gives %s', async (current, answer, permitted) => {
    setNotificationPermission(current, answer);
    await expect(requestNotificationPermission()).resolves.toBe(permitted);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers false and notes a warning when the platform fails', async () => {
    // The rejection is queued for one call, so it is used up here. The function turns it into
    // false, which callers cannot tell from a refusal except by the warning.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('module missing'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(reports).toEqual([
      expect.objectContaining({ level: 'warn', message: 'notification permission request failed' }),
    ]);
  });
});
