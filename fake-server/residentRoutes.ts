/*
 * Lets a signed-in resident read and change their own profile and ask for its deletion. A change
 * is parsed against a schema first, then written by applyChanges straight into the resident record
 * the caller carries, so the reply and later reads show the same object. Changing a name also
 * updates the matching account, and a new avatar is checked against the stored media. No route
 * takes a resident id: the record comes from the caller.
 */
import { z } from 'zod';

import { ApiFailure } from './ApiFailure';
import { parseBody } from './parseBody';
import { ok, residentOnly, type Route } from './Route';
import type { ServerContext } from './ServerContext';
import type { WireResident } from './wireTypes';

/**
 * Trimmed before the length check, so a name of spaces alone is refused.
 */
const name = z.string().trim().min(1, 'Enter a name.');

/**
 * A member left out means "leave as it is". Only avatarMediaId may be null at the top level, which
 * clears the photo; an address or contact must come whole, apart from its nullish members.
 */
const profileChanges = z.object({
  firstName: name.optional(),
  lastName: name.optional(),
  mobileNumber: z.string().trim().optional(),
  address: z
    .object({
      streetAddress: z.string(),
      purok: z.string().nullish(),
      barangay: z.string(),
      city: z.string(),
      province: z.string(),
      zoneId: z.string().nullish(),
    })
    .optional(),
  avatarMediaId: z.string().nullable().optional(),
  emergencyContact: z
    .object({ name: z.string(), mobileNumber: z.string(), relationship: z.string().nullish() })
    .optional(),
});

const deletionBody = z.object({ reason: z.string().nullish() });

/**
 * Picks the entry a change should replace: the first primary one, else the first of the list, else
 * -1 for an empty list. With flags [false, true] it gives 1, with [false, false] it gives 0.
 */
function primaryIndex<T extends { isPrimary: boolean }>(list: T[]): number {
  const index = list.findIndex((item) => item.isPrimary);
  return index >= 0 ? index : list.length > 0 ? 0 : -1;
}

/**
 * Edits the record in place. Whatever can be refused must be checked before the first assignment,
 * or a failed request would leave the profile half changed.
 */
function applyChanges(ctx: ServerContext, resident: WireResident, changes: z.output<typeof profileChanges>) {
  // Null and undefined skip the lookup, since there is no media to check. A photo of another user
  // gets the same answer as one that does not exist.
  if (changes.avatarMediaId) {
    const media = ctx.state.media.find((m) => m.id === changes.avatarMediaId && m.ownerUserId === resident.userId);
    if (!media || media.status !== 'ready') {
      throw new ApiFailure(422, 'VALIDATION_FAILED', 'Some fields need attention.', {
        fields: { avatarMediaId: 'Upload the photo before using it.' },
      });
    }
  }
  if (changes.firstName !== undefined) resident.firstName = changes.firstName;
  if (changes.lastName !== undefined) resident.lastName = changes.lastName;
  // Runs after both assignments, so changing one half of the name joins it to the stored other
  // half.
  if (changes.firstName !== undefined || changes.lastName !== undefined) {
    // A one-word name arrives as the same word twice; say it once.
    resident.fullName =
      resident.firstName === resident.lastName || !resident.lastName
        ? resident.firstName
        : `${resident.firstName} ${resident.lastName}`;
    // The account holds its own copy of the full name, which would go stale without this.
    const account = ctx.state.accounts.find((a) => a.id === resident.userId);
    if (account) account.fullName = resident.fullName;
  }
  // An empty string, or one of spaces after the trim, clears the number to null.
  if (changes.mobileNumber !== undefined) resident.mobileNumber = changes.mobileNumber || null;
  if (changes.address) {
    // The entry is replaced whole under its old id: a purok or zoneId left out becomes null
    // instead of keeping its earlier value, and the result is marked primary even if the old entry
    // was not.
    const index = primaryIndex(resident.addresses);
    const address = {
      id: index >= 0 ? resident.addresses[index].id : ctx.nextId('adr'),
      streetAddress: changes.address.streetAddress,
      purok: changes.address.purok ?? null,
      barangay: changes.address.barangay,
      city: changes.address.city,
      province: changes.address.province,
      zoneId: changes.address.zoneId ?? null,
      isPrimary: true,
    };
    if (index >= 0) resident.addresses[index] = address;
    else resident.addresses.push(address);
  }
  // Compared with undefined, not by truthiness, so that null gets through and removes the photo.
  if (changes.avatarMediaId !== undefined) resident.avatarMediaId = changes.avatarMediaId;
  if (changes.emergencyContact) {
    const index = primaryIndex(resident.emergencyContacts);
    const contact = {
      id: index >= 0 ? resident.emergencyContacts[index].id : ctx.nextId('ec'),
      name: changes.emergencyContact.name,
      mobileNumber: changes.emergencyContact.mobileNumber,
      relationship: changes.emergencyContact.relationship || null,
      isPrimary: true,
    };
    if (index >= 0) resident.emergencyContacts[index] = contact;
    else resident.emergencyContacts.push(contact);
  }
  // Moves even when the body held no changes.
  resident.updatedAt = ctx.now().toISOString();
}

export const residentRoutes: Route[] = [
  residentOnly('GET', '/api/v1/residents/me', (_ctx, { caller }) => ok(caller.resident)),

  residentOnly('PATCH', '/api/v1/residents/me', (ctx, { caller, body }) => {
    applyChanges(ctx, caller.resident, parseBody(profileChanges, body));
    return ok(caller.resident);
  }),

  residentOnly('POST', '/api/v1/residents/me/deletion-request', (ctx, { caller, body }) => {
    const input = parseBody(deletionBody, body);
    // Only records the wish, as pending; the resident and account stay untouched here.
    const request = {
      id: ctx.nextId('del'),
      residentId: caller.resident.id,
      reason: input.reason ?? null,
      status: 'pending' as const,
      requestedAt: ctx.now().toISOString(),
    };
    ctx.state.deletionRequests.push(request);
    return ok(request, 201);
  }),
];
