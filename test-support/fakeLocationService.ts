import type { LatLng } from '../domain';
import type { AddressParts, LocationPermissionState, LocationService } from '../services';
import { gpsLocation } from './emergencyDraft';

/** A location service of jest functions: a granted permission and one fix, unless told otherwise. */
export function fakeLocationService(permission: LocationPermissionState = 'granted'): jest.Mocked<LocationService> {
  return {
    getPermissionState: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => permission),
    getCurrentLocation: jest.fn(async () => gpsLocation()),
    reverseGeocode: jest.fn(async (_point: LatLng): Promise<AddressParts> => ({})),
  };
}
