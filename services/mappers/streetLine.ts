import type { ApiResidentAddress } from '../wire/ApiResident';

/** The stored street and purok as the profile shows them, on one line; empty parts left out. */
export function streetLine(address: ApiResidentAddress | undefined): string {
  return [address?.streetAddress, address?.purok].filter(Boolean).join(', ');
}
