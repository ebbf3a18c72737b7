/*
 * Checks what the resident service sends to the fake server and what profile it gives back. The
 * tests sign in, make one change through the update helper and then look at the body of the last
 * PATCH, or at the list of requests heard. The address cases matter most, because an address is
 * sent whole and its unchanged parts have to come from the stored record.
 */
import { SEED } from '../../fake-server';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import type { ProfileUpdate } from '../records/ProfileUpdate';

let harness: ResidentServicesHarness;

beforeEach(async () => {
  harness = await startResidentServices();
  await harness.signIn();
});

afterEach(() => harness.close());

/**
 * Goes through the public service, so the reading, the building of the change and the mapping of
 * the reply are all tested together.
 */
const update = (changes: ProfileUpdate) =>
  harness.services.residentService.updateProfile(SEED.resident.residentId, changes);

/**
 * Gives undefined when no such PATCH was made; after several updates only the newest body is seen.
 */
const sentChange = () => harness.server.lastRequestTo('PATCH', '/api/v1/residents/me')?.body;

// The seeded resident's primary address.
const STORED_ADDRESS = {
  streetAddress: '12 Mabuhay St',
  purok: 'Purok 3',
  barangay: 'Barangay Orvanda',
  city: 'Lindaro',
  province: 'Metro Manila',
  zoneId: 'zone_3',
};

describe('the name', () => {
  // The first case is trimmed and split at runs of spaces into Lea, Rosa and Tan; the last two are
  // joined again with a single space.
  it.each([
    ['splits off the first word and keeps the rest as the last name', '  Lea   Rosa  Tan ', { firstName: 'Lea', lastName: 'Rosa Tan' }, 'Lea Rosa Tan'],
    ['sends a one-word name as both names', 'Lea', { firstName: 'Lea', lastName: 'Lea' }, 'Lea'],
  ])('%s', async (_case, fullName, expected, shown) => {
    const profile = await update({ fullName });
    expect(sentChange()).toEqual(expected);
    expect(profile.fullName).toBe(shown);
  });
});

describe('the address', () => {
  it('reads the stored address first and sends it whole with one part changed', async () => {
    await update({ city: 'Mandaluyong' });
    // The read has to come first, since the parts the update leaves out are filled from it.
    expect(harness.heard()).toEqual(['GET /api/v1/residents/me', 'PATCH /api/v1/residents/me']);
    expect(sentChange()).toEqual({ address: { ...STORED_ADDRESS, city: 'Mandaluyong' } });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys((sentChange() as { address: object }).address)).toEqual([
      'streetAddress',
      'purok',
      'barangay',
      'city',
      'province',
      'zoneId',
    ]);
  });

  it('sends the stored street when the profile street, purok included, comes back unchanged', async () => {
    const before = await harness.services.residentService.getProfile(SEED.resident.residentId);
    // The profile joins street and purok into one line, while the stored record keeps them apart.
    expect(before.streetAddress).toBe('12 Mabuhay St, Purok 3');

    // The line given back equals the joined one, so the stored '12 Mabuhay St' is sent and the
    // purok stays in its own field.
    const after = await update({ streetAddress: before.streetAddress, city: before.city });
    expect(sentChange()).toEqual({ address: STORED_ADDRESS });
    expect(after.streetAddress).toBe('12 Mabuhay St, Purok 3');

    // Saving again stays the same rather than growing by a purok each time.
    await update({ streetAddress: after.streetAddress });
    expect(sentChange()).toEqual({ address: STORED_ADDRESS });
  });

  it('takes a new street as the street and keeps the stored purok', async () => {
    const profile = await update({ streetAddress: '7 Ilang-Ilang St' });
    // The new text differs from the joined line and is therefore taken literally; the purok still
    // comes from the stored record.
    expect(sentChange()).toEqual({ address: { ...STORED_ADDRESS, streetAddress: '7 Ilang-Ilang St' } });
    expect(profile.streetAddress).toBe('7 Ilang-Ilang St, Purok 3');
  });

  it('keeps a given empty text empty instead of falling back to the stored value', async () => {
    // The fallback applies to undefined and null only, so an empty text counts as a value that was
    // given.
    await update({ barangay: '' });
    expect(sentChange()).toEqual({ address: { ...STORED_ADDRESS, barangay: '' } });
  });

  it('builds a first address for a resident without one', async () => {
    // The neighbour has no stored address: missing texts become empty, the zone becomes null and
    // the purok is left out.
    await harness.signIn(SEED.neighbour.email);
    await update({ city: 'Lindaro' });
    expect(sentChange()).toEqual({
      address: { streetAddress: '', barangay: '', city: 'Lindaro', province: '', zoneId: null },
    });
  });
});

describe('the avatar', () => {
  // An id is taken only from a path that ends in /media/, one segment and /content; other text
  // gives null, which the server receives as the new avatar id.
  it.each([
    ['the media id of a content path', `/api/v1/media/${SEED.media.avatar}/content`, SEED.media.avatar],
    ['null for empty text', '', null],
    ['null for a picture address of another site', 'https://example.com/pictures/me.jpg', null],
  ])('sends %s', async (_case, avatarUrl, avatarMediaId) => {
    await update({ avatarUrl });
    expect(sentChange()).toEqual({ avatarMediaId });
  });

  it('shows a removed avatar as none', async () => {
    const profile = await update({ avatarUrl: '' });
    expect(profile).not.toHaveProperty('avatarUrl');
  });
});

describe('the other parts', () => {
  // The parts are given in reverse on purpose, so the order checked below can only come from the
  // service.
  it('sends the mobile number and emergency contact as given, in the server order, and no e-mail', async () => {
    const contact = { name: 'Rosa Tan', mobileNumber: '09173334444', relationship: 'Mother' };
    // The cast lets an e-mail address past the type; it is dropped because the change is built
    // from named fields only.
    const profile = await update({
      emergencyContact: contact,
      email: 'new@example.com',
      mobileNumber: '09170001111',
      fullName: 'Maria Cruz',
    } as ProfileUpdate);
    expect(Object.keys(sentChange() as object)).toEqual(['firstName', 'lastName', 'mobileNumber', 'emergencyContact']);
    expect(sentChange()).toMatchObject({ mobileNumber: '09170001111', emergencyContact: contact });
    expect(profile).toMatchObject({ mobileNumber: '09170001111', emergencyContact: contact });
  });

  // Neither update yields a change, so the service answers with a plain read and makes no PATCH.
  it.each([
    ['an empty update', {}],
    ['an update holding only an e-mail address', { email: 'new@example.com' } as ProfileUpdate],
  ])('only reads the resident record for %s', async (_case, changes) => {
    const profile = await update(changes);
    expect(harness.heard()).toEqual(['GET /api/v1/residents/me']);
    // The address shown is still the seeded one, not the one in the update.
    expect(profile.email).toBe(SEED.resident.email);
  });
});

describe('account deletion', () => {
  it('posts an empty JSON object as the request', async () => {
    await harness.services.residentService.requestAccountDeletion(SEED.resident.residentId);
    const request = harness.server.lastRequestTo('POST', '/api/v1/residents/me/deletion-request');
    // The body is an empty object rather than no body at all, and the content type has to match.
    expect(request?.body).toEqual({});
    expect(request?.headers['content-type']).toBe('application/json');
  });
});
