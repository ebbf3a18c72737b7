/*
 * Checks the published barangay data over HTTP: which alerts are listed or reachable by id, how
 * categories are filtered, and which map layers are sent. One server and one resident's token
 * serve the whole suite, which works because these tests only read. A test that changes state
 * would need its own server.
 */
import { requestJson } from './requestJson';
import { SEED } from './SEED';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import type { WireAlert, WireCategory, WireDataEnvelope, WireMapData, WirePageEnvelope } from './wireTypes';

let server: FakeServerHandle;
let token: string;

beforeAll(async () => {
  server = await startFakeServer();
  token = server.issueTokens().accessToken;
});

afterAll(() => server.close());

const get = <T>(path: string) => requestJson<T>(server.origin, 'GET', path, { token });

/**
 * Reduces a list reply to its ids in the order received, so a test can check order as well as
 * content.
 */
const alertIds = async (search: string) =>
  (await get<WirePageEnvelope<WireAlert>>(`/api/v1/safety-alerts${search}`)).json.data.map((a) => a.id);

describe('what the barangay publishes', () => {
  it('lists live alerts as active and adds lapsed ones to the history, never drafts', async () => {
    const { weather, roadworks, vaccination, expired, lapsed, draft } = SEED.alerts;
    // An exact comparison: it fixes the newest-first order and shows that the lapsed alert is left
    // out. The history check below ignores order.
    expect(await alertIds('?limit=100&status=published')).toEqual([weather, vaccination, roadworks]);
    const history = await alertIds('?limit=100&includeExpired=true');
    expect(history).toEqual(expect.arrayContaining([weather, roadworks, vaccination, expired, lapsed]));
    expect(history).not.toContain(draft);
    // A draft answers like an id that doesn't exist, while an expired alert can still be opened by
    // its id.
    expect((await get(`/api/v1/safety-alerts/${draft}`)).status).toBe(404);
    expect((await get(`/api/v1/safety-alerts/${expired}`)).status).toBe(200);
  });

  it('gives categories of the asked type in their order, without paging', async () => {
    const reply = await get<WireDataEnvelope<WireCategory[]> & { pageInfo?: unknown }>('/api/v1/categories?type=non_emergency');
    expect(reply.json.pageInfo).toBeUndefined();
    // every() is also true for an empty list; the check of the first entry is what proves that
    // something came back.
    expect(reply.json.data.every((c) => c.type === 'non_emergency' && c.isActive)).toBe(true);
    expect(reply.json.data[0]).toMatchObject({ id: 'cat_noise', name: 'Noise complaint' });
  });

  it('sends the boundary with the map data, and units only when asked', async () => {
    const plain = await get<WireDataEnvelope<Partial<WireMapData>>>('/api/v1/map-data?includeUnits=false&includeCctv=false');
    expect(plain.json.data.boundary).toMatchObject({
      name: 'Barangay Orvanda',
      centerLatitude: SEED.barangayCenter.latitude,
      centerLongitude: SEED.barangayCenter.longitude,
      geometry: { type: 'Polygon' },
    });
    // A GeoJSON polygon ring must be closed, with its last position repeating the first.
    const ring = plain.json.data.boundary?.geometry.coordinates[0] ?? [];
    expect(ring[0]).toEqual(ring.at(-1));
    expect(plain.json.data.units).toBeUndefined();
    const withUnits = await get<WireDataEnvelope<Partial<WireMapData>>>('/api/v1/map-data?includeUnits=true');
    expect(withUnits.json.data.units).toHaveLength(1);
  });
});
