/*
 * Checks paging through the emergency contacts list of a running fake server, replacing the stored
 * contacts with a list of known length. The tests share that list and run in order, and one of
 * them shortens it for those that follow. They cover the full walk, the default and largest page
 * sizes, a list that ends exactly on a page boundary, and bad input.
 */
import { requestJson } from './requestJson';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import { buildContact } from './wireBuilders';
import type { WireContact, WireErrorEnvelope, WirePageEnvelope } from './wireTypes';

let server: FakeServerHandle;
let token: string;

beforeAll(async () => {
  server = await startFakeServer();
  token = server.issueTokens().accessToken;
});

afterAll(() => server.close());

const page = (search: string) =>
  requestJson<WirePageEnvelope<WireContact> & WireErrorEnvelope>(
    server.origin,
    'GET',
    `/api/v1/emergency-contacts${search}`,
    { token },
  );

describe('cursor paging', () => {
  beforeAll(() => {
    server.state.contacts = Array.from({ length: 250 }, (_, i) => buildContact({ id: `ctc_${i + 1}`, name: `Contact ${i + 1}` }));
  });

  it('walks a long list in pages of the asked size, every item once and in order', async () => {
    const seen: string[] = [];
    const pageInfos: WirePageEnvelope<WireContact>['pageInfo'][] = [];
    let cursor: string | null = null;
    do {
      // The first round sends no cursor; each later one passes back the cursor of the page before.
      const reply = await page(`?limit=100${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`);
      expect(reply.status).toBe(200);
      seen.push(...reply.json.data.map((c) => c.id));
      pageInfos.push(reply.json.pageInfo);
      cursor = reply.json.pageInfo.nextCursor;
    } while (cursor);
    expect(seen).toEqual(Array.from({ length: 250 }, (_, i) => `ctc_${i + 1}`));
    // 250 contacts at 100 a page make pages of 100, 100 and 50.
    expect(pageInfos.map((p) => p.hasNextPage)).toEqual([true, true, false]);
    expect(pageInfos[2].nextCursor).toBeNull();
  });

  it.each([
    { asked: 'no limit', search: '', size: 20 },
    { asked: 'a limit above the largest page', search: '?limit=500', size: 100 },
  ])('answers $asked with a page of $size', async ({ search, size }) => {
    // With 250 contacts stored, the page size is decided by the limit and not by the end of the
    // list.
    expect((await page(search)).json.data).toHaveLength(size);
  });

  it('ends an exactly divisible list without an empty extra page', async () => {
    // The list stays at 200 from here on. The refusals below do not depend on its length.
    server.state.contacts = server.state.contacts.slice(0, 200);
    // The second page ends at 200 of 200, so no cursor to an empty third page may be offered.
    const second = await page(`?limit=100&cursor=${(await page('?limit=100')).json.pageInfo.nextCursor}`);
    expect(second.json.data).toHaveLength(100);
    expect(second.json.pageInfo).toEqual({ hasNextPage: false, nextCursor: null });
  });

  it.each([
    ['a cursor it did not make', '?cursor=bm9wZQ', 400, 'INVALID_CURSOR'],
    ['a limit of 0', '?limit=0', 422, 'VALIDATION_FAILED'],
    ['a limit that is not a number', '?limit=ten', 422, 'VALIDATION_FAILED'],
  ])('refuses %s', async (_case, search, status, code) => {
    const reply = await page(search);
    expect(reply.status).toBe(status);
    expect(reply.json.error.code).toBe(code);
  });
});
