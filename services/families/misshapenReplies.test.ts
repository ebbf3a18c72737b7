/*
 * Runs the resident services against a fake server whose next reply is replaced by JSON of the
 * wrong shape, and checks what the caller gets. Each test starts its own harness and signs in
 * first, so the reads run with a session in place. The table pairs a path and raw body with the
 * read that meets it, and one shared test walks through the rows. The tests after the table mark
 * the other side of the border, where a 404 or a member of the wrong type becomes an empty value
 * instead of a failure.
 */
import { UNREADABLE_REPLY } from '../../api-client';
import { isAppError, toUserMessage } from '../../domain';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import type { ResidentServices } from '../ResidentServices';

/**
 * Assigned anew before each test, so code that runs while the tests are being declared must not
 * touch it.
 */
let harness: ResidentServicesHarness;

beforeEach(async () => {
  harness = await startResidentServices();
  await harness.signIn();
});

afterEach(() => harness.close());

/**
 * Wraps data as a list reply that says no further page follows. page([null]) gives
 * {"data":[null],"pageInfo":{"hasNextPage":false,"nextCursor":null}}, so the null item is the one
 * thing wrong with it.
 */
const page = (data: unknown) => JSON.stringify({ data, pageInfo: { hasNextPage: false, nextCursor: null } });

/**
 * Takes the services as an argument because the table is built when the module loads, before
 * beforeEach has made a harness.
 */
type Read = (services: ResidentServices) => Promise<unknown>;

// Well-formed JSON with a 2xx status, but not the record the read is about.
const UNREADABLE: [string, string, string, Read][] = [
  ['a request that is null', '/api/v1/incidents/inc_1', '{"data": null}', (s) => s.emergencyRequestService.getById('inc_1')],
  ['a request that is text', '/api/v1/incidents/inc_1', '{"data": "x"}', (s) => s.emergencyRequestService.getById('inc_1')],
  ['a reply without data', '/api/v1/incidents/inc_1', '{}', (s) => s.emergencyRequestService.getById('inc_1')],
  ['a created request that is a list', '/api/v1/incidents', '{"data": []}', (s) => s.emergencyRequestService.create('u', {
    emergencyType: 'fire',
    location: { source: 'gps', capturedAt: '2024-05-01T08:00:00.000Z' },
    contactNumber: '09171234567',
  })],
  ['a request list holding null', '/api/v1/incidents', page([null]), (s) => s.emergencyRequestService.list('u')],
  ['a report that is null', '/api/v1/non-emergency-reports/rpt_1', '{"data": null}', (s) => s.nonEmergencyReportService.getById('rpt_1')],
  ['a report list holding null', '/api/v1/non-emergency-reports', page([null]), (s) => s.nonEmergencyReportService.list('u')],
  ['report types that are null', '/api/v1/categories', '{"data": null}', (s) => s.nonEmergencyReportService.listSubcategories()],
  ['report types holding null', '/api/v1/categories', '{"data": [null]}', (s) => s.nonEmergencyReportService.listSubcategories()],
  ['a profile that is null', '/api/v1/residents/me', '{"data": null}', (s) => s.residentService.getProfile('u')],
  ['a stored profile that is null, read for an address change', '/api/v1/residents/me', '{"data": null}', (s) =>
    s.residentService.updateProfile('u', { city: 'Lindaro' })],
  ['an alert that is a number', '/api/v1/safety-alerts/al_1', '{"data": 5}', (s) => s.safetyAlertService.getById('al_1')],
  ['an alert list holding text', '/api/v1/safety-alerts', page(['x']), (s) => s.safetyAlertService.listActive()],
  ['a contact that is a list', '/api/v1/emergency-contacts/ct_1', '{"data": []}', (s) => s.emergencyContactService.getById('ct_1')],
  ['a notification page holding null', '/api/v1/notifications', page([null]), (s) => s.notificationService.list('u')],
  ['a notification page that is null', '/api/v1/notifications', 'null', (s) => s.notificationService.list('u')],
  ['an unread count that is null', '/api/v1/notifications/unread-count', '{"data": null}', (s) => s.notificationService.unreadCount('u')],
  ['an unread count that is text', '/api/v1/notifications/unread-count', '{"data": {"unreadCount": "3"}}', (s) =>
    s.notificationService.unreadCount('u')],
  ['an e-mail verification that is null', '/api/v1/auth/email-verification/request', '{"data": null}', (s) =>
    s.authService.requestEmailVerification()],
  ['the resident of a restored session that is null', '/api/v1/residents/me', '{"data": null}', (s) => s.authService.restoreSession()],
];

describe('a 2xx reply that is not the record asked for', () => {
  // The first member of a row fills the %s of the title, which is why the callback leaves _case
  // unused.
  it.each(UNREADABLE)('fails the read of %s with a sentence for the resident', async (_case, path, rawBody, read) => {
    // Queued before the read starts, since the read sends its request at once. The status is 200,
    // so the failure has to come from the body.
    harness.server.failNext(200, { path, rawBody });

    // Turns the rejection into a value to inspect. A read that resolved would put its result here
    // instead, and the isAppError check below would then fail.
    const failure = await read(harness.services).catch((error: unknown) => error);

    expect(isAppError(failure)).toBe(true);
    // The resident must see the general sentence, not the text of a TypeError from reading a
    // member of null.
    expect(toUserMessage(failure)).toBe(UNREADABLE_REPLY);
  });

  // A missing item is an answer, unlike a misshapen one: getById turns the 404 into null rather
  // than rejecting.
  it('still reads a 404 of one item as nothing', async () => {
    harness.server.failNext(404, { path: '/api/v1/incidents/inc_1' });
    await expect(harness.services.emergencyRequestService.getById('inc_1')).resolves.toBeNull();
  });

  it('reads an e-mail verification with members of the wrong type as not sent, to no address', async () => {
    // Here data is a record, so the reply counts as readable. Its members fall back one by one:
    // "yes" is not a boolean and gives false, 7 is not text and gives an empty address.
    harness.server.failNext(200, { path: '/api/v1/auth/email-verification/request', rawBody: '{"data": {"sent": "yes", "email": 7}}' });
    await expect(harness.services.authService.requestEmailVerification()).resolves.toEqual({ sent: false, maskedEmail: '' });
  });

  it('reads a notification page whose data is not a list as empty', async () => {
    // An object with the key "0" resembles a list but is not an array. The reply around it is
    // still a record, which separates this case from the body null in the table, where the read
    // fails.
    harness.server.failNext(200, { path: '/api/v1/notifications', rawBody: '{"data": {"0": {}}}' });
    await expect(harness.services.notificationService.list('u')).resolves.toEqual([]);
  });
});
