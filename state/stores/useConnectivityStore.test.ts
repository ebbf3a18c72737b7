/*
 * Checks that the app counts as offline while either the link or the transport is down, and that
 * setting one flag leaves the other alone. The store is shared, so each test starts from its
 * initial state; the last test watches it through the hook that screens use.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useConnectivity } from './useConnectivity';
import { useConnectivityStore } from './useConnectivityStore';

beforeEach(() => useConnectivityStore.setState(useConnectivityStore.getInitialState(), true));

describe('useConnectivityStore', () => {
  it.each([
    // link, transport → offline
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('link offline %s and transport offline %s give offline %s', (link, transport, offline) => {
    const { setLinkOffline, setOffline } = useConnectivityStore.getState();
    setOffline(transport);
    setLinkOffline(link);
    expect(useConnectivityStore.getState().isOffline).toBe(offline);
    // The same in the other order: neither flag overwrites the other.
    useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
    // The setters taken before the reset still work, because the initial state holds the same
    // functions.
    setLinkOffline(link);
    setOffline(transport);
    expect(useConnectivityStore.getState().isOffline).toBe(offline);
  });

  it('the link coming back while the transport is down leaves the app offline', () => {
    const { setLinkOffline, setOffline } = useConnectivityStore.getState();
    setLinkOffline(true);
    setOffline(true);
    // The link's setter works out false || true from the stored transport flag, so isOffline stays
    // true.
    setLinkOffline(false);
    expect(useConnectivityStore.getState()).toMatchObject({
      isLinkOffline: false,
      isTransportOffline: true,
      isOffline: true,
    });
  });

  it('useConnectivity redraws a screen with the change and its opposite', () => {
    const { result } = renderHook(() => useConnectivity());
    expect(result.current).toMatchObject({ isOffline: false, isOnline: true });
    act(() => useConnectivityStore.getState().setLinkOffline(true));
    expect(result.current).toMatchObject({ isOffline: true, isOnline: false });
    // The hook's setOffline sets the transport flag. It goes up before the link's comes down, so
    // the screen stays offline throughout.
    act(() => result.current.setOffline(true));
    act(() => useConnectivityStore.getState().setLinkOffline(false));
    expect(result.current.isOffline).toBe(true);
  });
});
