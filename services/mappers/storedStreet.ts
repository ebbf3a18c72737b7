import { wireRecord, wireRecords, wireText } from '../../api-client';
import { primaryEntry } from './primaryEntry';

/** The street alone of the primary address in the server's resident record (the profile joins it with the purok). */
export function storedStreet(resident: unknown): string {
  return wireText(primaryEntry(wireRecords(wireRecord(resident).addresses))?.streetAddress) ?? '';
}
