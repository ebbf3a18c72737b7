/*
 * Picks the route for a request by comparing decoded path segments one by one with each route's
 * pattern. A pattern segment that starts with a colon captures the value under its name; other
 * segments must be equal. When paths fit but no method does, the result carries the methods that
 * would have worked.
 */
import { ApiFailure } from './ApiFailure';
import type { Route } from './Route';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong_method'; allowed: string[] }
  | { kind: 'none' };

function decodeSegments(rawPath: string): string[] {
  try {
    // Split first, then decode: an encoded "/" stays inside its segment and cannot change the route.
    return rawPath.split('/').slice(1).map(decodeURIComponent);
  } catch {
    // Reached when an escape is malformed, such as `%zz`, which makes decodeURIComponent throw.
    throw new ApiFailure(400, 'INVALID_PATH', 'The path is not valid.');
  }
}

/** The route for a path, the most literal one when several fit. */
export function matchRoute(routes: readonly Route[], method: string, rawPath: string): RouteMatch {
  const segments = decodeSegments(rawPath);
  let best: { route: Route; params: Record<string, string>; literals: number } | undefined;
  const allowed = new Set<string>();
  for (const route of routes) {
    if (route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    const fits = route.segments.every((pattern, index) => {
      const segment = segments[index];
      if (pattern.startsWith(':')) {
        params[pattern.slice(1)] = segment;
        // An empty segment, as a trailing slash leaves behind, cannot fill a parameter.
        return segment.length > 0;
      }
      literals += 1;
      return pattern === segment;
    });
    if (!fits) continue;
    if (route.method !== method) {
      allowed.add(route.method);
      continue;
    }
    // For `/a/b`, the pattern `/a/b` scores 2 and beats `/a/:id` with 1, whatever their order. On
    // a tie the earlier route stays.
    if (!best || literals > best.literals) best = { route, params, literals };
  }
  if (best) return { kind: 'found', route: best.route, params: best.params };
  return allowed.size > 0 ? { kind: 'wrong_method', allowed: [...allowed] } : { kind: 'none' };
}
