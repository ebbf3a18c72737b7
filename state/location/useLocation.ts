import { useCallback, useEffect, useRef, useState } from 'react';
import { isAppError, logger } from '../../domain';
import { BARANGAY, useServices, withAddressParts } from '../../services';
import type { GeoPoint, LocationEvidence } from '../../validation';

export type LocationStatus = 'idle' | 'loading' | 'ready' | 'denied' | 'unavailable';

export interface ResidentLocationState {
  location: LocationEvidence | null;
  status: LocationStatus;
  /** Takes a new fix; settles on "ready", "denied" or "unavailable". */
  refresh(): Promise<void>;
  /** Asks for permission, then takes a fix when it is granted. */
  requestPermission(): Promise<void>;
  setManual(formattedAddress: string, landmark?: string): void;
  /** A point the resident dragged on the map; it has no address until the geocoder answers for it. */
  setPoint(point: GeoPoint): void;
}

function barangayParts(): Pick<LocationEvidence, 'barangay' | 'city' | 'province'> {
  return { barangay: BARANGAY.name, city: BARANGAY.city, province: BARANGAY.province };
}

/**
 * The resident's position as one screen holds it. With `auto` the screen's first drawing takes a
 * fix, or asks for permission when it has never been asked; nothing here fails to the screen.
 */
export function useLocation(auto = true): ResidentLocationState {
  const { locationService } = useServices();
  const [location, setLocation] = useState<LocationEvidence | null>(null);
  const [status, setStatus] = useState<LocationStatus>('idle');
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!mounted.current) return;
    setStatus('loading');
    try {
      const next = await locationService.getCurrentLocation();
      if (!mounted.current) return;
      setLocation(next);
      setStatus('ready');
    } catch (error) {
      logger.debug('location refresh failed', error);
      if (!mounted.current) return;
      setStatus(isAppError(error) && error.code === 'permission_denied' ? 'denied' : 'unavailable');
    }
  }, [locationService]);

  const requestPermission = useCallback(async () => {
    let answer: string;
    try {
      answer = await locationService.requestPermission();
    } catch (error) {
      logger.debug('location refresh failed', error);
      if (mounted.current) setStatus('unavailable');
      return;
    }
    if (answer === 'granted') await refresh();
    else if (mounted.current) setStatus('denied');
  }, [locationService, refresh]);

  const setManual = useCallback((formattedAddress: string, landmark?: string) => {
    const typed: LocationEvidence = {
      source: 'manual',
      formattedAddress,
      ...barangayParts(),
      capturedAt: new Date().toISOString(),
    };
    if (landmark !== undefined) typed.landmark = landmark;
    setLocation(typed);
    setStatus('ready');
  }, []);

  const setPoint = useCallback(
    (point: GeoPoint) => {
      // A copy of its own, so the geocoder's answer can tell whether its point is still current.
      const dragged: GeoPoint = { ...point };
      // No formatted address or landmark until the geocoder answers: the old ones name another spot.
      setLocation((previous) => {
        const fallback = barangayParts();
        return {
          point: dragged,
          source: 'gps',
          barangay: previous?.barangay ?? fallback.barangay,
          city: previous?.city ?? fallback.city,
          province: previous?.province ?? fallback.province,
          capturedAt: new Date().toISOString(),
        };
      });
      locationService
        .reverseGeocode(dragged)
        .then((parts) => {
          if (!mounted.current) return;
          // An answer for a point that has since been replaced is dropped: an old address must
          // not travel with a newer point.
          setLocation((current) =>
            current?.point === dragged ? withAddressParts(current, parts) : current,
          );
        })
        .catch((error: unknown) => logger.debug('reverseGeocode unavailable', error));
    },
    [locationService],
  );

  useEffect(() => {
    if (!auto || started.current) return;
    started.current = true;
    void (async () => {
      let permission: string;
      try {
        permission = await locationService.getPermissionState();
      } catch (error) {
        logger.debug('location refresh failed', error);
        if (mounted.current) setStatus('unavailable');
        return;
      }
      if (!mounted.current) return;
      if (permission === 'granted') await refresh();
      else if (permission === 'undetermined') await requestPermission();
      else setStatus('denied');
    })();
  }, [auto, locationService, refresh, requestPermission]);

  return { location, status, refresh, requestPermission, setManual, setPoint };
}

export const useResidentLocation = useLocation;
