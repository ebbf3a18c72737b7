/*
 * Mounts the Requests tab over faked services and drives it through labels, texts and presses.
 * `renderRequests` arranges the fakes, signs a resident in and draws the screen; the tests then
 * wait for the counting subtitle, because the first read answers asynchronously and no card exists
 * before it. The filter and connectivity stores are shared by the whole module, so they are reset
 * before each test, while inside one test they outlive an unmount. The failure tests change the
 * `list` fake only after a first good read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { NetworkError } from '../../api-client';
import type { AppServices } from '../../services';
import { qk, useAuthStore, useConnectivityStore, useFilterStore } from '../../state';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { listSettled } from '../../test-support/listSettled';
import { shellHarness } from '../../test-support/shellHarness';
import { RequestsScreen } from './index';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way. The object is read inside `useRouter`, when the
 * screen calls it, so it is set by then.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Both times are taken from the real clock because the screen filters by `Date.now`. Forty days
 * lies outside the 7 and the 30 day window, one minute inside both.
 */
const recent = new Date(Date.now() - 60_000).toISOString();
const old = new Date(Date.now() - 40 * 24 * 3600 * 1000).toISOString();
/**
 * Types and statuses all differ, so the labels left on screen tell which filter acted. The slash
 * in the first id is there for the route test.
 */
const LIST = [
  emergencyRequest({ id: 'a/1', referenceCode: 'KVL-1', emergencyType: 'fire', status: 'pending', createdAt: recent, description: 'Kitchen smoke' }),
  emergencyRequest({ id: 'b', referenceCode: 'KVL-2', emergencyType: 'police', status: 'resolved', createdAt: old }),
  emergencyRequest({ id: 'c', referenceCode: 'KVL-3', emergencyType: 'ambulance', status: 'cancelled', createdAt: recent }),
];
/**
 * `queryAll` gives an empty array where `getAll` would throw, which lets a test expect no cards at
 * all.
 */
const cardLabels = () => screen.queryAllByLabelText(/ request KVL-/).map((card) => card.props.accessibilityLabel as string);

function renderRequests(arrange: (services: AppServices) => void = (s) => jest.mocked(s.emergencyRequestService.list).mockResolvedValue(LIST)) {
  const services = fakeAppServices();
  arrange(services);
  const harness = shellHarness(services);
  // Without retries a rejected read becomes an error at once instead of after the query client's
  // waits. It has to be set before the screen mounts its query.
  harness.client.setDefaultOptions({ queries: { ...harness.client.getDefaultOptions().queries, retry: false } });
  // This id must be in the store before the first draw: the list is read for it, and
  // `qk.requests('res-1')` has to name the same query.
  useAuthStore.getState().setAuthenticated(residentProfile({ id: 'res-1' }), authSession());
  const view = render(<RequestsScreen />, { wrapper: harness.wrapper });
  return { ...harness, ...view };
}

beforeEach(() => {
  mockRouter.push.mockClear();
  // `true` replaces the whole state instead of merging into it; the initial state carries the
  // store's actions too, so they survive.
  useFilterStore.setState(useFilterStore.getInitialState(), true);
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
});

describe('the Requests tab', () => {
  it('counts every request, lists them in order and opens one', async () => {
    const { services } = renderRequests();
    expect(await screen.findByText('3 requests')).toBeTruthy();
    expect(cardLabels()).toEqual(['Fire request KVL-1, pending', 'Police request KVL-2, resolved', 'Ambulance request KVL-3, cancelled']);
    expect(services.emergencyRequestService.list).toHaveBeenCalledWith('res-1', undefined);

    fireEvent.press(screen.getByLabelText('Fire request KVL-1, pending'));
    // The id `a/1` has to arrive as `a%2F1`, or its slash would split the route into one segment
    // more.
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/a%2F1');
  });

  it('narrows by segment and search, and the subtitle keeps counting all', async () => {
    renderRequests();
    await screen.findByText('3 requests');

    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(cardLabels()).toEqual(['Fire request KVL-1, pending']);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // Blanks around the text and its capitals must not matter: this finds "Kitchen smoke".
    fireEvent.changeText(screen.getByLabelText('Search'), '  KITCHEN ');
    expect(cardLabels()).toEqual(['Fire request KVL-1, pending']);
    expect(screen.getByText('3 requests')).toBeTruthy();
    await listSettled();
  });

  it('filters from the sheet at once, counts the filters and clears them apart from the search', async () => {
    renderRequests();
    await screen.findByText('3 requests');
    fireEvent.changeText(screen.getByLabelText('Search'), 'KVL');
    fireEvent.press(screen.getByLabelText('Filters'));

    fireEvent.press(screen.getByLabelText('Police'));
    fireEvent.press(screen.getByLabelText('Fire'));
    fireEvent.press(screen.getByLabelText('Last 30 days'));
    expect(screen.getByLabelText('Filters, 3 active')).toBeTruthy();
    // Ambulance falls to the types and Police, 40 days old, to the date window, so two types and
    // one window (3 filters) leave one card.
    expect(cardLabels()).toEqual(['Fire request KVL-1, pending']);
    expect(useFilterStore.getState().byKey['requests:types']).toEqual(['police', 'fire']);

    fireEvent.press(screen.getByText('Clear filters'));
    // The open sheet is named "Filters" as well.
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByText('Clear filters')).toBeNull();
    // The sheet's clearing resets types and date alone; "KVL" stays and matches all three
    // references, hence three cards below.
    expect(screen.getByLabelText('Search').props.value).toBe('KVL');
    expect(cardLabels()).toHaveLength(3);
    await listSettled();
  });

  it("offers to clear a narrowed empty list, which also empties the search but keeps the segment", async () => {
    renderRequests();
    await screen.findByText('3 requests');
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'nowhere');

    expect(screen.getByText('No matching requests')).toBeTruthy();
    // The sheet is closed here, so this is the empty state's own button, which clears the search
    // as well.
    fireEvent.press(screen.getByText('Clear filters'));

    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(cardLabels()).toEqual(['Ambulance request KVL-3, cancelled']);
    expect(screen.getByRole('tab', { name: 'Cancelled' }).props.accessibilityState).toMatchObject({ selected: true });
    await listSettled();
  });

  it('keeps the filters for the next time the tab is drawn', async () => {
    const first = renderRequests();
    await screen.findByText('3 requests');
    fireEvent.press(screen.getByRole('tab', { name: 'Resolved' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'KVL-2');
    first.unmount();

    // Fresh fakes and a fresh screen: the search and segment can only come back from the filter
    // store.
    renderRequests();
    await screen.findByText('3 requests');
    expect(screen.getByLabelText('Search').props.value).toBe('KVL-2');
    expect(cardLabels()).toEqual(['Police request KVL-2, resolved']);
  });

  it('shows the offline notice over the list it holds', async () => {
    renderRequests();
    // Only the store is told; the `list` fake still answers, so rows and notice must show
    // together.
    act(() => useConnectivityStore.getState().setOffline(true));
    expect(await screen.findByText('3 requests')).toBeTruthy();
    expect(screen.getByText("You're offline. You're viewing saved information — some updates may be delayed.")).toBeTruthy();
  });

  it('draws the first empty state when the resident has no requests', async () => {
    renderRequests();
    await screen.findByText('3 requests');
    // The first screen has to go, or its texts could answer the queries meant for the second.
    screen.unmount();
    // Arranging nothing leaves the `list` fake with its own answer, which this test relies on
    // being empty.
    renderRequests(() => undefined);
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    expect(screen.getByText('0 requests')).toBeTruthy();
    expect(screen.queryByText('Clear filters')).toBeNull();
  });

  it('replaces the rows by the error state when a read fails, and reads again on retry', async () => {
    const { client, services } = renderRequests();
    await screen.findByText('3 requests');
    const list = jest.mocked(services.emergencyRequestService.list);
    // Rejects every read until another answer is set below, so a repeated read cannot bring the
    // rows back early.
    list.mockRejectedValue(new NetworkError('down'));

    // The rows of the first read are still cached when this one fails; the error must win over
    // them.
    await act(() => client.invalidateQueries({ queryKey: qk.requests('res-1') }));
    expect(await screen.findByText("Couldn't load requests")).toBeTruthy();
    expect(cardLabels()).toEqual([]);

    list.mockResolvedValue(LIST.slice(0, 1));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('1 request')).toBeTruthy();
  });

  it('pulls to refresh, ending the spinner when the read settles, also in failure', async () => {
    const { services, UNSAFE_getByType } = renderRequests();
    await screen.findByText('3 requests');
    const list = jest.mocked(services.emergencyRequestService.list);
    // Only the next read fails, the one the pull starts.
    list.mockRejectedValueOnce(new NetworkError('down'));

    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // One read on mounting and one for the pull: a retry or a doubled refresh would raise the
    // count.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Couldn't load requests")).toBeTruthy();
  });
});
