/*
 * Runs storedStreet on resident records with a marked primary address, with no mark and with no
 * address, checking that the purok is never joined on.
 */
import { storedStreet } from './storedStreet';

describe('storedStreet', () => {
  it.each([
    ['the primary address', { addresses: [{ streetAddress: '1 Side St' }, { streetAddress: '12 Mabuhay St', purok: 'Purok 3', isPrimary: true }] }, '12 Mabuhay St'],
    ['the first address when none is primary', { addresses: [{ streetAddress: '1 Side St', purok: 'Purok 1' }] }, '1 Side St'],
    ['no address', { addresses: [] }, ''],
  ])('reads the stored street of %s', (_case, resident, street) => {
    expect(storedStreet(resident)).toBe(street);
  });
});
