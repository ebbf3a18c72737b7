/*
 * Drives SecureTokenStore against an in-memory secure store whose items can be planted, whose
 * operations can be made to fail and whose reads can be held back. Each test starts with an empty
 * mock and a fresh reports list fed by the error reporter, so it can check both what the store
 * returns and what it logs. A second SecureTokenStore instance stands for a new run of the app: it
 * shares the stored item but not the memory of the first.
 */
import { setErrorReporter, type LogReport } from '../domain';
import { secureStoreMock } from '../test-support/secureStoreMock';
import { SecureTokenStore, TOKEN_STORAGE_KEY } from './SecureTokenStore';

// Jest hoists this call above the imports, so the store is loaded with the mock already in place.
// The factory loads the module itself because the imported names are not ready at that point.
jest.mock('expo-secure-store', () => jest.requireActual('../test-support/secureStoreMock'));

const tokens = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  accessTokenExpiresAt: '2030-01-01T00:00:00.000Z',
};
/**
 * Differs from tokens in both token texts, so a comparison shows which of the two records came
 * back.
 */
const newer = { ...tokens, accessToken: 'access-2', refreshToken: 'refresh-2' };

let reports: LogReport[];

beforeEach(() => {
  secureStoreMock.reset();
  reports = [];
  setErrorReporter((report) => reports.push(report));
});

afterAll(() => setErrorReporter(undefined));

const logged = () => reports.map((report) => `${report.level}: ${report.message}`);

describe('reading the stored item', () => {
  // These items are readable but hold no usable record, which is not an error, so nothing is
  // logged. JSON.stringify leaves out an undefined refreshToken, so that key is missing
  // altogether; "just text" parses, but to a string and not an object.
  it.each([
    ['no item', undefined, undefined],
    ['a whole record', JSON.stringify(tokens), tokens],
    ['a record without a refresh token', JSON.stringify({ ...tokens, refreshToken: undefined }), undefined],
    ['a record with an empty access token', JSON.stringify({ ...tokens, accessToken: '' }), undefined],
    ['JSON that is no record', '"just text"', undefined],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== undefined) secureStoreMock.items.set(TOKEN_STORAGE_KEY, stored);
    await expect(new SecureTokenStore().read()).resolves.toEqual(expected);
    expect(logged()).toEqual([]);
  });

  // One case throws in the parser and the other rejects in the storage call; both end in the same
  // catch in load().
  it.each([
    ['text that is not JSON', () => secureStoreMock.items.set(TOKEN_STORAGE_KEY, '{not json')],
    ['a store that refuses the read', () => secureStoreMock.fail('read')],
  ])('%s reads as no record and is logged', async (_case, arrange) => {
    arrange();
    const store = new SecureTokenStore();
    await expect(store.read()).resolves.toBeUndefined();
    expect(logged()).toEqual(['error: token store read failed']);
  });

  const SECRET = 'rt9ZqW4kLmN2xVb7';

  /** Every text a report carries: its message, and the message, text and stack of its failure and causes. */
  function textsOf(report: LogReport): string[] {
    const texts = [report.message];
    // Follows the chain of causes until there is none, or until a value that is not an Error and
    // so is taken as text only.
    for (let failure: unknown = report.error; failure !== undefined; ) {
      texts.push(String(failure));
      if (!(failure instanceof Error)) break;
      texts.push(failure.message, failure.stack ?? '');
      failure = failure.cause;
    }
    return texts;
  }

  // Looks for any five characters in a row, since a parser message may quote just part of the
  // text. The 16-character SECRET gives 12 such pieces, starting at 0 to 11.
  const quotesPieceOf = (text: string, secret: string) =>
    Array.from({ length: secret.length - 4 }, (_, at) => secret.slice(at, at + 5)).some((piece) => text.includes(piece));

  it.each([
    ['a bare refresh token', SECRET],
    ['a record cut off in its token', `{"accessToken":"at","refreshToken":"${SECRET}`],
    ['a token with a stray character', `${SECRET}}`],
    ['a record quoted once too often', `'{"refreshToken":"${SECRET}"}'`],
  ])('logs %s without a piece of it', async (_case, stored) => {
    secureStoreMock.items.set(TOKEN_STORAGE_KEY, stored);

    await expect(new SecureTokenStore().read()).resolves.toBeUndefined();

    expect(logged()).toEqual(['error: token store read failed']);
    for (const text of reports.flatMap(textsOf)) expect(quotesPieceOf(text, SECRET)).toBe(false);
  });

  it('reads the secure store once per run', async () => {
    secureStoreMock.items.set(TOKEN_STORAGE_KEY, JSON.stringify(tokens));
    const store = new SecureTokenStore();
    // Both reads start before either finishes, so they share one load. The item is then swapped,
    // and a third read that still gives the old tokens shows that memory answered.
    const [first, second] = await Promise.all([store.read(), store.read()]);
    secureStoreMock.items.set(TOKEN_STORAGE_KEY, JSON.stringify(newer));
    expect([first, second, await store.read()]).toEqual([tokens, tokens, tokens]);
  });
});

describe('writing and clearing', () => {
  it('writes the record as JSON text under its key', async () => {
    await new SecureTokenStore().write(tokens);
    expect(JSON.parse(secureStoreMock.items.get(TOKEN_STORAGE_KEY) ?? 'null')).toEqual(tokens);
    // A new run finds the session.
    await expect(new SecureTokenStore().read()).resolves.toEqual(tokens);
  });

  it('keeps a record whose write failed for the rest of the run', async () => {
    // The write resolves despite the failure because memory was updated first and the error is
    // only logged.
    secureStoreMock.fail('write');
    const store = new SecureTokenStore();
    await expect(store.write(tokens)).resolves.toBeUndefined();
    await expect(store.read()).resolves.toEqual(tokens);
    expect(logged()).toEqual(['error: token store write failed']);
  });

  it('empties memory and the secure store, and later reads leave the secure store alone', async () => {
    const store = new SecureTokenStore();
    await store.write(tokens);
    await store.clear();
    // A newer item and a failing read are both set up, so a visit to the secure store would show
    // as a log line.
    secureStoreMock.items.set(TOKEN_STORAGE_KEY, JSON.stringify(newer));
    secureStoreMock.fail('read');
    await expect(store.read()).resolves.toBeUndefined();
    expect(logged()).toEqual([]);
  });

  it('reports a failed deletion and is empty all the same', async () => {
    const store = new SecureTokenStore();
    await store.write(tokens);
    secureStoreMock.fail('delete');
    await store.clear();
    await expect(store.read()).resolves.toBeUndefined();
    expect(logged()).toEqual(['error: token store clear failed']);
  });
});

describe('not remembering the device', () => {
  it('deletes the stored item at once but keeps the session for the run', async () => {
    const store = new SecureTokenStore();
    await store.write(tokens);
    store.setPersist(false);
    // setPersist does not hand back the promise of its deletion, so the test gives up one turn
    // before looking.
    await Promise.resolve();
    expect(secureStoreMock.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    await expect(store.read()).resolves.toEqual(tokens);

    await store.write(newer);
    expect(secureStoreMock.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    await expect(store.read()).resolves.toEqual(newer);
    await expect(new SecureTokenStore().read()).resolves.toBeUndefined();
  });

  it('ignores a failed deletion without a log line', async () => {
    secureStoreMock.fail('delete');
    const store = new SecureTokenStore();
    store.setPersist(false);
    // setImmediate runs after the pending promise callbacks, so a log line from the failed
    // deletion would be there by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged()).toEqual([]);
  });

  it('clears the stored item even while not persisting', async () => {
    secureStoreMock.items.set(TOKEN_STORAGE_KEY, JSON.stringify(tokens));
    const store = new SecureTokenStore();
    // The field is set directly because setPersist(false) would delete the item itself and hide
    // whether clear() does.
    store.persist = false;
    await store.clear();
    expect(secureStoreMock.items.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});

describe('a first read still waiting on the secure store', () => {
  // The read has to begin before the change; otherwise loaded would already be true and no load
  // would be under way. Once released, load() finds changes at 1 instead of 0 and returns what
  // memory holds, not the stored tokens.
  it.each([
    ['a write', (store: SecureTokenStore) => store.write(newer), newer],
    ['a clear', (store: SecureTokenStore) => store.clear(), undefined],
  ])('does not undo %s that lands meanwhile', async (_case, change, expected) => {
    secureStoreMock.items.set(TOKEN_STORAGE_KEY, JSON.stringify(tokens));
    const release = secureStoreMock.holdReads();
    const store = new SecureTokenStore();
    const firstRead = store.read();
    await change(store);
    release();
    await expect(firstRead).resolves.toEqual(expected);
    await expect(store.read()).resolves.toEqual(expected);
  });
});
