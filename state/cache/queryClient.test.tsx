/*
 * Drives queries and a mutation through the client the harness provides and checks the cache
 * options by their effects: how often a fetch runs and how long data stays. The tests about age
 * and retry use fake timers and step through the limits. A return to the foreground is played by
 * calling the app state listener that the cache module installed, background first and then
 * active.
 */
import { onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { stateHarness } from '../../test-support/stateHarness';

// Loading the cache module tied focus to the app state; this is the listener it installed.
const appStateChange = jest
  .mocked(AppState.addEventListener)
  .mock.calls.find(([type]) => type === 'change')?.[1] as (state: AppStateStatus) => void;

// The online flag is global to the library and only some tests fake the timers, so both are put
// back for whichever test follows.
afterEach(() => {
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

/**
 * The async act also lets promises settle that the fired timers set going. `advance(0)` moves no
 * time and just gives pending work a chance to run.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the app cache', () => {
  it('refetches a shown query on return to the foreground only once it is older than 15 s', async () => {
    jest.useFakeTimers();
    const { wrapper } = stateHarness();
    const fetch = jest.fn(async () => 'data');
    const { unmount } = renderHook(() => useQuery({ queryKey: ['probe'], queryFn: fetch }), { wrapper });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));

    await advance(10_000);
    // The background step is needed because the focus manager reacts to a change; a second
    // 'active' in a row would trigger nothing.
    act(() => appStateChange('background'));
    act(() => appStateChange('active'));
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(1);

    // 10 000 and 6 000 ms make the data 16 s old, past the 15 000 ms for which it counts as fresh.
    await advance(6_000);
    act(() => appStateChange('background'));
    act(() => appStateChange('active'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    unmount();
  });

  it('keeps a result 5 minutes after its last screen goes; a screen back after 15 s shows it and fetches again', async () => {
    jest.useFakeTimers();
    const { client, wrapper } = stateHarness();
    const fetch = jest.fn(async () => 'first');
    const useProbe = () => useQuery({ queryKey: ['kept'], queryFn: fetch });
    const first = renderHook(useProbe, { wrapper });
    await waitFor(() => expect(first.result.current.data).toBe('first'));
    first.unmount();

    // 16 s lies between the two limits: too old to be fresh, but far below the 300 000 ms after
    // which an unused result is dropped.
    await advance(16_000);
    // Replaced by the real resolver once the second fetch starts, so the test can look at the
    // screen while that fetch is still open.
    let resolveSecond: () => void = () => undefined;
    fetch.mockImplementationOnce(
      () => new Promise((resolve) => (resolveSecond = () => resolve('second'))),
    );
    const back = renderHook(useProbe, { wrapper });
    expect(back.result.current.data).toBe('first');
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(back.result.current.data).toBe('first');
    act(() => resolveSecond());
    await waitFor(() => expect(back.result.current.data).toBe('second'));
    back.unmount();

    // The 300 000 ms count from the unmount just above: at 299 999 the result is still there, and
    // the next millisecond removes it.
    await advance(299_999);
    expect(client.getQueryData(['kept'])).toBe('second');
    await advance(1);
    expect(client.getQueryData(['kept'])).toBeUndefined();
  });

  it('tries a failing query once more, then holds the error', async () => {
    jest.useFakeTimers();
    const { wrapper } = stateHarness();
    const fetch = jest.fn(async () => {
      throw new Error('down');
    });
    const { result, unmount } = renderHook(
      () => useQuery({ queryKey: ['failing'], queryFn: fetch }),
      { wrapper },
    );
    // The first failure lands before its retry's wait is scheduled.
    await advance(0);
    // Long enough to pass the library's default wait before a first retry, which is one second.
    await advance(5_000);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first attempt and one retry make two.
    expect(fetch).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('never retries a mutation', async () => {
    const { wrapper } = stateHarness();
    const write = jest.fn(async () => {
      throw new Error('refused');
    });
    const { result, unmount } = renderHook(() => useMutation({ mutationFn: write }), { wrapper });
    await act(async () => {
      // The rejection is swallowed here so that it does not fail the act; the hook's state still
      // records the error.
      await result.current.mutateAsync(undefined).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(write).toHaveBeenCalledTimes(1);
    unmount();
  });

  it("still fetches while the cache's own online guess says offline", async () => {
    // With the library's default network mode a query would pause while offline. The cache sets
    // `networkMode: 'always'`, so the fetch runs anyway.
    onlineManager.setOnline(false);
    const { wrapper } = stateHarness();
    const fetch = jest.fn(async () => 'data');
    const { result, unmount } = renderHook(
      () => useQuery({ queryKey: ['while-offline'], queryFn: fetch }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('data'));
    unmount();
  });
});
