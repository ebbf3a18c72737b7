import { create } from 'zustand';

export interface ConnectivityState {
  /** The platform reports the link down or the internet unreachable. */
  isLinkOffline: boolean;
  /** A second source of offline state, kept apart from the link's. */
  isTransportOffline: boolean;
  isOffline: boolean;
  setLinkOffline: (flag: boolean) => void;
  setOffline: (flag: boolean) => void;
}

export const useConnectivityStore = create<ConnectivityState>()((set) => ({
  isLinkOffline: false,
  isTransportOffline: false,
  isOffline: false,
  setLinkOffline: (flag) =>
    set((state) => ({ isLinkOffline: flag, isOffline: flag || state.isTransportOffline })),
  setOffline: (flag) =>
    set((state) => ({ isTransportOffline: flag, isOffline: flag || state.isLinkOffline })),
}));
