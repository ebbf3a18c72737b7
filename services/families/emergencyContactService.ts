/*
 * Reads emergency contacts and ranks them by distance on the device: the server is asked only for
 * its list, and the sorting and cutting happen here.
 */
import type { KorvelApiClient } from '../../api-client';
import { sortByDistance, type LatLng } from '../../domain';
import { toEmergencyContact } from '../mappers/toEmergencyContact';
import type { EmergencyContact } from '../records/EmergencyContact';
import type { ApiEmergencyContact } from '../wire/ApiEmergencyContact';
import { notFoundAsNull } from './notFoundAsNull';

const DEFAULT_NEAREST_LIMIT = 5;

export interface EmergencyContactService {
  list(): Promise<EmergencyContact[]>;
  getById(id: string): Promise<EmergencyContact | null>;
  /** Contacts with coordinates, nearest to `origin` first, each with its `distanceKm`. */
  getNearest(origin: LatLng, limit?: number): Promise<EmergencyContact[]>;
}

type PlacedContact = EmergencyContact & { coordinates: LatLng };

/**
 * Written as a type guard so that filter narrows the array to contacts that have a point to
 * measure from.
 */
const isPlaced = (contact: EmergencyContact): contact is PlacedContact =>
  contact.coordinates !== undefined;

export function createEmergencyContactService(api: KorvelApiClient): EmergencyContactService {
  const list = async () =>
    (await api.contacts.list<ApiEmergencyContact>()).map(toEmergencyContact);

  return {
    list,
    getById: (id) =>
      notFoundAsNull(async () =>
        toEmergencyContact(await api.contacts.get<ApiEmergencyContact>(id)),
      ),
    async getNearest(origin, limit = DEFAULT_NEAREST_LIMIT) {
      // Unplaced contacts go before the cut, so they don't use up the limit: with four contacts,
      // one of them unplaced, a limit of 3 still gives three.
      const placed = (await list()).filter(isPlaced);
      return sortByDistance<PlacedContact>(placed, origin).slice(0, limit);
    },
  };
}
