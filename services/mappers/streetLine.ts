import { wireText } from '../../api-client';

/** The stored street and purok as the profile shows them, on one line; empty parts left out. */
export function streetLine(address: { streetAddress?: unknown; purok?: unknown } | undefined): string {
  return [wireText(address?.streetAddress), wireText(address?.purok)].filter(Boolean).join(', ');
}
