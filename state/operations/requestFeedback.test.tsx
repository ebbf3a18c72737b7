/*
 * Runs the feedback query and the hook that writes into its cache entry against fake services
 * whose getFeedback is a jest mock. The plain reads come first: an answer, a null, a failure, and
 * the cases that must not ask at all. The last two tests mount both hooks together: the first read
 * gives null, remember writes a rating into the cache, and invalidating the request's key makes
 * the query read again and choose between the server's answer and the cached one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NetworkError } from '../../api-client';
import type { AppServices, RequestFeedback } from '../../services';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { stateHarness } from '../../test-support/stateHarness';
import { qk } from '../cache/qk';
import { useRememberFeedback, useRequestFeedback } from './requestFeedback';

/**
 * Replaces getFeedback alone and spreads the rest, so anything else taken from the services is
 * still the fake's.
 */
function withFeedbackRead(read: jest.Mock<Promise<RequestFeedback | null>, [string]>): AppServices {
  const services = fakeAppServices();
  return { ...services, emergencyRequestService: { ...services.emergencyRequestService, getFeedback: read } };
}

const none = async () => null;

describe('useRequestFeedback', () => {
  it.each<[string, () => Promise<RequestFeedback | null>, unknown]>([
    ['a stored rating', async () => ({ overallRating: 4 }), { overallRating: 4 }],
    ['no rating yet', none, null],
  ])('reads %s from the server', async (_name, answer, expected) => {
    const read = jest.fn<Promise<RequestFeedback | null>, [string]>(answer);
    const { wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(() => useRequestFeedback('inc-9'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(read).toHaveBeenCalledWith('inc-9');
  });

  it('fails on any other failure, after its one retry', async () => {
    const read = jest.fn<Promise<RequestFeedback | null>, [string]>(async () => Promise.reject(new NetworkError('down')));
    const { wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(() => useRequestFeedback('inc-9'), { wrapper });

    // Every read rejects, so the error state comes only after the retry has failed too. waitFor
    // gives up after one second by default, and the pause before the retry can use that up, hence
    // the longer timeout.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without an id or while not enabled', () => {
    const read = jest.fn<Promise<RequestFeedback | null>, [string]>(none);
    const { wrapper } = stateHarness(withFeedbackRead(read));
    // An undefined id disables the query through Boolean(id), the next one through its second
    // argument.
    renderHook(() => useRequestFeedback(undefined), { wrapper });
    renderHook(() => useRequestFeedback('inc-9', false), { wrapper });
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps a rating sent from this phone when the server reads back none, also after the request is refreshed', async () => {
    const read = jest.fn<Promise<RequestFeedback | null>, [string]>(none);
    const { client, wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(
      () => ({ feedback: useRequestFeedback('inc-9'), remember: useRememberFeedback() }),
      { wrapper },
    );
    // Settling the first read fixes the starting point: the 3 seen later can only come from
    // remember, and a second call of read can only be a refetch.
    await waitFor(() => expect(result.current.feedback.data).toBeNull());

    act(() => result.current.remember('inc-9', { overallRating: 3 }));
    await waitFor(() => expect(result.current.feedback.data).toEqual({ overallRating: 3 }));

    // Only the request's own key is named. Invalidation matches by prefix and the feedback key
    // begins with that key, so the mounted feedback query refetches; its null answer then gives
    // way to the cached 3.
    await act(() => client.invalidateQueries({ queryKey: qk.request('inc-9') }));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(result.current.feedback.data).toEqual({ overallRating: 3 });
  });

  it("lets the server's own rating win over the one remembered", async () => {
    const read = jest.fn<Promise<RequestFeedback | null>, [string]>(none);
    const { client, wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(
      () => ({ feedback: useRequestFeedback('inc-9'), remember: useRememberFeedback() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feedback.data).toBeNull());
    act(() => result.current.remember('inc-9', { overallRating: 3 }));

    // Queued only after the first read has settled, or that read would use it up. remember fetches
    // nothing, so the refetch gets the 5, and 5 ?? 3 gives 5.
    read.mockResolvedValueOnce({ overallRating: 5 });
    await act(() => client.invalidateQueries({ queryKey: qk.request('inc-9') }));
    await waitFor(() => expect(result.current.feedback.data).toEqual({ overallRating: 5 }));
  });
});
