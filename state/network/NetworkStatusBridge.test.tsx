/*
 * Renders the bridge against a mocked NetInfo module and the real connectivity store. The tests
 * take the listener the bridge registers, feed it reachability events by hand and read the flags
 * in the store. The mock returns an unsubscribe function, which lets the last test watch the
 * clean-up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { useConnectivityStore } from '../stores/useConnectivityStore';
import { NetworkStatusBridge } from './NetworkStatusBridge';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The inner arrow reads it at subscription time, once it has a value.
 */
const mockUnsubscribe = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => mockUnsubscribe) },
}));

type Listener = (state: NetInfoState) => void;
const event = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

// Clearing forgets recorded calls but keeps the mock's implementation, so calls[0] below belongs
// to the current test.
beforeEach(() => {
  jest.clearAllMocks();
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
});

function mountBridge() {
  const rendered = render(<NetworkStatusBridge />);
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as Listener;
  return { ...rendered, listener };
}

describe('NetworkStatusBridge', () => {
  // One definite false is enough for offline, while null counts as online: null with true gives
  // false, null with false gives true.
  it.each([
    // connected, internet reachable → offline
    [true, true, false],
    [true, null, false],
    [null, null, false],
    [null, true, false],
    [true, false, true],
    [false, null, true],
    [false, true, true],
    [false, false, true],
    [null, false, true],
  ])('connected %s with internet reachable %s marks the link offline: %s', (connected, reachable, offline) => {
    const { listener, unmount } = mountBridge();
    // Start from the opposite, so that each event must move the flag.
    act(() => useConnectivityStore.getState().setLinkOffline(!offline));

    act(() => listener(event(connected, reachable)));

    expect(useConnectivityStore.getState()).toMatchObject({ isLinkOffline: offline, isOffline: offline });
    unmount();
  });

  it('stops listening when it goes away', () => {
    const { unmount } = mountBridge();
    expect(mockUnsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
