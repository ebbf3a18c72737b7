import type { HttpClient } from '../HttpClient';
import { bindFamily } from './bindFamily';
import type { Family } from './endpoint';
import { ENDPOINTS } from './endpoints';

type Endpoints = typeof ENDPOINTS;

/** The server's operations in their 26 families. */
export type Resources = { readonly [N in keyof Endpoints]: Family<Endpoints[N]> };

/** The catalogue over one HTTP client. */
export function createResources(http: HttpClient): Resources {
  const families = Object.entries(ENDPOINTS).map(([name, family]) => [name, bindFamily(http, family)]);
  return Object.fromEntries(families) as Resources;
}
