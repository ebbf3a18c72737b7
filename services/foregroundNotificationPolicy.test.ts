/*
 * Checks that merely loading the policy module sets the handler, and what that handler answers.
 */
import * as Notifications from 'expo-notifications';

describe('the foreground notification policy', () => {
  it('is installed as the module loads and shows a banner, a list entry and the badge without sound', async () => {
    const notifications = jest.mocked(Notifications);
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();

    // Loaded here rather than imported at the top, so the check above can first see that no
    // handler is set.
    jest.requireActual('./foregroundNotificationPolicy');

    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const [handler] = notifications.setNotificationHandler.mock.calls[0];
    const arriving = { date: 0, request: {} } as unknown as Notifications.Notification;
    await expect(handler?.handleNotification(arriving)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: false,
    });
  });
});
