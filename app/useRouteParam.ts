import { useRoute } from 'expo-router';
import { routeParam } from './routeParam';

/**
 * One parameter of the route, as the router read it from the address: decoded once. The
 * router's `useLocalSearchParams` decodes it a second time, which turns an id holding "%5F"
 * into another record's id ending in "_".
 */
export function useRouteParam(name: string): string | undefined {
  const { params } = useRoute();
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'string') return routeParam(value);
  if (Array.isArray(value)) return routeParam(value.filter((entry): entry is string => typeof entry === 'string'));
  return undefined;
}
