/*
 * Runs the non-emergency report service against a fake server and a mocked AsyncStorage, so that
 * both the requests it makes and the bytes it stores can be checked. A test typically seeds the
 * drafts entry, calls the service through the harness, then compares the reply, the requests heard
 * and what the store now holds. The central split is between reports, which live on the server,
 * and drafts, which live under one storage key as a record from draft id to input. The later
 * groups make the store fail or hold malformed data and check that existing drafts survive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAppError, toUserMessage } from '../../domain';
import { SEED } from '../../fake-server';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import type { NonEmergencyReportInput } from '../records/NonEmergencyReportInput';
import { REPORT_DRAFTS_STORAGE_KEY } from '../reportDraftStorage';

/**
 * Assigned afresh before each test, so code at describe level must not read it; only code that
 * runs inside a test may.
 */
let harness: ResidentServicesHarness;

// The mocked store outlives a single test, so it is emptied before the services start. Otherwise
// drafts from one test would show up in the next, where whole-record comparisons such as the one
// after a deletion would fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  harness = await startResidentServices();
  await harness.signIn();
});

afterEach(() => harness.close());

/**
 * Passed where the interface asks for a user id. The service ignores it: a draft is stored without
 * an owner, and the report list is narrowed by the query mine=true instead.
 */
const USER = SEED.resident.residentId;
/**
 * In milliseconds this is 1717200000000, which in base 36 reads lwvcjk00. That is where the draft
 * id draft-lwvcjk00 in the tests below comes from.
 */
const NOW = new Date('2024-06-01T00:00:00.000Z');

/**
 * Deliberately holds more than the server is sent: an app category, a label, a landmark and a
 * capture time. One photo is uploaded and one is still local, so a test can tell which photo ids
 * go into the body.
 */
const input: NonEmergencyReportInput = {
  category: 'sanitation',
  subcategoryId: 'cat_garbage',
  subcategoryLabel: 'Missed garbage collection',
  location: {
    point: { latitude: 14.5801, longitude: 121.0355, accuracyMeters: 8 },
    source: 'gps',
    formattedAddress: '12 Mabuhay St',
    landmark: 'Beside the chapel',
    barangay: 'Barangay Orvanda',
    city: 'Lindaro',
    province: 'Metro Manila',
    capturedAt: '2024-05-31T23:00:00.000Z',
  },
  description: 'Garbage has not been collected for a week',
  attachments: [
    { id: SEED.media.avatar, uri: 'file:///a.jpg', type: 'image', createdAt: '2024-05-31T23:00:00.000Z', uploadState: 'uploaded' },
    { id: 'media_local', uri: 'file:///b.jpg', type: 'image', createdAt: '2024-05-31T23:00:00.000Z', uploadState: 'local' },
  ],
  isDraft: false,
};
/**
 * The isDraft flag is what create branches on, so the same content goes to the phone here and to
 * the server with the plain input.
 */
const draft: NonEmergencyReportInput = { ...input, isDraft: true };

/**
 * Gives null when nothing was ever stored, which differs from the empty record left behind after
 * the last draft is deleted. It calls getItem itself, so a pending refusal of getItem has to be
 * used up by the service first.
 */
const storedDrafts = async () =>
  JSON.parse((await AsyncStorage.getItem(REPORT_DRAFTS_STORAGE_KEY)) ?? 'null') as Record<string, NonEmergencyReportInput> | null;

// The next call of that kind fails, as a full or broken store would.
const refuse = (operation: 'getItem' | 'setItem') =>
  (AsyncStorage[operation] as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('storage is full')));

// Only for draft operations, which make no request: the clock stands still at NOW.
function atTime<T>(run: () => Promise<T>): Promise<T> {
  // The clock has to be fixed before run starts, because a new draft takes its id and its creation
  // time from it along the way. The finally restores real timers after a rejection too, so a
  // failed run does not leave later tests with a frozen clock.
  jest.useFakeTimers({ now: NOW });
  return run().finally(() => jest.useRealTimers());
}

describe('sending a report', () => {
  it('posts the report body without the app category, label, landmark or capture time', async () => {
    const report = await harness.services.nonEmergencyReportService.create(USER, input);
    const sent = harness.server.lastRequestTo('POST', '/api/v1/non-emergency-reports');
    // Compares the raw text instead of the parsed body, so an extra field or a changed key order
    // fails the test as well. The photo that is still local does not appear in mediaIds.
    expect(new TextDecoder().decode(sent?.bodyBytes)).toBe(
      JSON.stringify({
        categoryId: 'cat_garbage',
        description: 'Garbage has not been collected for a week',
        location: { latitude: 14.5801, longitude: 121.0355, source: 'gps', formattedAddress: '12 Mabuhay St' },
        mediaIds: [SEED.media.avatar],
      }),
    );
    // The input said sanitation, but the app category is not part of the request. The report is
    // built from the server's reply alone, and there the category comes out as other.
    expect(report).toMatchObject({ status: 'submitted', subcategoryId: 'cat_garbage', category: 'other' });
  });

  // The server tells the two sends apart by status: 201 when it files the report, 200 when it
  // answers with the one it already has. The report count rises by one for both together, and by
  // one more only when the key changes.
  it('files one report for a send and its retry under one idempotency key, and a new one under another', async () => {
    const { nonEmergencyReportService } = harness.services;
    const before = harness.server.state.reports.length;
    // The first reply is taken as lost: the retry carries the same key.
    const first = await nonEmergencyReportService.create(USER, input, 'report-k1');
    const retry = await nonEmergencyReportService.create(USER, input, 'report-k1');
    expect(retry.id).toBe(first.id);
    expect(harness.server.state.reports).toHaveLength(before + 1);
    const sent = harness.server.requests.filter((request) => request.method === 'POST');
    expect(sent.map((request) => [request.headers['idempotency-key'], request.status])).toEqual([
      ['report-k1', 201],
      ['report-k1', 200],
    ]);

    const next = await nonEmergencyReportService.create(USER, input, 'report-k2');
    expect(next.id).not.toBe(first.id);
    expect(harness.server.state.reports).toHaveLength(before + 2);
  });

  // The first attempt rejects inside the send, before the step that removes the draft. So draft-a
  // is still in the store when the second call reads it, and the key has to be passed again
  // because the draft does not hold it.
  it('sends a draft with the key it is given, so its retry files it once', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft }));
    harness.server.dropNext({ method: 'POST', path: '/api/v1/non-emergency-reports' });
    const before = harness.server.state.reports.length;
    await expect(harness.services.nonEmergencyReportService.submitDraft('draft-a', 'report-k3')).rejects.toThrow();
    const report = await harness.services.nonEmergencyReportService.submitDraft('draft-a', 'report-k3');
    expect(harness.server.lastRequestTo('POST', '/api/v1/non-emergency-reports')?.headers['idempotency-key']).toBe('report-k3');
    expect(harness.server.state.reports).toHaveLength(before + 1);
    expect(report.id).toMatch(/^rpt_/);
  });

  // The requests are checked right after the list call, since the two reads by id would add their
  // own. The unknown id gives null because notFoundAsNull turns just the not-found error into
  // null; other failures would still reject.
  it('lists the resident reports and reads one, nothing for an unknown id', async () => {
    const { nonEmergencyReportService } = harness.services;
    const reports = await nonEmergencyReportService.list(USER);
    expect(harness.heard()).toEqual(['GET /api/v1/non-emergency-reports?limit=100&mine=true']);
    expect(reports.map((report) => report.id)).toEqual(expect.arrayContaining([SEED.reports.inProgress, SEED.reports.submitted]));
    await expect(nonEmergencyReportService.getById(SEED.reports.submitted)).resolves.toMatchObject({ id: SEED.reports.submitted });
    await expect(nonEmergencyReportService.getById('rpt_missing')).resolves.toBeNull();
  });

  // An id that is neither stored on the phone nor shaped like a draft id goes to the server. The
  // patch handed in also changes the location, and that part is dropped from the request; for a
  // draft the whole patch would be merged.
  it('patches only the description of a server report', async () => {
    const report = await harness.services.nonEmergencyReportService.update(SEED.reports.submitted, {
      description: 'Now also blocking the gutter',
      location: { source: 'manual', formattedAddress: 'Elsewhere', capturedAt: '2024-06-01T00:00:00.000Z' },
    });
    expect(harness.server.lastRequestTo('PATCH', `/api/v1/non-emergency-reports/${SEED.reports.submitted}`)?.body).toEqual({
      description: 'Now also blocking the gutter',
    });
    expect(report).toMatchObject({ id: SEED.reports.submitted, description: 'Now also blocking the gutter' });
  });

  it('withdraws a server report with the status and note', async () => {
    const report = await harness.services.nonEmergencyReportService.cancel(SEED.reports.submitted);
    expect(harness.server.lastRequestTo('POST', `/api/v1/non-emergency-reports/${SEED.reports.submitted}/status`)?.body).toEqual({
      status: 'cancelled',
      note: 'Withdrawn by the resident.',
    });
    expect(report).toMatchObject({ id: SEED.reports.submitted, status: 'cancelled' });
  });

  // The server's category id serves as both id and categoryId. Where the text is missing, the
  // description falls back to an empty string while the icon is left out, as the drainage entry
  // shows.
  it('lists the report types in server order', async () => {
    const subcategories = await harness.services.nonEmergencyReportService.listSubcategories();
    expect(harness.heard()).toEqual(['GET /api/v1/categories?type=non_emergency']);
    expect(subcategories.slice(0, 1)).toEqual([
      { id: 'cat_noise', categoryId: 'cat_noise', label: 'Noise complaint', description: 'Loud music, parties or machinery at night', icon: 'Volume2' },
    ]);
    expect(subcategories.find((entry) => entry.id === 'cat_drainage')).toEqual({
      id: 'cat_drainage',
      categoryId: 'cat_drainage',
      label: 'Clogged drainage',
      description: '',
    });
  });
});

describe('drafts on the phone', () => {
  it('keeps a new draft on the phone without a request and returns its summary', async () => {
    const summary = await atTime(() => harness.services.nonEmergencyReportService.create(USER, draft));
    expect(summary).toEqual({
      id: 'draft-lwvcjk00',
      referenceCode: 'Draft',
      status: 'draft',
      description: draft.description,
      createdAt: NOW.toISOString(),
    });
    // Must be checked before the list call below, which does make a request. That call then shows
    // that list answers with server reports alone; drafts have their own listDrafts.
    expect(harness.heard()).toEqual([]);
    await expect(storedDrafts()).resolves.toEqual({ 'draft-lwvcjk00': draft });
    const listed = await harness.services.nonEmergencyReportService.list(USER);
    expect(listed.map((report) => report.id)).not.toContain('draft-lwvcjk00');
  });

  // The summary's createdAt is the moment the summary is built, not the moment the draft was first
  // saved. The stored draft gets no timestamp from the update, so the record differs from the
  // seeded one in its description alone.
  it('updates a draft by laying the patch over it, stamped with the time of the update', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft }));
    const summary = await atTime(() =>
      harness.services.nonEmergencyReportService.update('draft-a', { description: 'Still not collected' }),
    );
    expect(summary).toMatchObject({ id: 'draft-a', description: 'Still not collected', createdAt: NOW.toISOString() });
    await expect(storedDrafts()).resolves.toEqual({ 'draft-a': { ...draft, description: 'Still not collected' } });
    expect(harness.heard()).toEqual([]);
  });

  // The draft and the report have unrelated ids: the caller must go on with the rpt_ id from the
  // reply, as draft-a no longer exists afterwards. The second draft checks that removal takes out
  // one key and writes the rest back.
  it('submits a draft under the server id and removes only that draft', async () => {
    const other = { ...draft, description: 'Another draft kept for later' };
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft, 'draft-b': other }));
    const report = await harness.services.nonEmergencyReportService.submitDraft('draft-a');
    expect(report.id).toMatch(/^rpt_/);
    expect(harness.server.lastRequestTo('POST', '/api/v1/non-emergency-reports')?.body).toMatchObject({
      categoryId: 'cat_garbage',
      mediaIds: [SEED.media.avatar],
    });
    await expect(storedDrafts()).resolves.toEqual({ 'draft-b': other });
  });

  // Guards the second read in submitDraft. The first read saw only draft-a; by the time the reply
  // arrives the store holds draft-a and the new draft. Writing back the first snapshot without
  // draft-a would store an empty record and lose the new one.
  it('keeps a draft saved while another one is being sent', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft }));
    const service = harness.services.nonEmergencyReportService;
    const { nonEmergency } = harness.services.api;
    // Taken before the spy replaces the method, so the mock can pass the body on to the real call.
    // Bound because the method is called apart from its object.
    const post = nonEmergency.create.bind(nonEmergency);
    let savedMeanwhile = '';
    // The resident saves another draft while the submission waits for the server.
    jest.spyOn(nonEmergency, 'create').mockImplementationOnce(async (body) => {
      savedMeanwhile = (await service.create(USER, { ...draft, description: 'Saved meanwhile' })).id;
      return post(body);
    });

    await service.submitDraft('draft-a');

    expect(Object.keys((await storedDrafts()) ?? {})).toEqual([savedMeanwhile]);
  });

  // Removal comes after the send has succeeded, so a refused submission leaves the record
  // untouched and the resident can try again.
  it('keeps a draft whose submission the server refused', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft }));
    harness.server.failNext(500, { path: '/api/v1/non-emergency-reports' });
    await expect(harness.services.nonEmergencyReportService.submitDraft('draft-a')).rejects.toMatchObject({ status: 500 });
    await expect(storedDrafts()).resolves.toEqual({ 'draft-a': draft });
  });

  // The second id is a name that plain objects inherit from Object.prototype. A lookup that did
  // not insist on own keys would find a function there and treat it as a stored draft.
  it.each(['draft-gone', 'constructor'])('refuses to submit %s, which is not on the phone', async (id) => {
    const failure = harness.services.nonEmergencyReportService.submitDraft(id);
    // Passing toUserMessage to catch turns the rejection into the sentence the resident would
    // read. If the submission succeeded, the value would be a report and the comparison would
    // fail.
    await expect(failure.catch(toUserMessage)).resolves.toBe('That draft is no longer on this device.');
    expect(harness.heard()).toEqual([]);
  });

  // Deleting the last draft writes an empty record instead of removing the storage entry, hence {}
  // and not null.
  it('withdraws a draft by deleting it from the phone', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft }));
    await expect(harness.services.nonEmergencyReportService.cancel('draft-a')).resolves.toEqual({
      id: 'draft-a',
      status: 'cancelled',
    });
    await expect(storedDrafts()).resolves.toEqual({});
    expect(harness.heard()).toEqual([]);
  });

  // Text that is not JSON counts as no drafts, so the resident can save again. This differs from
  // valid JSON of the wrong shape, such as a list, which makes the operations fail further below.
  it('replaces a drafts entry that cannot be parsed with the next draft', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, '{broken');
    const summary = await harness.services.nonEmergencyReportService.create(USER, draft);
    await expect(storedDrafts()).resolves.toEqual({ [summary.id]: draft });
  });
});

describe('drafts when the phone storage fails', () => {
  const earlier = { 'draft-a': draft };

  // Saving rewrites the whole record, so it depends on the read before it. If a failed read were
  // taken as an empty store, the write would leave only the new draft and draft-a would be lost.
  it('fails a new draft when the drafts cannot be read, and writes nothing over them', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify(earlier));
    refuse('getItem');
    await expect(harness.services.nonEmergencyReportService.create(USER, { ...draft, description: 'New' })).rejects.toThrow(
      'storage is full',
    );
    await expect(storedDrafts()).resolves.toEqual(earlier);
  });

  it('fails a new draft whose write failed', async () => {
    refuse('setItem');
    await expect(harness.services.nonEmergencyReportService.create(USER, draft)).rejects.toThrow('storage is full');
  });

  // The seeding has to come before the refusal, because refuse applies to the next setItem,
  // whoever makes it. The same order matters in the other tests that seed and then refuse a write.
  it('fails a draft update whose write failed, the stored draft unchanged', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify(earlier));
    refuse('setItem');
    await expect(
      harness.services.nonEmergencyReportService.update('draft-a', { description: 'Changed' }),
    ).rejects.toThrow('storage is full');
    await expect(storedDrafts()).resolves.toEqual(earlier);
  });

  // A withdrawal must not be reported as done while the draft is still stored, or it would
  // reappear in the list.
  it('fails a withdrawal whose deletion could not be written', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify(earlier));
    refuse('setItem');
    await expect(harness.services.nonEmergencyReportService.cancel('draft-a')).rejects.toThrow('storage is full');
    await expect(storedDrafts()).resolves.toEqual(earlier);
  });

  // The read is the first step of submitDraft, so its failure stops everything before a request is
  // made.
  it('does not send a draft id to the server when the drafts cannot be read', async () => {
    refuse('getItem');
    await expect(harness.services.nonEmergencyReportService.submitDraft('draft-a')).rejects.toThrow('storage is full');
    expect(harness.heard()).toEqual([]);
  });

  // Here a storage failure is swallowed, unlike in the tests above. The report has already been
  // filed, and an error would invite the resident to send it a second time; the draft that stays
  // behind is just a copy.
  it('still gives the submitted report when only removing the sent draft fails', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify(earlier));
    refuse('setItem');
    await expect(harness.services.nonEmergencyReportService.submitDraft('draft-a')).resolves.toMatchObject({
      id: expect.stringMatching(/^rpt_/),
    });
  });
});

describe('drafts stored in a shape the app cannot use', () => {
  // Each bad value sits under an existing key, so the check for a missing draft passes and the
  // refusal comes from toDraftReport giving null. In the second case JSON.stringify drops the
  // undefined location, so the stored draft has no such key at all.
  it.each<[string, unknown]>([
    ['null', null],
    ['a draft without a location', { ...draft, location: undefined }],
    ['a draft whose location is text', { ...draft, location: '12 Mabuhay St' }],
    ['text', 'draft'],
  ])('fails to submit %s with a sentence for the resident, and keeps every draft', async (_case, bad) => {
    const text = JSON.stringify({ 'draft-bad': bad, 'draft-b': draft });
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, text);

    const failure = await harness.services.nonEmergencyReportService.submitDraft('draft-bad').catch((error: unknown) => error);

    expect(isAppError(failure)).toBe(true);
    expect(toUserMessage(failure)).toBe('This draft can no longer be sent. Please start a new report.');
    expect(harness.heard()).toEqual([]);
    // Comparing the exact text shows that the entry was left alone, not merely that an equal
    // record was written back; draft-b is covered by the same check.
    await expect(AsyncStorage.getItem(REPORT_DRAFTS_STORAGE_KEY)).resolves.toBe(text);
  });

  // Bad attachments do not block a submission the way a bad location does: the report goes out
  // without photos.
  it('sends no photo ids for attachments that are not a list', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': { ...draft, attachments: { 0: 'x' } } }));
    await harness.services.nonEmergencyReportService.submitDraft('draft-a');
    expect(harness.server.lastRequestTo('POST', '/api/v1/non-emergency-reports')?.body).toMatchObject({ mediaIds: [] });
  });

  // The four operations that write to the drafts record. Each starts by reading it, and that
  // shared first step is where the wrong shape has to be caught, before a write or a request.
  const operations: [string, (service: ResidentServicesHarness['services']['nonEmergencyReportService']) => Promise<unknown>][] = [
    ['a new draft', (service) => service.create(USER, draft)],
    ['a draft update', (service) => service.update('draft-a', { description: 'Changed' })],
    ['a withdrawal', (service) => service.cancel('draft-a')],
    ['a submission', (service) => service.submitDraft('draft-a')],
  ];

  // A list parses as JSON, so it may still hold drafts worth keeping. Spreading it into a record
  // and writing that back would destroy the original entry.
  it.each(operations)('fails %s over a drafts entry that is a JSON list, and writes nothing over it', async (_case, run) => {
    const text = JSON.stringify([{ 'draft-a': draft }]);
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, text);

    const failure = await run(harness.services.nonEmergencyReportService).catch((error: unknown) => error);

    expect(toUserMessage(failure)).toBe('Your saved report drafts could not be read, so nothing was changed.');
    expect(harness.heard()).toEqual([]);
    await expect(AsyncStorage.getItem(REPORT_DRAFTS_STORAGE_KEY)).resolves.toBe(text);
  });
});

describe('drafts read back from the phone', () => {
  // A function, because the harness does not exist yet when the describe body runs and is replaced
  // before each test.
  const service = () => harness.services.nonEmergencyReportService;

  // The saves run one after the other, so the second read sees the first draft. With the clock
  // standing still both would get lwvcjk00; the id already taken moves the second to lwvcjk01, one
  // millisecond later in base 36. Without that step the second draft would overwrite the first.
  it('gives two drafts saved in the same millisecond ids of their own, and keeps both', async () => {
    const [first, second] = await atTime(async () => [
      await service().create(USER, draft),
      await service().create(USER, { ...draft, description: 'Saved in the same millisecond' }),
    ]);
    expect(first.id).toBe('draft-lwvcjk00');
    expect(second.id).toBe('draft-lwvcjk01');
    await expect(storedDrafts()).resolves.toEqual({
      [first.id]: draft,
      [second.id]: { ...draft, description: 'Saved in the same millisecond' },
    });
  });

  it('lists the drafts whole and newest first, dated by their ids, without asking the server', async () => {
    await atTime(() => service().create(USER, draft));
    // The last two base 36 digits, 99, are 9 × 36 + 9 = 333, so this id dates the draft 333 ms
    // after NOW. It is added to the record last but has to be listed first.
    const later = 'draft-lwvcjk99';
    await AsyncStorage.setItem(
      REPORT_DRAFTS_STORAGE_KEY,
      JSON.stringify({ ...(await storedDrafts()), [later]: { ...draft, subcategoryId: undefined, subcategoryLabel: undefined } }),
    );

    const drafts = await service().listDrafts();

    expect(harness.heard()).toEqual([]);
    expect(drafts.map((entry) => entry.id)).toEqual([later, 'draft-lwvcjk00']);
    // The clock is real again by now, so both times equal to NOW can only come from the id. The
    // fields a draft has no value for are filled in, such as the empty residentId and the empty
    // histories.
    expect(drafts[1]).toEqual({
      id: 'draft-lwvcjk00',
      referenceCode: 'Draft',
      residentId: '',
      category: 'sanitation',
      subcategoryId: 'cat_garbage',
      subcategoryLabel: 'Missed garbage collection',
      status: 'draft',
      location: draft.location,
      description: draft.description,
      attachments: draft.attachments,
      statusHistory: [],
      updates: [],
      createdAt: NOW.toISOString(),
      updatedAt: NOW.toISOString(),
      isDraft: true,
      isDemoData: false,
    });
    // Needs its own check, since toEqual would treat a key holding undefined like a missing one.
    expect(drafts[0]).not.toHaveProperty('subcategoryId');
  });

  it('reads one draft by its id, nothing for an id the phone does not hold', async () => {
    await AsyncStorage.setItem(REPORT_DRAFTS_STORAGE_KEY, JSON.stringify({ 'draft-a': draft }));
    await expect(service().getDraft('draft-a')).resolves.toMatchObject({ id: 'draft-a', isDraft: true, description: draft.description });
    await expect(service().getDraft('draft-gone')).resolves.toBeNull();
    await expect(service().getDraft('constructor')).resolves.toBeNull();
    expect(harness.heard()).toEqual([]);
  });

  // Both operations send unknown ids to the server when they are not draft ids. An id of the draft
  // form is stopped first, because the server could not know it.
  it.each<[string, (service: ResidentServicesHarness['services']['nonEmergencyReportService']) => Promise<unknown>]>([
    ['an update', (service) => service.update('draft-gone', { description: 'Changed' })],
    ['a withdrawal', (service) => service.cancel('draft-gone')],
  ])('refuses %s of a draft id the phone no longer holds, without asking the server', async (_case, run) => {
    await expect(run(service()).catch(toUserMessage)).resolves.toBe('That draft is no longer on this device.');
    expect(harness.heard()).toEqual([]);
  });

  // An empty list or a null would tell the resident that the drafts are gone, when the store
  // merely failed to answer. Each refusal covers one read, so it is set again for the second call.
  it('fails a read of the drafts that the store refused, rather than answering none', async () => {
    refuse('getItem');
    await expect(service().listDrafts()).rejects.toThrow('storage is full');
    refuse('getItem');
    await expect(service().getDraft('draft-a')).rejects.toThrow('storage is full');
  });

  // A text entry or a draft without a location becomes null and drops out of the list. The odd one
  // stays with repaired fields: curfew becomes other, the number 42 becomes an empty description,
  // and the photo whose uri is a number is left out. Reading by id follows the same rule, so
  // draft-nowhere gives null although its key exists.
  it('reads stored entries as found: skips what cannot draw, drops unreadable photos and unknown categories', async () => {
    await AsyncStorage.setItem(
      REPORT_DRAFTS_STORAGE_KEY,
      JSON.stringify({
        'draft-text': 'draft',
        'draft-nowhere': { ...draft, location: null },
        'draft-odd': { ...draft, category: 'curfew', description: 42, attachments: [draft.attachments[0], { uri: 5 }] },
      }),
    );
    const drafts = await service().listDrafts();
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ id: 'draft-odd', category: 'other', description: '', attachments: [draft.attachments[0]] });
    await expect(service().getDraft('draft-nowhere')).resolves.toBeNull();
  });
});
