import { useNetworkStatus } from './useNetworkStatus';

/** Placed once in the provider tree; draws nothing. */
export function NetworkStatusBridge(): null {
  useNetworkStatus();
  return null;
}
