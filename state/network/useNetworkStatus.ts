import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useConnectivityStore } from '../stores/useConnectivityStore';
import { isLinkOffline } from './isLinkOffline';

/** Feeds the platform's reachability events into the connectivity store while mounted. */
export function useNetworkStatus(): void {
  useEffect(
    () =>
      NetInfo.addEventListener((state) =>
        useConnectivityStore.getState().setLinkOffline(isLinkOffline(state)),
      ),
    [],
  );
}
