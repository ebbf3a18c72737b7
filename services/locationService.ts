/*
 * Reads the device position and turns it into location evidence, with an address from the platform
 * geocoder or, failing that, from the configured barangay. A request passes the developer switch,
 * then the permission check, then the fix, and last the address lookup. The steps up to the fix
 * can fail with an `AppError` whose message tells the resident to type the address; the lookup
 * cannot. The switch reader is module state that is consulted at each request.
 */
import * as Location from 'expo-location';
import { AppError, isAppError, logger, type LatLng } from '../domain';
import type { GeoPoint, LocationEvidence } from '../validation';
import { withAddressParts, type AddressParts } from './addressParts';
import { BARANGAY } from './barangayConfig';

export type LocationPermissionState = 'granted' | 'denied' | 'undetermined';

export interface LocationService {
  /**
   * Reads the state without prompting; `requestPermission` is the one that may show the system
   * dialog.
   */
  getPermissionState(): Promise<LocationPermissionState>;
  requestPermission(): Promise<LocationPermissionState>;
  /** One position fix with its address; fails with an `AppError` the resident can read. */
  getCurrentLocation(): Promise<LocationEvidence>;
  /** The address parts of a point; never fails. */
  reverseGeocode(point: LatLng): Promise<AddressParts>;
}

type FlagSource = () => boolean;

let locationUnavailableSource: FlagSource | undefined;

/**
 * Registers where the developer switch that turns location off is read. The developer store
 * lives above this layer, so it hands its reader down when it loads.
 */
export function setLocationUnavailableSource(source: FlagSource | undefined): void {
  locationUnavailableSource = source;
}

function locationSwitchedOff(): boolean {
  try {
    // Only a strict true turns location off, so an unset source counts as on.
    return locationUnavailableSource?.() === true;
  } catch {
    return false;
  }
}

/**
 * Narrows the platform's status to the three known states; an unfamiliar one becomes
 * `undetermined`.
 */
function permissionState(response: { status: string }): LocationPermissionState {
  return response.status === 'granted' || response.status === 'denied'
    ? response.status
    : 'undetermined';
}

/**
 * Whitespace alone counts as missing. The type guard lets callers assign the text without a
 * further null check.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

function toGeoPoint(coords: Location.LocationObjectCoords): GeoPoint {
  const point: GeoPoint = { latitude: coords.latitude, longitude: coords.longitude };
  // Tests the type, not truthiness: an altitude of 0 or a heading of 0 is kept, while null leaves
  // the key out.
  if (typeof coords.accuracy === 'number') point.accuracyMeters = coords.accuracy;
  if (typeof coords.altitude === 'number') point.altitude = coords.altitude;
  if (typeof coords.heading === 'number') point.heading = coords.heading;
  return point;
}

function toAddressParts(address: Location.LocationGeocodedAddress): AddressParts {
  const parts: AddressParts = {};
  // Skips blank parts before joining, so '12', null and 'Poblacion' give '12, Poblacion' without a
  // stray comma.
  const line = [address.name, address.street, address.district].filter(present).join(', ');
  if (line) parts.formattedAddress = line;
  if (present(address.city)) parts.city = address.city;
  if (present(address.region)) parts.province = address.region;
  return parts;
}

async function reverseGeocode(point: LatLng): Promise<AddressParts> {
  try {
    const [first] = await Location.reverseGeocodeAsync({
      latitude: point.latitude,
      longitude: point.longitude,
    });
    // The platform may offer several matches; the first is used, and an empty list gives no parts.
    return first ? toAddressParts(first) : {};
  } catch (error) {
    logger.debug('reverseGeocode unavailable', error);
    return {};
  }
}

async function getCurrentLocation(): Promise<LocationEvidence> {
  if (locationSwitchedOff()) {
    throw new AppError(
      'location_unavailable',
      'Location is currently unavailable. Enter your address instead.',
    );
  }
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status !== 'granted') {
      throw new AppError(
        'permission_denied',
        'Location permission is off. Enter your address instead.',
      );
    }
    const fix = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    const point = toGeoPoint(fix.coords);
    // This call handles its own errors, so a geocoder failure does not cost the resident a good
    // fix.
    const address = await reverseGeocode(point);
    // The barangay is read here, not copied at load, so a refreshed configuration reaches the next
    // location.
    const location: LocationEvidence = {
      point,
      source: 'gps',
      capturedAt: new Date().toISOString(),
      barangay: BARANGAY.name,
      city: BARANGAY.city,
      province: BARANGAY.province,
    };
    return withAddressParts(location, address);
  } catch (error) {
    // The permission error above is thrown inside this same try. Without this line it would be
    // logged and turned into `location_unavailable`.
    if (isAppError(error)) throw error;
    logger.warn('getCurrentLocation failed', error);
    throw new AppError(
      'location_unavailable',
      'We could not get your location. Enter your address instead.',
      { cause: error },
    );
  }
}

export const locationService: LocationService = {
  getPermissionState: async () =>
    permissionState(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    permissionState(await Location.requestForegroundPermissionsAsync()),
  getCurrentLocation,
  reverseGeocode,
};
