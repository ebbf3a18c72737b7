/*
 * Reads and changes the signed-in resident's own record and turns the replies into profiles. The
 * user ids are ignored, since the calls go to the client's own-resident methods. An update may
 * need a read before it is sent, because an address is replaced whole.
 */
import { wireRecord, type KorvelApiClient } from '../../api-client';
import { storedStreet } from '../mappers/storedStreet';
import { toResidentProfile } from '../mappers/toResidentProfile';
import type { ProfileUpdate } from '../records/ProfileUpdate';
import type { ResidentProfile } from '../records/ResidentProfile';
import type { ApiResident } from '../wire/ApiResident';
import { profileChanges, touchesAddress } from './profileChanges';

export interface ResidentService {
  getProfile(userId: string): Promise<ResidentProfile>;
  /** The stored street alone, without the purok the profile's line adds. */
  getStoredStreet(userId: string): Promise<string>;
  updateProfile(userId: string, update: ProfileUpdate): Promise<ResidentProfile>;
  requestAccountDeletion(userId: string): Promise<void>;
}

export function createResidentService(api: KorvelApiClient): ResidentService {
  const readResident = () => api.residents.me<ApiResident>();

  return {
    getProfile: async () => toResidentProfile(await readResident()),

    getStoredStreet: async () => storedStreet(await readResident()),

    async updateProfile(_userId, update) {
      // Only an address change needs the stored record, so a change of name or phone number alone
      // saves this request.
      const stored = touchesAddress(update) ? wireRecord(await readResident()) : undefined;
      const changes = profileChanges(update, stored);
      // With nothing to send, as for an empty update, the current profile is read and given back
      // without a PATCH.
      if (Object.keys(changes).length === 0) return toResidentProfile(await readResident());
      return toResidentProfile(await api.residents.updateMe<ApiResident>(changes));
    },

    async requestAccountDeletion() {
      await api.residents.requestDeletion();
    },
  };
}
