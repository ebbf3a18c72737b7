/*
 * Checks the services for safety alerts, emergency contacts and notifications against a fake
 * server, signed in as the seeded resident. A test works on the seed data or first changes
 * harness.server.state, then compares the records it gets with the requests in harness.heard().
 * Query strings are compared literally, so a changed page limit or filter shows up here even when
 * the records stay the same.
 */
import { buildAlert, buildContact, buildNotification, SEED } from '../../fake-server';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';

let harness: ResidentServicesHarness;

beforeEach(async () => {
  harness = await startResidentServices();
  // Signing in leaves nothing in heard(), so the request lists below start with the tested call
  // itself.
  await harness.signIn();
});

afterEach(() => harness.close());

/**
 * This is the resident id, while the notifications built below carry the user id. The two need not
 * match, because the notification requests hold no user id.
 */
const USER = SEED.resident.residentId;

describe('safety alerts', () => {
  it('asks for the published alerts, and for the history with the expired ones', async () => {
    const { safetyAlertService } = harness.services;
    const active = await safetyAlertService.listActive();
    const history = await safetyAlertService.listHistory();
    expect(harness.heard()).toEqual([
      'GET /api/v1/safety-alerts?limit=100&status=published',
      'GET /api/v1/safety-alerts?limit=100&includeExpired=true',
    ]);
    // The same expired alert is missing from one list and present in the other, which checks the
    // outcome and not just the query.
    expect(active.map((alert) => alert.id)).not.toContain(SEED.alerts.expired);
    expect(history.map((alert) => alert.id)).toContain(SEED.alerts.expired);
  });

  it('reads one alert, nothing for one the server does not show', async () => {
    const { safetyAlertService } = harness.services;
    harness.server.state.alerts.push(
      buildAlert({ id: 'alr_9001', title: 'Road closed', targetZones: [{ id: 'zone_2', name: 'Purok 2' }] }),
    );
    // The server's array of zones becomes two plain fields, the name and the id, here taken from
    // its single entry.
    await expect(safetyAlertService.getById('alr_9001')).resolves.toMatchObject({
      title: 'Road closed',
      targetZone: 'Purok 2',
      targetZoneId: 'zone_2',
    });
    // A draft reads as null, so callers can't tell it from an alert that does not exist.
    await expect(safetyAlertService.getById(SEED.alerts.draft)).resolves.toBeNull();
  });
});

describe('emergency contacts', () => {
  const centre = SEED.barangayCenter;
  const placed = (id: string, latitude: number, longitude: number) => buildContact({ id, latitude, longitude });

  it('ranks the contacts with coordinates nearest first from the given origin', async () => {
    // The server order is far, nowhere, near, mid, so the expected ranking can't come about
    // without sorting.
    harness.server.state.contacts = [
      placed('ctc_far', centre.latitude + 0.05, centre.longitude),
      buildContact({ id: 'ctc_nowhere', latitude: null, longitude: null }),
      placed('ctc_near', centre.latitude + 0.001, centre.longitude),
      placed('ctc_mid', centre.latitude, centre.longitude + 0.01),
    ];
    const nearest = await harness.services.emergencyContactService.getNearest(centre, 3);
    // The contact without coordinates is gone before the limit of 3 is applied, so it takes no
    // place from the others.
    expect(nearest.map((contact) => contact.id)).toEqual(['ctc_near', 'ctc_mid', 'ctc_far']);
    // One degree of latitude is about 111 km: 0.001 degree gives 0.111 km and 0.05 degree gives
    // 5.56 km. The middle contact, 0.01 degree of longitude away, is at most about 1.1 km off.
    expect(nearest[0].distanceKm).toBeCloseTo(0.111, 2);
    expect(nearest[2].distanceKm).toBeCloseTo(5.56, 1);
  });

  it('gives fewer than the limit when fewer have coordinates, equal distances in server order', async () => {
    // East and west lie equally far on either side of the centre, so only the order in which the
    // server lists them can decide.
    harness.server.state.contacts = [
      placed('ctc_east', centre.latitude, centre.longitude + 0.01),
      buildContact({ id: 'ctc_nowhere' }),
      placed('ctc_west', centre.latitude, centre.longitude - 0.01),
    ];
    const nearest = await harness.services.emergencyContactService.getNearest(centre, 3);
    expect(nearest.map((contact) => contact.id)).toEqual(['ctc_east', 'ctc_west']);
  });

  it('gives five by default, from the seeded contacts', async () => {
    const nearest = await harness.services.emergencyContactService.getNearest(centre);
    expect(nearest).toHaveLength(5);
    expect(nearest[0].id).toBe('ctc_1');
    const distances = nearest.map((contact) => contact.distanceKm ?? Number.NaN);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('lists every contact in server order and reads one, nothing for an unknown one', async () => {
    const { emergencyContactService } = harness.services;
    const contacts = await emergencyContactService.list();
    expect(harness.heard()).toEqual(['GET /api/v1/emergency-contacts?limit=100']);
    expect(contacts[0]).toMatchObject({ id: 'ctc_1', coordinates: { latitude: 14.5796, longitude: 121.0352 } });
    // The key has to be absent: a null here would pass isPlaced, which rules out undefined only.
    expect(contacts.find((contact) => contact.id === 'ctc_8')).not.toHaveProperty('coordinates');
    // A plain list has no origin to measure from; the distance is filled in by getNearest.
    expect(contacts.every((contact) => contact.distanceKm === undefined)).toBe(true);
    await expect(emergencyContactService.getById('ctc_2')).resolves.toMatchObject({ name: 'Lindaro Police Station 4' });
    await expect(emergencyContactService.getById('ctc_missing')).resolves.toBeNull();
  });
});

describe('notifications', () => {
  it('reads only the first page of 50', async () => {
    // With 60 entries, a service that went on to further pages would send a second request and
    // return more than 50.
    harness.server.state.notifications = Array.from({ length: 60 }, (_, i) =>
      buildNotification({ id: `ntf_${1000 + i}`, userId: SEED.resident.userId }),
    );
    const inbox = await harness.services.notificationService.list(USER);
    expect(harness.heard()).toEqual(['GET /api/v1/notifications?limit=50']);
    expect(inbox).toHaveLength(50);
  });

  it('maps the targets of the inbox entries', async () => {
    const inbox = await harness.services.notificationService.list(USER);
    const target = (id: string) => inbox.find((entry) => entry.id === id)?.target;
    expect(target('ntf_1')).toEqual({ kind: 'emergency_request', requestId: SEED.incidents.dispatched });
    expect(target('ntf_3')).toEqual({ kind: 'safety_alert', alertId: SEED.alerts.weather });
    // An entry that leads nowhere still has a target, of kind 'none', so code that switches on the
    // kind needs no extra check.
    expect(target('ntf_6')).toEqual({ kind: 'none' });
  });

  it('counts, marks one and marks all read, without bodies', async () => {
    const { notificationService } = harness.services;
    // Two seeded entries are unread; marking ntf_1 leaves 1 and marking all leaves 0. The count is
    // asked for again after each change.
    await expect(notificationService.unreadCount(USER)).resolves.toBe(2);
    await notificationService.markRead('ntf_1');
    await expect(notificationService.unreadCount(USER)).resolves.toBe(1);
    await notificationService.markAllRead(USER);
    await expect(notificationService.unreadCount(USER)).resolves.toBe(0);
    const posts = harness.server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path)).toEqual([
      '/api/v1/notifications/ntf_1/read',
      '/api/v1/notifications/read-all',
    ]);
    // The id travels in the path, so neither post needs any body bytes.
    expect(posts.every((request) => request.bodyBytes.length === 0)).toBe(true);
  });
});
