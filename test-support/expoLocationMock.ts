// A stand-in for expo-location. Tests load it with
//   jest.mock('expo-location', () => require('../test-support/expoLocationMock'));
// and drive it through `jest.mocked(Location)` plus the builders below.
import type {
  LocationGeocodedAddress,
  LocationObject,
  LocationObjectCoords,
  LocationPermissionResponse,
  PermissionStatus,
} from 'expo-location';

export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };

/**
 * These four have no answer of their own: until a test sets one, a call returns undefined, so code
 * that reads a field of the awaited result throws.
 */
export const getForegroundPermissionsAsync = jest.fn();
export const requestForegroundPermissionsAsync = jest.fn();
export const getCurrentPositionAsync = jest.fn();
export const reverseGeocodeAsync = jest.fn();

export function permission(status: 'granted' | 'denied' | 'undetermined'): LocationPermissionResponse {
  // Both flags follow from the status: 'undetermined' gives `granted` false and `canAskAgain`
  // true, while 'denied' gives false for both.
  return {
    status: status as PermissionStatus,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  };
}

export function positionFix(coords: Partial<LocationObjectCoords> = {}): LocationObject {
  // Timestamp 0 is the start of the Unix epoch, so a check on the fix's age sees a very old one.
  return {
    timestamp: 0,
    coords: {
      latitude: 14.58,
      longitude: 121.04,
      altitude: null,
      accuracy: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      ...coords,
    },
  };
}

export function geocodedAddress(parts: Partial<LocationGeocodedAddress> = {}): LocationGeocodedAddress {
  // `reverseGeocodeAsync` resolves to a list in the library, so wrap this record in an array when
  // setting its answer.
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...parts,
  };
}
