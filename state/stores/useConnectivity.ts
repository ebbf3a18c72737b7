/*
 * Gives a screen the combined offline flag, its opposite derived on each render so the two cannot
 * disagree, and the transport setter.
 */
import { useConnectivityStore } from './useConnectivityStore';

export interface Connectivity {
  isOffline: boolean;
  isOnline: boolean;
  setOffline: (flag: boolean) => void;
}

/** The connectivity a screen reads. */
export function useConnectivity(): Connectivity {
  const isOffline = useConnectivityStore((state) => state.isOffline);
  const setOffline = useConnectivityStore((state) => state.setOffline);
  return { isOffline, isOnline: !isOffline, setOffline };
}
