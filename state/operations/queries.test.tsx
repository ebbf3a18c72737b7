/*
 * Runs the query hooks against mocked services and checks what they ask for, where the answer is
 * cached and when it is fetched again. A table drives the plain reads through one shared test
 * body; separate groups cover missing ids, missing records, invalidation and the current user id.
 * The hooks take the user id from the auth store, so a resident is signed in before each test.
 * Each test builds its own client and services with stateHarness, but the auth store and
 * BARANGAY_CENTER are shared, so a test that changes the centre must put it back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BARANGAY_CENTER, type AppServices } from '../../services';
import { authSession, emergencyRequest, residentProfile } from '../../test-support/fakeAppServices';
import { stateHarness } from '../../test-support/stateHarness';
import { qk } from '../cache/qk';
import { useCurrentUserId } from '../cache/useCurrentUserId';
import { useAuthStore } from '../stores/useAuthStore';
import { useActiveAlerts, useAlert, useAlertHistory } from './alerts';
import { useContact, useContacts, useNearestContacts } from './contacts';
import { useNotifications, useUnreadCount } from './notifications';
import { useRefreshAll } from './refresh';
import { useReport, useReports, useSubcategories } from './reports';
import { useActiveRequest, useRequest, useRequests } from './requests';
import { useSettings } from './settings';

const UID = 'res-1';
/**
 * One object serves as both the filter argument and the last part of the expected key. Without as
 * const the status would widen to string[].
 */
const pending = { status: ['pending' as const] };

interface Row {
  name: string;
  useProbe: () => { data: unknown };
  /**
   * The whole key, filter or count included, because the test looks it up by exact match.
   */
  key: readonly unknown[];
  /** The service operation the query calls, and the arguments it must get. */
  call: (services: AppServices) => jest.Mock;
  args: unknown[];
}

/**
 * The rows are built once, when the module loads, so the spread copies of BARANGAY_CENTER keep the
 * centre as it stood then. An unfiltered request list ends its key in null although the service
 * receives undefined.
 */
const ROWS: Row[] = [
  { name: 'useActiveRequest', useProbe: useActiveRequest, key: qk.activeRequest(UID), call: (s) => jest.mocked(s.emergencyRequestService.getActive), args: [UID] },
  { name: 'useRequests with a filter', useProbe: () => useRequests(pending), key: [...qk.requests(UID), pending], call: (s) => jest.mocked(s.emergencyRequestService.list), args: [UID, pending] },
  { name: 'useRequests without one', useProbe: () => useRequests(), key: [...qk.requests(UID), null], call: (s) => jest.mocked(s.emergencyRequestService.list), args: [UID, undefined] },
  { name: 'useRequest', useProbe: () => useRequest('inc-1'), key: qk.request('inc-1'), call: (s) => jest.mocked(s.emergencyRequestService.getById), args: ['inc-1'] },
  { name: 'useReports', useProbe: useReports, key: qk.reports(UID), call: (s) => jest.mocked(s.nonEmergencyReportService.list), args: [UID] },
  { name: 'useReport', useProbe: () => useReport('rep-1'), key: qk.report('rep-1'), call: (s) => jest.mocked(s.nonEmergencyReportService.getById), args: ['rep-1'] },
  { name: 'useSubcategories', useProbe: useSubcategories, key: qk.subcategories, call: (s) => jest.mocked(s.nonEmergencyReportService.listSubcategories), args: [] },
  { name: 'useActiveAlerts', useProbe: useActiveAlerts, key: qk.activeAlerts, call: (s) => jest.mocked(s.safetyAlertService.listActive), args: [] },
  { name: 'useAlertHistory', useProbe: useAlertHistory, key: qk.alertHistory, call: (s) => jest.mocked(s.safetyAlertService.listHistory), args: [] },
  { name: 'useAlert', useProbe: () => useAlert('al-1'), key: qk.alert('al-1'), call: (s) => jest.mocked(s.safetyAlertService.getById), args: ['al-1'] },
  { name: 'useContacts', useProbe: useContacts, key: qk.contacts, call: (s) => jest.mocked(s.emergencyContactService.list), args: [] },
  { name: 'useNearestContacts, 4 by default', useProbe: () => useNearestContacts(), key: [...qk.nearestContacts, 4], call: (s) => jest.mocked(s.emergencyContactService.getNearest), args: [{ ...BARANGAY_CENTER }, 4] },
  { name: 'useNearestContacts with a count', useProbe: () => useNearestContacts(3), key: [...qk.nearestContacts, 3], call: (s) => jest.mocked(s.emergencyContactService.getNearest), args: [{ ...BARANGAY_CENTER }, 3] },
  { name: 'useContact', useProbe: () => useContact('ct-1'), key: qk.contact('ct-1'), call: (s) => jest.mocked(s.emergencyContactService.getById), args: ['ct-1'] },
  { name: 'useNotifications', useProbe: useNotifications, key: qk.notifications(UID), call: (s) => jest.mocked(s.notificationService.list), args: [UID] },
  { name: 'useUnreadCount', useProbe: useUnreadCount, key: qk.unreadCount(UID), call: (s) => jest.mocked(s.notificationService.unreadCount), args: [UID] },
  { name: 'useSettings', useProbe: useSettings, key: qk.settings, call: (s) => jest.mocked(s.settingsService.get), args: [] },
];

// Signing in again each time also undoes the sign-out done by the last test.
beforeEach(() =>
  useAuthStore.getState().setAuthenticated(residentProfile({ id: UID }), authSession({ userId: UID })),
);

describe('queries read their service under their key', () => {
  it.each(ROWS)('$name', async ({ useProbe, key, call, args }) => {
    const { client, services, wrapper } = stateHarness();
    // A new object per row, since the checks below compare identity with toBe. The joined key only
    // helps to tell answers apart in a failure message.
    const answer = { answer: key.join('/') };
    const operation = call(services);
    // Must be set before renderHook, because the query runs as soon as the hook mounts.
    operation.mockResolvedValue(answer);

    const { result, unmount } = renderHook(useProbe, { wrapper });

    await waitFor(() => expect(result.current.data).toBe(answer));
    expect(operation).toHaveBeenCalledWith(...args);
    // Fails if the hook cached its answer under another key, even though the data reached the
    // hook.
    expect(client.getQueryData(key)).toBe(answer);
    unmount();
  });
});

describe('queries for one record', () => {
  // Ids are missing in two forms, an empty string and undefined. useReport tests its id for
  // truthiness, so either form ends in skipToken.
  it.each<{
    name: string;
    useProbe: () => { data: unknown; fetchStatus: string };
    operation: (services: AppServices) => unknown;
  }>([
    { name: 'useRequest', useProbe: () => useRequest(''), operation: (s) => s.emergencyRequestService.getById },
    { name: 'useReport', useProbe: () => useReport(undefined), operation: (s) => s.nonEmergencyReportService.getById },
    { name: 'useAlert', useProbe: () => useAlert(''), operation: (s) => s.safetyAlertService.getById },
    { name: 'useContact', useProbe: () => useContact(undefined), operation: (s) => s.emergencyContactService.getById },
  ])('$name without an id does not run and has no data', async ({ useProbe, operation }) => {
    const { services, wrapper } = stateHarness();
    const { result, unmount } = renderHook(useProbe, { wrapper });
    // Lets pending effects and promises run, so a query that had started by mistake would have
    // called its service before the checks.
    await act(async () => {});
    // Data is also undefined while a first fetch is in flight; the idle fetchStatus is what shows
    // that none began.
    expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(operation(services)).not.toHaveBeenCalled();
    unmount();
  });

  it('answer nothing, not an error, when the server has no such record', async () => {
    const { services, wrapper } = stateHarness();
    // null is a valid query result, whereas TanStack Query turns an undefined result into an
    // error.
    jest.mocked(services.emergencyRequestService.getById).mockResolvedValue(null);
    const { result, unmount } = renderHook(() => useRequest('gone'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    unmount();
  });
});

describe('freshness', () => {
  it("invalidating a resident's request list refetches the shown filtered list, not the shown detail", async () => {
    const { client, services, wrapper } = stateHarness();
    jest.mocked(services.emergencyRequestService.getById).mockResolvedValue(emergencyRequest());
    const { result, unmount } = renderHook(
      () => ({ list: useRequests(pending), detail: useRequest('inc-1') }),
      { wrapper },
    );
    // Both first fetches must be over, so that the counts below differ only by what the
    // invalidation caused.
    await waitFor(() => expect(result.current.list.isSuccess && result.current.detail.isSuccess).toBe(true));

    // Invalidation matches by key prefix: the filtered list's key is this one plus the filter, so
    // it is reached. The promise resolves after the refetch, so no further wait is needed.
    await act(() => client.invalidateQueries({ queryKey: qk.requests(UID) }));

    // One call from mounting and one from the invalidation.
    expect(services.emergencyRequestService.list).toHaveBeenCalledTimes(2);
    expect(services.emergencyRequestService.getById).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('the nearest contacts are ranked from the barangay centre as it stands at each fetch', async () => {
    // A copy, because the centre is changed in place below; a plain reference would change with it
    // and leave nothing to restore from.
    const start = { ...BARANGAY_CENTER };
    const { client, services, wrapper } = stateHarness();
    const { result, unmount } = renderHook(() => useNearestContacts(3), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The server's boundary replaces the centre in place after a sign-in.
    Object.assign(BARANGAY_CENTER, { latitude: 14.61, longitude: 121.02 });
    try {
      // The key leaves out the count, so it matches the query cached with 3 at its end.
      await act(() => client.invalidateQueries({ queryKey: qk.nearestContacts }));
      // Jest records arguments by reference, so the first call still shows the old centre only if
      // the hook passed a copy of it.
      expect(jest.mocked(services.emergencyContactService.getNearest).mock.calls).toEqual([
        [start, 3],
        [{ latitude: 14.61, longitude: 121.02 }, 3],
      ]);
    } finally {
      // The centre is a module-level object that later tests would see moved, so it is restored
      // even when a check fails.
      Object.assign(BARANGAY_CENTER, start);
      unmount();
    }
  });

  it('refreshing everything refetches the shown queries and marks the others', async () => {
    const { client, services, wrapper } = stateHarness();
    // Seeds an entry that no mounted hook observes, to stand for a query that is not on screen.
    client.setQueryData(qk.contacts, []);
    const { result, unmount } = renderHook(
      () => ({ alerts: useActiveAlerts(), refreshAll: useRefreshAll() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.alerts.isSuccess).toBe(true));

    await act(() => result.current.refreshAll());

    expect(services.safetyAlertService.listActive).toHaveBeenCalledTimes(2);
    // The mark remains because invalidation refetches only observed queries by default, and no
    // fetch has cleared it.
    expect(client.getQueryState(qk.contacts)?.isInvalidated).toBe(true);
    expect(services.emergencyContactService.list).not.toHaveBeenCalled();
    unmount();
  });
});

describe('useCurrentUserId', () => {
  it("gives the signed-in resident's id", () => {
    // No wrapper is passed: the id comes from the store, not from a React context.
    const { result } = renderHook(useCurrentUserId);
    expect(result.current).toBe(UID);
  });

  it('fails with "No authenticated user" when nobody is signed in', () => {
    useAuthStore.getState().setUnauthenticated();
    // React reports an error thrown during render through console.error, which would clutter the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(useCurrentUserId)).toThrow('No authenticated user');
    } finally {
      quiet.mockRestore();
    }
  });
});
