/*
 * Drives the refresh control's own handler and checks its spinner before, during and after a
 * reload, whether that succeeds or fails.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { renderKit, resetKitPreferences } from '../../test-support/kitHarness';
import { usePullToRefresh } from './usePullToRefresh';

afterEach(() => resetKitPreferences());

/**
 * The hook needs a component to run in, and the scroll view puts its control in the tree where
 * `control` finds it.
 */
function List({ reload }: { reload: () => Promise<unknown> }) {
  return <ScrollView refreshControl={usePullToRefresh(reload)} />;
}

const control = () => screen.UNSAFE_getByType(RefreshControl);

describe('pull to refresh', () => {
  it.each([
    ['a reload that succeeds', () => Promise.resolve('fresh')],
    ['a reload that fails', () => Promise.reject(new Error('offline'))],
  ])('spins while %s runs and stops after it', async (_case, settle) => {
    let finish: () => void = () => undefined;
    const reload = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          // `settle` is called only here, so the failing case creates its rejection when something
          // is already there to handle it.
          finish = () => void settle().then(resolve, reject);
        }),
    );
    renderKit(<List reload={reload} />);
    expect(control().props.refreshing).toBe(false);

    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      pulled = control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      // Waiting for the handler also proves the failure is swallowed: a rejection passed on would
      // fail the test here.
      await pulled;
    });
    expect(control().props.refreshing).toBe(false);
  });
});
