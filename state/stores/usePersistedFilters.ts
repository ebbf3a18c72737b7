import { useCallback } from 'react';
import { create } from 'zustand';

export interface FilterStoreState {
  byKey: Readonly<Record<string, unknown>>;
  set: (key: string, value: unknown) => void;
}

/** Filters of the list screens, kept in memory for the run of the app: nothing clears them. */
export const useFilterStore = create<FilterStoreState>()((set) => ({
  byKey: {},
  set: (key, value) => set((state) => ({ byKey: { ...state.byKey, [key]: value } })),
}));

/** The value stored under `key` (the default until it is first set) and a setter bound to it. */
export function usePersistedFilters<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  const stored = useFilterStore((state) =>
    Object.prototype.hasOwnProperty.call(state.byKey, key) ? (state.byKey[key] as T) : undefined,
  );
  const setValue = useFilterStore((state) => state.set);
  const bound = useCallback((value: T) => setValue(key, value), [setValue, key]);
  return [stored === undefined ? defaultValue : stored, bound];
}
