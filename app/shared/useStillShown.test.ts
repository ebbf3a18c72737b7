/*
 * Reads the same ref object before and after unmounting, so the change to false must come from the
 * hook's cleanup.
 */
import { renderHook } from '@testing-library/react-native';
import { useStillShown } from './useStillShown';

describe('useStillShown', () => {
  it('is true while drawn and false once gone', () => {
    const { result, unmount } = renderHook(() => useStillShown());
    const shown = result.current;
    expect(shown.current).toBe(true);
    unmount();
    expect(shown.current).toBe(false);
  });
});
