import { create } from 'zustand';
import { setLocationUnavailableSource } from '../../services';

export interface DemoState {
  /** Taps counted towards the developer-panel unlock. */
  unlockTaps: number;
  /** While true the location service fails at once. */
  locationUnavailable: boolean;
  /** Counts one tap and answers the new count. */
  registerUnlockTap: () => number;
  resetUnlockTaps: () => void;
  setLocationUnavailable: (flag: boolean) => void;
}

export const useDemoStore = create<DemoState>()((set, get) => ({
  unlockTaps: 0,
  locationUnavailable: false,
  registerUnlockTap: () => {
    const count = get().unlockTaps + 1;
    set({ unlockTaps: count });
    return count;
  },
  resetUnlockTaps: () => set({ unlockTaps: 0 }),
  setLocationUnavailable: (flag) => set({ locationUnavailable: flag }),
}));

// The location service lives below this layer and reads the switch through this reader.
setLocationUnavailableSource(() => useDemoStore.getState().locationUnavailable);
