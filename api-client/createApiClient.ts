/*
 * Makes a new `KorvelApiClient` from the options on each call.
 */
import type { ApiClientOptions } from './ApiClientOptions';
import { KorvelApiClient } from './KorvelApiClient';

export function createApiClient(options: ApiClientOptions): KorvelApiClient {
  return new KorvelApiClient(options);
}
