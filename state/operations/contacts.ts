/*
 * Reads emergency contacts through the query cache: the full list, the nearest few and one by id.
 * The builders hold key and fetch together, and the hooks only supply the services.
 */
import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { BARANGAY_CENTER, useServices, type ResidentServices } from '../../services';
import { qk } from '../cache/qk';

export const contactsQuery = ({ emergencyContactService }: ResidentServices) =>
  queryOptions({ queryKey: qk.contacts, queryFn: () => emergencyContactService.list() });

/** Ranked from the barangay centre as it stands when the fetch runs, not when the screen drew. */
export const nearestContactsQuery = ({ emergencyContactService }: ResidentServices, limit: number) =>
  queryOptions({
    queryKey: qk.nearestContactsUpTo(limit),
    queryFn: () =>
      emergencyContactService.getNearest(
        { latitude: BARANGAY_CENTER.latitude, longitude: BARANGAY_CENTER.longitude },
        limit,
      ),
  });

/**
 * Until an id is given, skipToken stops the fetch and the query stays pending rather than failing.
 */
export const contactQuery = ({ emergencyContactService }: ResidentServices, id: string | undefined) =>
  queryOptions({
    queryKey: qk.contact(id ?? ''),
    queryFn: id ? () => emergencyContactService.getById(id) : skipToken,
  });

export function useContacts() {
  return useQuery(contactsQuery(useServices()));
}

/**
 * The limit goes into the key as well as the fetch, so the default 4 and a caller's 3 are read and
 * cached separately.
 */
export function useNearestContacts(limit = 4) {
  return useQuery(nearestContactsQuery(useServices(), limit));
}

export function useContact(id: string | undefined) {
  return useQuery(contactQuery(useServices(), id));
}
