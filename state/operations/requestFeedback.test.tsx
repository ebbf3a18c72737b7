import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApiError, NetworkError } from '../../api-client';
import type { AppServices } from '../../services';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { stateHarness } from '../../test-support/stateHarness';
import { qk } from '../cache/qk';
import { useRememberFeedback, useRequestFeedback } from './requestFeedback';

jest.mock('expo-notifications', () => jest.requireActual('../../test-support/expoNotificationsMock'));

function withFeedbackRead(read: jest.Mock) {
  const services = fakeAppServices();
  return { ...services, api: { incidents: { feedback: read } } as unknown as AppServices['api'] };
}

const notFound = new ApiError({ status: 404, code: 'NOT_FOUND', message: 'No feedback' });

describe('useRequestFeedback', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a stored rating', async () => ({ id: 'fbk_1', overallRating: 4, responseSpeedRating: 2 }), { overallRating: 4 }],
    ['no rating yet (404)', async () => Promise.reject(notFound), null],
    ['an empty reply', async () => null, null],
    ['a rating out of range', async () => ({ overallRating: 9 }), null],
  ])('reads %s from the server', async (_name, answer, expected) => {
    const read = jest.fn(answer);
    const { wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(() => useRequestFeedback('inc-9'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(read).toHaveBeenCalledWith('inc-9');
  });

  it('fails on any other failure, after its one retry', async () => {
    const read = jest.fn(async () => Promise.reject(new NetworkError('down')));
    const { wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(() => useRequestFeedback('inc-9'), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without an id or while not enabled', () => {
    const read = jest.fn(async () => null);
    const { wrapper } = stateHarness(withFeedbackRead(read));
    renderHook(() => useRequestFeedback(undefined), { wrapper });
    renderHook(() => useRequestFeedback('inc-9', false), { wrapper });
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps a rating sent from this phone when the server reads back none, also after the request is refreshed', async () => {
    const read = jest.fn(async () => Promise.reject(notFound));
    const { client, wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(
      () => ({ feedback: useRequestFeedback('inc-9'), remember: useRememberFeedback() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feedback.data).toBeNull());

    act(() => result.current.remember('inc-9', { overallRating: 3 }));
    await waitFor(() => expect(result.current.feedback.data).toEqual({ overallRating: 3 }));

    await act(() => client.invalidateQueries({ queryKey: qk.request('inc-9') }));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(result.current.feedback.data).toEqual({ overallRating: 3 });
  });

  it("lets the server's own rating win over the one remembered", async () => {
    const read = jest.fn<Promise<unknown>, [string]>(async () => Promise.reject(notFound));
    const { client, wrapper } = stateHarness(withFeedbackRead(read));
    const { result } = renderHook(
      () => ({ feedback: useRequestFeedback('inc-9'), remember: useRememberFeedback() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.feedback.data).toBeNull());
    act(() => result.current.remember('inc-9', { overallRating: 3 }));

    read.mockResolvedValueOnce({ overallRating: 5 });
    await act(() => client.invalidateQueries({ queryKey: qk.request('inc-9') }));
    await waitFor(() => expect(result.current.feedback.data).toEqual({ overallRating: 5 }));
  });
});
