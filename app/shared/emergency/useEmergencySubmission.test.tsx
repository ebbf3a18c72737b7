/*
 * Drives the submission hook through its whole course: refusal, success, failure and retry, a
 * double press, and a screen closed while the answer is pending. The hook reads the draft and
 * connectivity stores at the moment of submitting, so the tests set those global stores first and
 * then call submit. Deferred promises hold the server's answer back where the state in between
 * matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NetworkError, type EmergencyRequest } from '../../../api-client';
import { qk, useAuthStore, useConnectivityStore, useEmergencyDraft } from '../../../state';
import { deferred } from '../../../test-support/deferred';
import { emergencyDraft } from '../../../test-support/emergencyDraft';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../../test-support/fakeAppServices';
import { stateHarness } from '../../../test-support/stateHarness';
import { useEmergencySubmission } from './useEmergencySubmission';

/**
 * Hands back the query client and the create mock beside the hook's result, so a test can look at
 * both the cache and the call.
 */
function renderSubmission() {
  const harness = stateHarness(fakeAppServices());
  const rendered = renderHook(() => useEmergencySubmission(), { wrapper: harness.wrapper });
  return { ...rendered, ...harness, create: jest.mocked(harness.services.emergencyRequestService.create) };
}

beforeEach(() => {
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  // The second argument replaces the whole state instead of merging, so an offline flag set by one
  // test cannot reach the next.
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
  useEmergencyDraft.setState(emergencyDraft({ contactNumber: '0917 123-4567', description: ' smoke ' }));
});

describe('useEmergencySubmission', () => {
  it('refuses while offline without asking the server', async () => {
    useConnectivityStore.getState().setLinkOffline(true);
    const { result, create } = renderSubmission();
    const onSuccess = jest.fn();

    await act(() => result.current.submit(onSuccess));

    expect(result.current.error).toEqual({
      title: "You're offline",
      message: 'Reconnect to submit this request. Your details are saved.',
      isDuplicate: false,
    });
    expect(create).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends the draft as typed, stores the created request under its key and hands it on', async () => {
    const { result, create, client } = renderSubmission();
    const created = emergencyRequest({ id: 'inc-77', referenceCode: 'KVL-2024-77' });
    create.mockResolvedValueOnce(created);
    const onSuccess = jest.fn();

    await act(() => result.current.submit(onSuccess));

    expect(create).toHaveBeenCalledTimes(1);
    // The input is the second argument of create. The dash and the outer blanks prove that the
    // typed values are sent, not the schema's cleaned ones.
    expect(create.mock.calls[0][1]).toMatchObject({ contactNumber: '0917 123-4567', description: ' smoke ' });
    expect(onSuccess).toHaveBeenCalledWith(created);
    // The hook itself never writes to the cache; the entry comes from the create mutation it
    // awaits.
    expect(client.getQueryData(qk.request('inc-77'))).toBe(created);
    expect(result.current.error).toBeNull();
  });

  it('shows a failure in place, keeps the draft and clears the error when tried again', async () => {
    const { result, create } = renderSubmission();
    const before = useEmergencyDraft.getState();
    create.mockRejectedValueOnce(new NetworkError());

    await act(() => result.current.submit(jest.fn()));
    expect(result.current.error).toEqual({
      title: 'Submission failed',
      message: 'Could not reach the server. Check your connection and try again.',
      isDuplicate: false,
    });
    // The same location object is still in the store, so the failure neither reset nor rebuilt the
    // draft, and a retry can send it again.
    expect(useEmergencyDraft.getState().location).toBe(before.location);
    expect(useEmergencyDraft.getState().contactNumber).toBe('0917 123-4567');

    const answer = deferred<EmergencyRequest>();
    create.mockReturnValueOnce(answer.promise);
    let second: Promise<void> = Promise.resolve();
    // This act is synchronous and does not wait for the submission, so the next lines see the hook
    // while the answer is still held back.
    act(() => {
      second = result.current.submit(jest.fn());
    });
    expect(result.current.error).toBeNull();
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => {
      answer.resolve(emergencyRequest());
      await second;
    });
    // The pending flag belongs to the mutation and may reach the hook a render after submit has
    // resolved.
    await waitFor(() => expect(result.current.isSubmitting).toBe(false));
  });

  it('sends once for two submissions started before the first answer', async () => {
    const { result, create } = renderSubmission();
    const answer = deferred<EmergencyRequest>();
    create.mockReturnValueOnce(answer.promise);
    const onSuccess = jest.fn();

    await act(async () => {
      const first = result.current.submit(onSuccess);
      // No render happens between the two calls, so isSubmitting could not stop the second one.
      // The in-flight ref is set synchronously before the first await, and this call returns at
      // once.
      const again = result.current.submit(onSuccess);
      answer.resolve(emergencyRequest());
      await Promise.all([first, again]);
    });

    expect(create).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('runs no success step for a screen that has closed, though the request is stored', async () => {
    const { result, create, client, unmount } = renderSubmission();
    const answer = deferred<EmergencyRequest>();
    create.mockReturnValueOnce(answer.promise);
    const onSuccess = jest.fn();

    let sending: Promise<void> = Promise.resolve();
    act(() => {
      sending = result.current.submit(onSuccess);
    });
    // Closing the screen does not cancel the request. The promise still settles, and the hook then
    // checks whether the screen is open before it calls onSuccess.
    unmount();
    await act(async () => {
      answer.resolve(emergencyRequest({ id: 'inc-5' }));
      await sending;
    });

    // Skipping the callback keeps a closed screen from navigating, while the cached request stays
    // available to other screens.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(client.getQueryData(qk.request('inc-5'))).toMatchObject({ id: 'inc-5' });
  });
});
