/*
 * Pins the exact shape of the cache keys, then checks against a real cache which entries an
 * invalidation reaches. The two belong together, because the cache matches keys element by element
 * from the start, so the position of an element decides what a shorter key covers. The prefix
 * tests share one cache, emptied after each of them.
 */
import { createQueryClient } from './queryClient';
import { qk } from './qk';

describe('qk', () => {
  it.each([
    [qk.session, ['session']],
    [qk.profile('u1'), ['profile', 'u1']],
    [qk.storedStreet('u1'), ['profile', 'u1', 'street']],
    [qk.activeRequest('u1'), ['requests', 'active', 'u1']],
    [qk.requests('u1'), ['requests', 'list', 'u1']],
    [qk.filteredRequests('u1', { status: ['pending'] }), ['requests', 'list', 'u1', { status: ['pending'] }]],
    [qk.filteredRequests('u1'), ['requests', 'list', 'u1', null]],
    [qk.request('r1'), ['requests', 'detail', 'r1']],
    [qk.requestFeedback('r1'), ['requests', 'detail', 'r1', 'feedback']],
    [qk.reports('u1'), ['reports', 'list', 'u1']],
    [qk.reportDrafts('u1'), ['reports', 'list', 'u1', 'drafts']],
    [qk.report('p1'), ['reports', 'detail', 'p1']],
    [qk.subcategories, ['reports', 'subcategories']],
    [qk.activeAlerts, ['alerts', 'active']],
    [qk.alertHistory, ['alerts', 'history']],
    [qk.alert('a1'), ['alerts', 'detail', 'a1']],
    [qk.contacts, ['contacts', 'list']],
    [qk.nearestContacts, ['contacts', 'nearest']],
    [qk.nearestContactsUpTo(3), ['contacts', 'nearest', 3]],
    [qk.contact('c1'), ['contacts', 'detail', 'c1']],
    [qk.notifications('u1'), ['notifications', 'u1']],
    [qk.unreadCount('u1'), ['notifications', 'unread', 'u1']],
    [qk.settings, ['settings']],
  ])('%j is %j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  describe('invalidation by prefix', () => {
    const client = createQueryClient();
    afterEach(() => client.clear());

    const invalidatedAfter = async (key: readonly unknown[], seeded: (readonly unknown[])[]) => {
      // Seeded entries have no observer, so invalidating marks them without fetching. The result
      // keeps the order of the seeds, which the expected arrays rely on.
      seeded.forEach((seed) => client.setQueryData(seed, 'cached'));
      await client.invalidateQueries({ queryKey: key });
      return seeded.filter((seed) => client.getQueryState(seed)?.isInvalidated);
    };

    it("a resident's request list reaches its filtered lists and no detail or other resident", async () => {
      // The filter is a fourth element after the list key's three, so the list key is its prefix;
      // the active request already differs at the second element, 'active' against 'list'.
      const filtered = [...qk.requests('u1'), { status: ['pending'] }];
      const reached = await invalidatedAfter(qk.requests('u1'), [
        qk.requests('u1'),
        filtered,
        qk.request('r1'),
        qk.activeRequest('u1'),
        qk.requests('u2'),
      ]);
      expect(reached).toEqual([qk.requests('u1'), filtered]);
    });

    it('the notifications do not reach the unread count, which is named on its own', async () => {
      // The second elements differ, 'u1' against 'unread', so neither key is a prefix of the other
      // and a change to both needs two invalidations.
      const reached = await invalidatedAfter(qk.notifications('u1'), [
        qk.notifications('u1'),
        qk.unreadCount('u1'),
      ]);
      expect(reached).toEqual([qk.notifications('u1')]);
    });

    // Each row holds the key to invalidate, a longer key built on it, and the same kind of key for
    // another id, which must stay untouched.
    it.each([
      ['a request', qk.request('r1'), qk.requestFeedback('r1'), qk.requestFeedback('r2')],
      ["a resident's report list", qk.reports('u1'), qk.reportDrafts('u1'), qk.reportDrafts('u2')],
      ["a resident's profile", qk.profile('u1'), qk.storedStreet('u1'), qk.storedStreet('u2')],
    ])('%s reaches the key kept under it, not the one of another', async (_name, key, under, other) => {
      const reached = await invalidatedAfter(key, [under, other]);
      expect(reached).toEqual([under]);
    });

    it('the nearest contacts with a count stay apart from the contact list', async () => {
      const nearest = qk.nearestContactsUpTo(3);
      const reached = await invalidatedAfter(qk.nearestContacts, [nearest, qk.contacts]);
      expect(reached).toEqual([nearest]);
    });
  });
});
