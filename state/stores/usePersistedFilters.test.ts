/*
 * Checks that filter values live in the shared store under their key rather than in the hook that
 * set them. Each hook result is a pair, with the value at 0 and the setter at 1.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFilterStore, usePersistedFilters } from './usePersistedFilters';

beforeEach(() => useFilterStore.setState(useFilterStore.getInitialState(), true));

describe('usePersistedFilters', () => {
  it('gives the default until the key is set, then the stored value, also to a later screen', () => {
    const first = renderHook(() => usePersistedFilters<string[]>('requests:types', []));
    expect(first.result.current[0]).toEqual([]);

    act(() => first.result.current[1](['fire', 'police']));
    expect(first.result.current[0]).toEqual(['fire', 'police']);
    // With the first screen gone, the later one can get the value only from the store.
    first.unmount();

    const later = renderHook(() => usePersistedFilters<string[]>('requests:types', []));
    expect(later.result.current[0]).toEqual(['fire', 'police']);
  });

  it('keeps keys apart and replaces the map rather than changing it', () => {
    const before = useFilterStore.getState().byKey;
    const search = renderHook(() => usePersistedFilters('requests:search', ''));
    const segment = renderHook(() => usePersistedFilters('requests:segment', 'all'));

    act(() => search.result.current[1]('flood'));
    expect(search.result.current[0]).toBe('flood');
    expect(segment.result.current[0]).toBe('all');
    // The map read at the start is still empty, so the setter built a new one.
    expect(before).toEqual({});
    expect(useFilterStore.getState().byKey).toEqual({ 'requests:search': 'flood' });
  });

  // Only undefined brings the default back; a test for truthiness would turn the stored '' into
  // 'typed'.
  it('holds a stored falsy value rather than falling back to the default', () => {
    const { result } = renderHook(() => usePersistedFilters('requests:search', 'typed'));
    act(() => result.current[1](''));
    expect(result.current[0]).toBe('');
  });
});
