/*
 * Runs the location hook with the real location service on top of a mocked phone module, so a test
 * chooses what the phone answers and checks the status, the location and which phone calls were
 * made. Before each test the phone is set to grant permission, find a position and name its
 * street, and a test overrides only the answers it is about. The groups cover the automatic start,
 * the operations a screen calls, and a point set by hand whose address follows later. Deferred
 * answers hold one phone call open, to look at the state in between or to let answers arrive out
 * of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { BARANGAY, locationService, ServicesContext, type AppServices } from '../../services';
import { deferred } from '../../test-support/deferred';
import { geocodedAddress, permission, positionFix } from '../../test-support/expoLocationMock';
import { useLocation, type LocationStatus } from './useLocation';

jest.mock('expo-location', () => jest.requireActual('../../test-support/expoLocationMock'));

/**
 * The same module object with mock types; nothing is wrapped or copied.
 */
const platform = jest.mocked(Location);

// The hook reaches only the location service of the bundle.
const services = { locationService } as unknown as AppServices;
function wrapper({ children }: { children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/**
 * Leaving `auto` out uses the hook's own default, which starts by itself. `statuses` gets an entry
 * only when a render shows a status different from the last one, so it is the sequence of changes
 * and not a count of renders.
 */
function renderLocation(auto?: boolean) {
  const statuses: LocationStatus[] = [];
  const rendered = renderHook(
    () => {
      const state = useLocation(auto);
      if (statuses.at(-1) !== state.status) statuses.push(state.status);
      return state;
    },
    { wrapper },
  );
  return { ...rendered, statuses };
}

/**
 * Gives work that could have started a chance to run, so that a later check that something was not
 * called means something.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the answers set with `mockResolvedValue`. The
  // defaults below are therefore set again, or a denial from one test would carry into the next.
  jest.clearAllMocks();
  platform.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  platform.getCurrentPositionAsync.mockResolvedValue(positionFix({ latitude: 14.58, longitude: 121.04 }));
  platform.reverseGeocodeAsync.mockResolvedValue([geocodedAddress({ street: 'Mabini St', city: 'Lindaro' })]);
});

describe('useLocation at start', () => {
  it('without the automatic start stays idle and asks the phone nothing', async () => {
    const { result } = renderLocation(false);
    await settle();
    expect(result.current).toMatchObject({ status: 'idle', location: null });
    expect(platform.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('with permission granted takes a fix without asking', async () => {
    const { result } = renderLocation();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The geocoder's answer holds a street and a city, and the formatted address is the street
    // alone.
    expect(result.current.location).toMatchObject({
      point: { latitude: 14.58, longitude: 121.04 },
      source: 'gps',
      formattedAddress: 'Mabini St',
      barangay: BARANGAY.name,
    });
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('with permission undetermined asks for it, and a grant is followed by a fix', async () => {
    // The first read says undetermined and later reads say granted, as on a phone where the
    // resident accepted the prompt in between.
    platform.getForegroundPermissionsAsync
      .mockResolvedValueOnce(permission('undetermined'))
      .mockResolvedValue(permission('granted'));
    const { result } = renderLocation();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.location?.source).toBe('gps');
  });

  it('with permission undetermined and refused when asked is denied, without a fix', async () => {
    // Permission reads stay undetermined here, so the refusal can come only from the answer to the
    // prompt.
    platform.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result } = renderLocation();
    await waitFor(() => expect(result.current.status).toBe('denied'));
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(result.current.location).toBeNull();
  });

  it('with permission denied shows no prompt and is denied', async () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result, statuses } = renderLocation();
    await waitFor(() => expect(result.current.status).toBe('denied'));
    // The exact sequence shows that a denied start goes straight from idle to denied, without
    // passing through loading.
    expect(statuses).toEqual(['idle', 'denied']);
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('has no effect when the screen goes away before the permission answer arrives', async () => {
    const answer = deferred<ReturnType<typeof permission>>();
    platform.getForegroundPermissionsAsync.mockReturnValueOnce(answer.promise);
    const { unmount } = renderLocation();
    // The screen goes while the permission read is still open. The grant that follows would
    // normally lead to a fix, so the missing position call shows that the start was abandoned.
    unmount();
    await act(async () => answer.resolve(permission('granted')));
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('useLocation operations', () => {
  // The two rows fail at different stages: in the first the position call rejects, in the second
  // the permission read already refuses. Both are set for one call only.
  it.each([
    ['unavailable', () => platform.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timeout'))],
    ['denied', () => platform.getForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied'))],
  ] as const)(
    'a refresh that fails after a success keeps the earlier location and is %s',
    async (status, failNextFix) => {
      const { result } = renderLocation(false);
      await act(() => result.current.refresh());
      const earlier = result.current.location;
      expect(earlier).not.toBeNull();

      // Queued after the first refresh, which would otherwise use up the failing answer and leave
      // no earlier location to keep.
      failNextFix();
      await act(() => result.current.refresh());

      expect(result.current.status).toBe(status);
      // Compared by identity: the failed refresh leaves the very same object in place and does not
      // rebuild it.
      expect(result.current.location).toBe(earlier);
    },
  );

  it('a refresh shows loading while the fix is under way', async () => {
    const fix = deferred<ReturnType<typeof positionFix>>();
    platform.getCurrentPositionAsync.mockReturnValueOnce(fix.promise);
    const { result } = renderLocation(false);
    let refreshing: Promise<void> = Promise.resolve();
    // The braces keep this act synchronous. Returning the promise would make act wait for a fix
    // that the test releases only further down.
    act(() => {
      refreshing = result.current.refresh();
    });
    await waitFor(() => expect(result.current.status).toBe('loading'));
    // The fix is released and the refresh awaited inside one act, so the state updates have been
    // applied before the last check.
    await act(async () => {
      fix.resolve(positionFix());
      await refreshing;
    });
    expect(result.current.status).toBe('ready');
  });

  it('requestPermission asks even when permission is already granted, then takes a fix', async () => {
    const { result } = renderLocation(false);
    await act(() => result.current.requestPermission());
    // The default permission read is granted, yet the prompt is still called once, unlike at the
    // automatic start.
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('ready');
  });

  it('requestPermission refused is denied and takes no fix', async () => {
    // The permission read still says granted, so it is the answer to the prompt that decides here.
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result } = renderLocation(false);
    await act(() => result.current.requestPermission());
    expect(result.current.status).toBe('denied');
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('setManual makes a typed location in the barangay, without a point', () => {
    const { result } = renderLocation(false);
    act(() => result.current.setManual('Blk 4 Lot 2, Sampaguita St', 'beside the chapel'));
    expect(result.current.status).toBe('ready');
    // The comparison covers the whole object, so a point with a value would fail it. The capture
    // time depends on the clock and is checked only for its type.
    expect(result.current.location).toEqual({
      source: 'manual',
      formattedAddress: 'Blk 4 Lot 2, Sampaguita St',
      landmark: 'beside the chapel',
      barangay: BARANGAY.name,
      city: BARANGAY.city,
      province: BARANGAY.province,
      capturedAt: expect.any(String),
    });
  });
});

describe('useLocation setPoint', () => {
  const dragged = { latitude: 14.5811, longitude: 121.0377 };

  it('with no earlier location sets the point in the barangay at once, then its address', async () => {
    const answer = deferred<ReturnType<typeof geocodedAddress>[]>();
    platform.reverseGeocodeAsync.mockReturnValueOnce(answer.promise);
    const { result } = renderLocation(false);

    act(() => result.current.setPoint(dragged));
    // Setting a point fills in the location but does not change the status, which stays idle if
    // nothing was located before.
    expect(result.current.status).toBe('idle');
    // While the geocoder's answer is held back, the names come from the barangay's constants and
    // there is no formatted address yet.
    expect(result.current.location).toEqual({
      point: dragged,
      source: 'gps',
      barangay: BARANGAY.name,
      city: BARANGAY.city,
      province: BARANGAY.province,
      capturedAt: expect.any(String),
    });

    await act(async () => answer.resolve([geocodedAddress({ name: 'Covered court', district: 'Zone 3' })]));
    // The place name and the district are joined with a comma when the answer is built from these
    // two.
    expect(result.current.location).toMatchObject({ point: dragged, formattedAddress: 'Covered court, Zone 3' });
    // The geocoder found an address without city or province: the barangay's do not stay.
    expect(result.current.location).not.toHaveProperty('city');
    expect(result.current.location).not.toHaveProperty('province');
  });

  // The tests in this group run once after a typed location, which has a landmark, and once after
  // a fix, whose address came from the geocoder.
  describe.each([
    ['a typed location', (state: ReturnType<typeof useLocation>) => state.setManual('Purok 5, Ilang-Ilang St', 'near the water tank')],
    ['a fix', (state: ReturnType<typeof useLocation>) => state.refresh()],
  ])('moved away from %s', (_, place) => {
    async function dragFromEarlier() {
      const { result } = renderLocation(false);
      await act(async () => {
        // Awaiting covers both rows, as `refresh` returns a promise and `setManual` works at once.
        await place(result.current);
      });
      // Makes sure there was an address to lose; without one, its absence after the drag would
      // prove nothing.
      expect(result.current.location?.formattedAddress).toBeDefined();
      const answer = deferred<ReturnType<typeof geocodedAddress>[]>();
      // Queued only after the earlier location is in place, because a refresh asks the geocoder
      // too and would take this held answer for itself.
      platform.reverseGeocodeAsync.mockReturnValueOnce(answer.promise);
      act(() => result.current.setPoint(dragged));
      return { result, answer };
    }

    it('carries neither the earlier address nor its landmark while the geocoder is asked', async () => {
      const { result } = await dragFromEarlier();
      // The full comparison fails if the old address or landmark is still there. City and province
      // are checked only as strings, since the two rows start from different earlier locations.
      expect(result.current.location).toEqual({
        point: dragged,
        source: 'gps',
        barangay: BARANGAY.name,
        city: expect.any(String),
        province: expect.any(String),
        capturedAt: expect.any(String),
      });
      // The status was reached by the earlier location and the drag leaves it alone, even though
      // the new address is still awaited.
      expect(result.current.status).toBe('ready');
    });

    it.each([
      ['finds nothing', () => platform.reverseGeocodeAsync.mockResolvedValueOnce([])],
      ['fails', () => platform.reverseGeocodeAsync.mockRejectedValueOnce(new Error('geocoder offline'))],
    ])('stays without an address when the geocoder %s', async (_case, answerOnce) => {
      const { result } = renderLocation(false);
      await act(async () => {
        await place(result.current);
      });
      // Set after the placing for the same reason as in the helper above: the answer has to go to
      // the drag and not to the earlier refresh.
      answerOnce();
      act(() => result.current.setPoint(dragged));
      await settle();
      expect(result.current.location).toMatchObject({ point: dragged, source: 'gps' });
      // This asks for the key to be absent, which is stricter than a key holding undefined.
      expect(result.current.location).not.toHaveProperty('formattedAddress');
      expect(result.current.location).not.toHaveProperty('landmark');
    });

    it('takes the address the geocoder finds for the new point', async () => {
      const { result, answer } = await dragFromEarlier();
      await act(async () => answer.resolve([geocodedAddress({ street: 'Rizal Ave', city: 'Lindaro' })]));
      expect(result.current.location).toMatchObject({ point: dragged, formattedAddress: 'Rizal Ave', city: 'Lindaro' });
    });
  });

  it('drops the address of a point that is no longer the current one', async () => {
    const first = deferred<ReturnType<typeof geocodedAddress>[]>();
    const second = deferred<ReturnType<typeof geocodedAddress>[]>();
    // Answers are handed out in call order, so `first` belongs to the dragged point and `second`
    // to the later one.
    platform.reverseGeocodeAsync.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderLocation(false);
    const later = { latitude: 14.59, longitude: 121.05 };

    act(() => result.current.setPoint(dragged));
    act(() => result.current.setPoint(later));
    await act(async () => second.resolve([geocodedAddress({ street: 'Later St', city: 'Lindaro' })]));
    // The older request answers last. If the latest answer to arrive simply won, the location
    // would pair the later point with 'Old St'.
    await act(async () => first.resolve([geocodedAddress({ street: 'Old St', city: 'Elsewhere' })]));

    expect(result.current.location).toMatchObject({
      point: later,
      formattedAddress: 'Later St',
      city: 'Lindaro',
    });
  });

  it('drops an address that arrives after a fix replaced the dragged point', async () => {
    const answer = deferred<ReturnType<typeof geocodedAddress>[]>();
    // The drag comes first and takes the held answer; the refresh then takes the second one, 'Fix
    // St'.
    platform.reverseGeocodeAsync
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValueOnce([geocodedAddress({ street: 'Fix St' })]);
    const { result } = renderLocation(false);

    act(() => result.current.setPoint(dragged));
    await act(() => result.current.refresh());
    // By now the fix has replaced the dragged point, so this address describes a place that is no
    // longer shown and has to be ignored.
    await act(async () => answer.resolve([geocodedAddress({ street: 'Dragged St' })]));

    expect(result.current.location?.formattedAddress).toBe('Fix St');
  });
});
