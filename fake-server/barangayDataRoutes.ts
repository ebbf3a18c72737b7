// What the barangay publishes to every signed-in account: alerts, contacts, categories, the map.
import { notFound } from './ApiFailure';
import { pageOf } from './pageOf';
import { ok, signedIn, type Route } from './Route';
import type { ServerContext } from './ServerContext';
import type { WireAlert } from './wireTypes';

/**
 * Expiry goes by the clock as well as by status: an alert still marked published counts as lapsed
 * from the instant its expiresAt is reached.
 */
const isLapsed = (ctx: ServerContext, alert: WireAlert) =>
  alert.status === 'expired' || Date.parse(alert.expiresAt) <= ctx.now().getTime();

// Drafts, scheduled and cancelled alerts are the officials' business.
const isPublic = (alert: WireAlert) => alert.status === 'published' || alert.status === 'expired';

/**
 * Swapping b and a gives descending order. Comparing text works because ISO timestamps of one
 * format sort by time; an alert without publishedAt is placed by its creation time.
 */
const latestFirst = (a: WireAlert, b: WireAlert) =>
  (b.publishedAt ?? b.createdAt).localeCompare(a.publishedAt ?? a.createdAt);

export const barangayDataRoutes: Route[] = [
  signedIn('GET', '/api/v1/safety-alerts', (ctx, { query }) => {
    // includeExpired wins over status. Any status other than "expired", or none, gives the live
    // alerts, so asking for drafts doesn't return them.
    const wanted =
      query.includeExpired === 'true'
        ? () => true
        : query.status === 'expired'
          ? (a: WireAlert) => isLapsed(ctx, a)
          : (a: WireAlert) => !isLapsed(ctx, a);
    // filter makes a new array, so the in-place sort doesn't reorder the stored alerts.
    const alerts = ctx.state.alerts.filter((a) => isPublic(a) && wanted(a)).sort(latestFirst);
    // pageOf builds the whole envelope, page details included, so it isn't wrapped in ok().
    return { json: pageOf(alerts, query) };
  }),

  signedIn('GET', '/api/v1/safety-alerts/:id', (ctx, { params }) => {
    // Lapsing is not checked here, so an old alert can still be opened from the history.
    const alert = ctx.state.alerts.find((a) => a.id === params.id && isPublic(a));
    if (!alert) throw notFound('The safety alert');
    return ok(alert);
  }),

  signedIn('GET', '/api/v1/emergency-contacts', (ctx, { query }) => {
    // Without a category in the query, all active contacts match.
    const contacts = ctx.state.contacts.filter(
      (c) => c.isActive && (!query.category || c.category === query.category),
    );
    return { json: pageOf(contacts, query) };
  }),

  signedIn('GET', '/api/v1/emergency-contacts/:id', (ctx, { params }) => {
    const contact = ctx.state.contacts.find((c) => c.id === params.id && c.isActive);
    if (!contact) throw notFound('The emergency contact');
    return ok(contact);
  }),

  signedIn('GET', '/api/v1/categories', (ctx, { query }) =>
    ok(
      ctx.state.categories
        .filter((c) => c.isActive && (!query.type || c.type === query.type))
        .sort((a, b) => a.sortOrder - b.sortOrder),
    ),
  ),

  signedIn('GET', '/api/v1/map-data', (ctx, { query }) => {
    // Query values are strings, so only the exact text "true" adds a layer; "false" or nothing
    // leaves the key out.
    const { boundary, zones, units, cctv } = ctx.state.mapData;
    return ok({
      boundary,
      zones,
      layers: [],
      markers: [],
      ...(query.includeUnits === 'true' ? { units } : {}),
      ...(query.includeCctv === 'true' ? { cctv } : {}),
    });
  }),
];
