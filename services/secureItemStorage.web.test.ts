/*
 * Exercises the web build's token storage through SecureTokenStore, first against map-backed
 * window storage, then with several simulated tabs talking to a fake server. Each simulated tab
 * has its own item map but shares a channel name and one lock queue with the others, so a session
 * rotated by one client can reach the rest. The tab tests expire the access tokens, let a client
 * make a call, then compare the raw stored text and the refresh requests the server recorded.
 */
import { BroadcastChannel } from 'node:worker_threads';

import { HttpClient } from '../api-client';
import { SEED, startFakeServer, type FakeServerHandle } from '../fake-server';
import { until } from '../test-support/until';
import { SecureTokenStore, TOKEN_STORAGE_KEY } from './SecureTokenStore';
import { createTabStorage, secureItemStorage, type TabChannel, type TabLocks } from './secureItemStorage.web';

// The browser's two stores, as plain maps behind the Storage methods the stand-in uses.
function browserStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // Storage answers null for a missing key where a Map answers undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const session = browserStorage();
const local = browserStorage();

// The browser's channel between tabs; each is closed after its test, so that the process can end.
const channels: BroadcastChannel[] = [];
class TabBroadcastChannel extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    channels.push(this);
  }
}

beforeAll(() => {
  // These window properties are read-only, so they have to be redefined; plain assignment would
  // not replace them.
  Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
  Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
  Object.defineProperty(globalThis, 'BroadcastChannel', { value: TabBroadcastChannel, configurable: true });
});

// Taking the channels out with splice empties the list, so a later test does not close them again.
afterEach(() => channels.splice(0).forEach((channel) => channel.close()));

const tokens = { accessToken: 'at_1', refreshToken: 'rt_1', accessTokenExpiresAt: '2030-01-01T00:00:00.000Z' };

describe('the secure store of the web build', () => {
  it('keeps the token record in the tab session only, never in local storage', async () => {
    await new SecureTokenStore(secureItemStorage).write(tokens);
    expect(JSON.parse(session.items.get(TOKEN_STORAGE_KEY) ?? 'null')).toEqual(tokens);
    expect(local.items.size).toBe(0);

    // A reload of the tab finds the session; clearing removes it.
    const reloaded = new SecureTokenStore(secureItemStorage);
    await expect(reloaded.read()).resolves.toEqual(tokens);
    await reloaded.clear();
    expect(session.items.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});

describe('two tabs of one session', () => {
  const REFRESH = '/api/v1/auth/refresh';
  let server: FakeServerHandle;

  beforeEach(async () => {
    server = await startFakeServer();
  });
  afterEach(() => server.close());

  // The browser's lock manager, as every tab of the origin shares it.
  let tail: Promise<unknown> = Promise.resolve();
  const locks: TabLocks = {
    request: (_name, task) => {
      // A turn starts once the one before it has settled, whatever lock name is asked for. The
      // caller still sees its own task's failure through the turn, while the tail swallows it;
      // otherwise one rejected task would reject every later request without running it.
      const turn = tail.then(task);
      tail = turn.catch(() => undefined);
      return turn;
    },
  };

  /** A tab of the web app: its session storage, its channel to the others, its token store and client. */
  function openTab(copyOf?: { items: Map<string, string> }) {
    // Copies the entries as duplicating a browser tab does: both start with the same session, but
    // a later write to one map does not show in the other.
    const items = new Map(copyOf?.items);
    const channel = new TabBroadcastChannel('korvel911:secure-items');
    const storage = createTabStorage(() => ({
      items: {
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => void items.set(key, value),
        removeItem: (key) => void items.delete(key),
      },
      channel: channel as unknown as TabChannel,
      locks,
    }));
    const store = new SecureTokenStore(storage);
    const onUnauthenticated = jest.fn();
    const client = new HttpClient({ baseUrl: server.origin, tokens: store, onUnauthenticated });
    // A function, so that each call reads the text stored at that moment, not when the tab was
    // opened.
    return { items, store, client, onUnauthenticated, held: () => items.get(TOKEN_STORAGE_KEY) };
  }

  async function signedInTab() {
    const tab = openTab();
    await tab.store.write(server.issueTokens());
    return tab;
  }

  const refreshStatuses = () => server.requests.filter((r) => r.path === REFRESH).map((r) => r.status);
  const me = (tab: ReturnType<typeof openTab>) => tab.client.data<{ email: string }>('GET', '/api/v1/auth/me');

  it('keeps the duplicate signed in after the other tab rotated the session', async () => {
    const first = await signedInTab();
    const duplicate = openTab(first);
    server.expireAccessTokens();

    await me(first);
    // The broadcast arrives some time after the first tab's call resolves. Without this wait the
    // duplicate could still hold the expired token and refresh by itself, adding a second entry to
    // the statuses checked below.
    await until(() => duplicate.held() === first.held(), "the rotated session in the duplicate's storage");
    await expect(me(duplicate)).resolves.toMatchObject({ email: SEED.resident.email });

    expect(refreshStatuses()).toEqual([200]);
    expect(duplicate.onUnauthenticated).not.toHaveBeenCalled();
    await expect(duplicate.store.read()).resolves.toEqual(await first.store.read());
  });

  it('keeps both signed in when they refresh at the same moment', async () => {
    const first = await signedInTab();
    const duplicate = openTab(first);
    server.expireAccessTokens();

    await expect(Promise.all([me(first), me(duplicate)])).resolves.toHaveLength(2);

    // Both calls start together, so the number of refreshes is left open; at least one must have
    // succeeded.
    expect(refreshStatuses().filter((status) => status === 200).length).toBeGreaterThan(0);
    expect(first.onUnauthenticated).not.toHaveBeenCalled();
    expect(duplicate.onUnauthenticated).not.toHaveBeenCalled();
    await until(() => duplicate.held() === first.held(), 'one session in both tabs');
  });

  it('leaves a tab of another session, and a tab of none, as they were', async () => {
    const first = await signedInTab();
    const duplicate = openTab(first);
    const other = await signedInTab();
    const otherBefore = other.held();
    const empty = openTab();
    server.expireAccessTokens();

    await me(first);
    // Once the duplicate has changed, the broadcast is known to have gone out. Checked earlier,
    // the other two tabs could look untouched merely because no message had arrived yet.
    await until(() => duplicate.held() === first.held(), "the rotated session in the duplicate's storage");

    expect(other.held()).toBe(otherBefore);
    expect(empty.items.size).toBe(0);
    await expect(empty.store.read()).resolves.toBeUndefined();
  });
});
