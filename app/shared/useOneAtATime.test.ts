/*
 * Checks the press guard with promises the test settles by hand, so a write stays running for as
 * long as needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../test-support/deferred';
import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it.each([
    ['succeeds', (pending: ReturnType<typeof deferred<void>>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred<void>>) => pending.reject(new Error('refused'))],
  ])('drops presses while a write runs, and takes the next once it %s', async (_case, settle) => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred<void>();
    const write = jest.fn(() => first.promise);

    result.current(write);
    // Comes with no redraw in between, which a guard kept in React state would miss.
    result.current(write);
    expect(write).toHaveBeenCalledTimes(1);

    // The guard is released in a promise callback, so that has to run before the next press; a
    // rejection must release it too.
    await act(async () => settle(first));
    const next = jest.fn(async () => undefined);
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
