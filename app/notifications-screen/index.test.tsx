/*
 * Drives the inbox screen over fake services, with the router replaced by a recorder and the
 * signed-in resident put straight into the auth store. The fakes hold three notifications, one of
 * them unread, and a test alters them through the callback of `renderInbox` before the screen
 * first reads. Deferred replies hold a request open, so tests can check what happens before an
 * answer and what follows it. Call counts on the list and the unread count show whether the screen
 * has read again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAuthStore, useConnectivityStore } from '../../state';
import { notificationRecord } from '../../test-support/communityRecords';
import { deferred } from '../../test-support/deferred';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { NotificationsScreen } from './index';

/**
 * The name must begin with "mock": Jest lifts `jest.mock` calls above the other code and lets
 * their factories use outer variables with that prefix. The object is read when `useRouter` is
 * called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The one unread notification of the three. The slash in its request id makes the path test below
 * prove that ids are encoded.
 */
const dispatched = notificationRecord({
  id: 'ntf-1',
  title: 'Responders dispatched',
  readAt: null,
  target: { kind: 'emergency_request', requestId: 'inc/7' },
});
const reportNews = notificationRecord({
  id: 'ntf-2',
  type: 'report_updated',
  title: 'Report updated',
  readAt: '2026-03-05T01:00:00.000Z',
  target: { kind: 'non_emergency_report', reportId: 'rpt-2' },
});
/**
 * Has no target, so a tap has nowhere to go.
 */
const welcome = notificationRecord({
  id: 'ntf-3',
  type: 'report_acknowledged',
  title: 'Welcome',
  readAt: '2026-03-05T01:00:00.000Z',
  target: { kind: 'none' },
});

type Services = ReturnType<typeof fakeAppServices>;

/**
 * `arrange` runs after the default answers and before the render, so an override is in place for
 * the first read. One set with a "Once" method covers a single call, and later calls fall back to
 * the defaults.
 */
function renderInbox(arrange: (services: Services) => void = () => undefined) {
  const services = fakeAppServices();
  jest.mocked(services.notificationService.list).mockResolvedValue([dispatched, reportNews, welcome]);
  jest.mocked(services.notificationService.unreadCount).mockResolvedValue(1);
  arrange(services);
  const harness = shellHarness(services);
  // A failed read shows its error at once instead of being tried again first, which would also
  // upset the call counts.
  harness.client.setQueryDefaults(['notifications'], { retry: false });
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<NotificationsScreen />, { wrapper: harness.wrapper });
  return services;
}

const markAllButton = () => screen.getByLabelText('Mark all notifications as read');

beforeEach(() => {
  mockRouter.push.mockClear();
  // The second argument replaces the whole store, so an offline state set by one test does not
  // reach the next.
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
});

describe('tapping a notification', () => {
  it('opens its target at once, before the mark-read reply, and shows it read after that reply', async () => {
    const reply = deferred<undefined>();
    const services = renderInbox((fake) => {
      jest.mocked(fake.notificationService.markRead).mockReturnValueOnce(reply.promise);
    });
    fireEvent.press(await screen.findByLabelText(/^Responders dispatched\. Unread\./));

    // The reply is still pending here, so the navigation cannot have waited for it. The id "inc/7"
    // becomes "inc%2F7"; a bare slash would add a path segment.
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/inc%2F7');
    await waitFor(() => expect(services.notificationService.markRead).toHaveBeenCalledWith('ntf-1'));
    // One read so far, the first. The count rises to two after the reply, which shows that it is
    // asked for again on success and not at the tap.
    expect(services.notificationService.unreadCount).toHaveBeenCalledTimes(1);

    // Changes what the server would say from now on, before the reply is let through, so a list
    // read that follows finds the notification read.
    jest
      .mocked(services.notificationService.list)
      .mockResolvedValue([{ ...dispatched, readAt: '2026-03-05T04:00:00.000Z' }, reportNews, welcome]);
    await act(async () => reply.resolve(undefined));
    // In the label "Unread." comes straight after the title, so matching the next words there
    // proves it has gone. The longer timeout leaves room for the new read.
    expect(await screen.findByLabelText(/^Responders dispatched\. Rescue 1/, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByLabelText(/^Responders dispatched\. Unread\./)).toBeNull();
    expect(services.notificationService.unreadCount).toHaveBeenCalledTimes(2);
  });

  it('sends no mark for a read one, still opening it; one without a target opens nothing', async () => {
    const services = renderInbox();
    fireEvent.press(await screen.findByLabelText(/^Report updated\./));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/report/rpt-2');

    fireEvent.press(screen.getByLabelText(/^Welcome\./));
    // Still the one call from the report tapped before, so the tap on "Welcome" added none.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(services.notificationService.markRead).not.toHaveBeenCalled();
  });

  it('shows nothing when the mark fails, and the notification stays unread', async () => {
    const services = renderInbox((fake) => {
      jest.mocked(fake.notificationService.markRead).mockRejectedValueOnce(new Error('offline'));
    });
    fireEvent.press(await screen.findByLabelText(/^Responders dispatched\. Unread\./));
    await waitFor(() => expect(services.notificationService.markRead).toHaveBeenCalled());
    // Lets the rejection reach the screen first; without it the check for no alert could pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText(/^Responders dispatched\. Unread\./)).toBeTruthy();
  });
});

describe('marking all read', () => {
  it('says so on success', async () => {
    const services = renderInbox();
    await screen.findByText('Responders dispatched');
    await act(async () => fireEvent.press(markAllButton()));

    expect(services.notificationService.markAllRead).toHaveBeenCalledWith('res-1');
    expect(await screen.findByText('All notifications marked as read')).toBeTruthy();
  });

  it('shows an error toast with a title only on failure, changing nothing', async () => {
    const services = renderInbox((fake) => {
      jest.mocked(fake.notificationService.markAllRead).mockRejectedValueOnce(new Error('server down'));
    });
    await screen.findByText('Responders dispatched');
    await act(async () => fireEvent.press(markAllButton()));

    const toast = await screen.findByRole('alert');
    expect(screen.getByText('Could not mark notifications as read')).toBeTruthy();
    // The server's own words stay out of the toast.
    expect(screen.queryByText('server down')).toBeNull();
    expect(toast).toBeTruthy();
    // No second read follows a failure, so the notification below is unread from the first one.
    expect(services.notificationService.list).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(/^Responders dispatched\. Unread\./)).toBeTruthy();
  });

  it.each([
    ['All notifications marked as read', true],
    ['Could not mark notifications as read', false],
  ])('still says "%s" when the inbox was left before the reply', async (message, succeeds) => {
    // One deferred reply serves both rows: it is resolved either way, and the failing row throws
    // in the step chained to it.
    const reply = deferred<void>();
    renderInbox((fake) => {
      jest.mocked(fake.notificationService.markAllRead).mockImplementationOnce(() =>
        reply.promise.then(() => {
          if (!succeeds) throw new Error('server down');
        }),
      );
    });
    await screen.findByText('Responders dispatched');
    await act(async () => fireEvent.press(markAllButton()));

    // The providers stay, as the app's do when the resident goes back.
    screen.rerender(<></>);
    // Confirms that the inbox is gone before the reply arrives, so the toast below cannot depend
    // on the screen being mounted.
    expect(screen.queryByText('Notifications')).toBeNull();
    await act(async () => reply.resolve());
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('is offered for unread notifications beyond the loaded page', async () => {
    renderInbox((fake) => {
      jest.mocked(fake.notificationService.list).mockResolvedValue([reportNews]);
      jest.mocked(fake.notificationService.unreadCount).mockResolvedValue(60);
    });
    await screen.findByText('Report updated');
    // The only loaded notification is read, so the button must go by the count of 60 and not by
    // the list.
    await waitFor(() => expect(markAllButton().props.accessibilityState).toEqual({ disabled: false }));
  });

  it('stays disabled, and a press does nothing, while nothing is unread, under any filter', async () => {
    const services = renderInbox((fake) => {
      jest.mocked(fake.notificationService.list).mockResolvedValue([reportNews, welcome]);
      jest.mocked(fake.notificationService.unreadCount).mockResolvedValue(0);
    });
    await screen.findByText('Report updated');
    // The button might also be disabled before the count is known, so the test waits until it has
    // been asked for.
    await waitFor(() => expect(services.notificationService.unreadCount).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Unread'));
    expect(await screen.findByText('No matching notifications')).toBeTruthy();
    expect(screen.getByText('Nothing in "Unread" right now.')).toBeTruthy();
    expect(markAllButton().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(markAllButton());
    expect(services.notificationService.markAllRead).not.toHaveBeenCalled();

    // Clearing the filter from the empty view brings the read notifications back.
    fireEvent.press(screen.getByText('Show all'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});

describe('the inbox states', () => {
  it('shows the kit’s error with a retry in place of the sections, keeping the chips', async () => {
    const services = renderInbox((fake) => {
      // Only the first read fails, so pressing "Try again" gets the default list and makes the
      // second call.
      jest.mocked(fake.notificationService.list).mockRejectedValueOnce(new Error('offline'));
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
    expect(screen.getByLabelText('Emergencies')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Responders dispatched')).toBeTruthy();
    expect(services.notificationService.list).toHaveBeenCalledTimes(2);
  });

  it('says the app is offline over what it holds', async () => {
    // Set before the render, so the screen is offline from its first frame while the fake list
    // still answers.
    useConnectivityStore.getState().setOffline(true);
    renderInbox();
    expect(await screen.findByText('Responders dispatched')).toBeTruthy();
    expect(screen.getByText("You're offline. You're viewing saved information — some updates may be delayed.")).toBeTruthy();
  });

  it('says there is nothing yet when the inbox is empty', async () => {
    renderInbox((fake) => {
      jest.mocked(fake.notificationService.list).mockResolvedValue([]);
    });
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(
      screen.getByText(
        "We'll let you know here as soon as there's something new — request updates, safety alerts, and report status changes.",
      ),
    ).toBeTruthy();
  });
});
