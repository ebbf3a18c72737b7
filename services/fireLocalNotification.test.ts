/*
 * Tests the immediate notification with a mocked expo-notifications and a reporter that collects
 * log reports. The three cases are permission granted, permission not yet decided and a failure
 * while scheduling.
 */
import * as Notifications from 'expo-notifications';
import { setErrorReporter, type LogReport } from '../domain';
import { setNotificationPermission } from '../test-support/expoNotificationsMock';
import { fireLocalNotification } from './fireLocalNotification';

const notifications = jest.mocked(Notifications);
const reports: LogReport[] = [];
const target = { kind: 'emergency_request', requestId: 'inc_77' } as const;

// The mock's calls and the list of reports are shared by all tests, so both are emptied before
// each one.
beforeEach(() => {
  jest.clearAllMocks();
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});

// The reporter is set for the whole domain module, so it is taken out again at the end.
afterAll(() => setErrorReporter(undefined));

describe('fireLocalNotification', () => {
  it('shows the notification at once with its target when permitted', async () => {
    setNotificationPermission('granted');
    await fireLocalNotification('Unit on the way', 'Rescue 2 is en route.', target);
    // A null trigger is what makes Expo show the notification at once instead of at a later time.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Unit on the way', body: 'Rescue 2 is en route.', data: { target } },
      trigger: null,
    });
  });

  it('does nothing, and asks nothing, without the permission', async () => {
    // Undetermined is the telling case: the resident could still be asked, yet no prompt may
    // appear.
    setNotificationPermission('undetermined');
    await fireLocalNotification('t', 'b', target);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('notes a failure and does not throw', async () => {
    setNotificationPermission('granted');
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(fireLocalNotification('t', 'b', target)).resolves.toBeUndefined();
    // The failure shows up only as a report; the caller's promise still resolves.
    expect(reports.map((r) => r.message)).toEqual(['fireLocalNotification failed']);
  });
});
