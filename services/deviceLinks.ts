import { Linking } from 'react-native';
import { logger, navigationUrl, type LatLng, type NavigationApp } from '../domain';

/** The dialler link of a number as people write it: only its digits and "+" survive. */
export function telLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
}

/** Opens the dialler with the number; a phone that refuses is only noted. */
export async function callNumber(phoneNumber: string): Promise<void> {
  try {
    await Linking.openURL(telLink(phoneNumber));
  } catch (error) {
    logger.warn('callNumber failed', error);
  }
}

/** Hands the coordinate to a map or navigation app for directions; never fails to the caller. */
export async function openDirections(
  coordinate: LatLng,
  app: NavigationApp = 'google_maps',
): Promise<void> {
  try {
    await Linking.openURL(navigationUrl(coordinate, app));
  } catch (error) {
    logger.warn('openDirections failed', error);
  }
}
