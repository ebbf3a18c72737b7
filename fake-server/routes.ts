/*
 * Joins the route lists of each area into the one table that startFakeServer hands to the request
 * handler. A new list has to be spread in here to be served.
 */
import { authRoutes } from './authRoutes';
import { barangayDataRoutes } from './barangayDataRoutes';
import { incidentRoutes } from './incidentRoutes';
import { mediaRoutes } from './mediaRoutes';
import { notificationRoutes } from './notificationRoutes';
import { reportRoutes } from './reportRoutes';
import { residentRoutes } from './residentRoutes';
import type { Route } from './Route';

export const routes: readonly Route[] = [
  ...authRoutes,
  ...residentRoutes,
  ...incidentRoutes,
  ...reportRoutes,
  ...barangayDataRoutes,
  ...notificationRoutes,
  ...mediaRoutes,
];
