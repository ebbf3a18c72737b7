/*
 * Checks toStatusHistory on rows built by wireStatusChange: how actor roles are narrowed, how the
 * members are renamed, and what happens to null notes.
 */
import { wireStatusChange } from '../../test-support/wireRecords';
import { toStatusHistory } from './toStatusHistory';

describe('toStatusHistory', () => {
  // The first four roles pass through unchanged. Any role outside that list becomes
  // "barangay_official", which the dispatcher and empty rows show.
  it.each([
    ['resident', 'resident'],
    ['responder', 'responder'],
    ['admin', 'admin'],
    ['system', 'system'],
    ['dispatcher', 'barangay_official'],
    ['barangay_official', 'barangay_official'],
    ['', 'barangay_official'],
  ])('the actor role "%s" gives "%s"', (actorRole, updatedByRole) => {
    expect(toStatusHistory(wireStatusChange({ actorRole })).updatedByRole).toBe(updatedByRole);
  });

  // updatedByRole comes out as "barangay_official" because the row's default actor is a
  // dispatcher.
  it('maps a row, keeping both notes', () => {
    expect(
      toStatusHistory(
        wireStatusChange({ toStatus: 'en_route', note: 'Five minutes away', internalNote: 'Use the back gate' }),
      ),
    ).toStrictEqual({
      id: 'sc-1',
      status: 'en_route',
      description: 'Request acknowledged by the dispatcher',
      timestamp: '2024-05-01T08:02:00.000Z',
      updatedBy: 'Dispatcher Cruz',
      updatedByRole: 'barangay_official',
      note: 'Five minutes away',
      internalNote: 'Use the back gate',
    });
  });

  it('leaves out notes the server sent as null', () => {
    const entry = toStatusHistory(wireStatusChange({ note: null, internalNote: null }));
    // Checks for the key itself: a note present but undefined would fail here.
    expect(entry).not.toHaveProperty('note');
    expect(entry).not.toHaveProperty('internalNote');
  });
});
