/*
 * Pins down the wizard's rules by calling the model's functions directly, without rendering a
 * screen or touching a store. Shared fixtures give one complete draft, one GPS location and a
 * fixed time, and each case changes just the fields it is about. The groups run from building the
 * input and moving between steps, through what the screens display, to checking a submission and
 * loading a stored draft. Most are tables whose rows put the inputs first and the expected result
 * last.
 */
import type { ReportRecord, ReportSubcategory } from '../../services';
import type { ReportDraft } from '../../state';
import { communityReport, draftReport } from '../../test-support/fakeAppServices';
import type { LocationEvidence } from '../../validation';
import {
  backEffect,
  buildInput,
  canLeaveLocation,
  checkDetails,
  checkSubmission,
  draftLoadView,
  flowHeaderLook,
  loadedDraft,
  locationLine,
  pointInUse,
  reviewCategory,
  reviewLocation,
  subcategoryOptions,
  submissionText,
  wizardStep,
  type WizardMove,
  type WizardStep,
  type BackState,
} from './model';

/**
 * Handed to backEffect as an argument, so the expectations do not depend on the barangay the app
 * is configured with.
 */
const BARANGAY = { name: 'Barangay Korvel', city: 'Metro Manila', province: 'Metro Manila' };
const NOW = new Date('2024-06-01T08:00:00.000Z');
/**
 * Six decimals on purpose: the review row shortens them to four, giving 14.5794 and 121.0359.
 */
const POINT = { latitude: 14.579412, longitude: 121.035948 };
/**
 * Holds POINT itself rather than a copy, which lets a later test check by identity that the
 * draft's own point was returned.
 */
const GPS: LocationEvidence = { source: 'gps', point: POINT, formattedAddress: '12 Mabuhay St', capturedAt: NOW.toISOString() };
/**
 * The const assertions keep type and uploadState as literal types, where plain strings would not
 * fit an attachment.
 */
const photo = { id: 'media_1', uri: 'file:///1.jpg', type: 'image' as const, createdAt: NOW.toISOString(), uploadState: 'uploaded' as const };

/**
 * A complete draft that passes the submission check. The overrides are spread last, so an explicit
 * null or undefined replaces the default: passing subcategoryLabel as undefined really removes the
 * label.
 */
const draft = (fields: Partial<ReportDraft> = {}): ReportDraft => ({
  category: 'sanitation',
  subcategoryId: 'cat_garbage',
  subcategoryLabel: 'Missed garbage collection',
  location: GPS,
  description: 'Garbage has not been collected',
  attachments: [photo],
  ...fields,
});

// One builder serves both saving and sending, told apart by the flag in its second argument.
describe('buildInput', () => {
  it.each([
    ['no category', { category: null }],
    ['no location', { location: null }],
  ])('gives nothing for a draft with %s', (_case, fields) => {
    // Null stands for a draft that cannot become a report yet. checkSubmission turns the same
    // situation into its "Incomplete report" refusal.
    expect(buildInput(draft(fields), false)).toBeNull();
  });

  it('takes every field of the draft with the draft flag, the given description in place of the stored one', () => {
    expect(buildInput(draft(), true, 'Typed on Details')).toEqual({
      category: 'sanitation',
      subcategoryId: 'cat_garbage',
      subcategoryLabel: 'Missed garbage collection',
      location: GPS,
      description: 'Typed on Details',
      attachments: [photo],
      isDraft: true,
    });
    // Without a third argument the stored description is used. toMatchObject compares just these
    // two fields, as the full shape is covered above.
    expect(buildInput(draft(), false)).toMatchObject({ description: 'Garbage has not been collected', isDraft: false });
  });

  it('names a cleared type, so that laid over a stored draft it clears the stored one', () => {
    const input = buildInput(draft({ subcategoryId: undefined, subcategoryLabel: undefined }), true);
    // The key itself must be present. Spreading copies a key whose value is undefined but cannot
    // copy a missing one, so leaving it out would let cat_garbage survive the merge below. toEqual
    // would not notice, as it treats missing and undefined alike.
    expect(input).toHaveProperty('subcategoryId', undefined);
    expect({ ...draft(), ...input }).toMatchObject({ subcategoryId: undefined, subcategoryLabel: undefined });
  });
});

describe('the steps', () => {
  // Each forward move is named after the step it completes and works only from there. A repeated
  // categoryChosen that arrives on Details therefore cannot skip or rewind a step.
  it.each<[WizardStep, WizardMove, WizardStep]>([
    ['category', 'categoryChosen', 'location'],
    ['location', 'locationConfirmed', 'details'],
    ['details', 'detailsChecked', 'review'],
    ['review', 'back', 'details'],
    ['details', 'back', 'location'],
    ['location', 'back', 'category'],
    // The back arrow leaves the wizard from here; the step itself stays.
    ['category', 'back', 'category'],
    // A move meant for another step, come late, moves nothing.
    ['details', 'categoryChosen', 'details'],
    ['review', 'locationConfirmed', 'review'],
    ['category', 'detailsChecked', 'category'],
  ])('from %s, %s leads to %s', (step, move, next) => {
    expect(wizardStep(step, move)).toBe(next);
  });
});

describe('leaving a step forward', () => {
  // By hand, the trimmed address needs four characters: "  abc  " is seven long but counts as
  // three. The two modes ignore each other's data, so a point does not help a missing address, and
  // an address does not help a missing point.
  it.each([
    ['manual, three characters', true, 'abc', null, false],
    ['manual, three characters within blanks', true, '  abc  ', null, false],
    ['manual, four characters', true, 'abcd', null, true],
    ['manual, a point but no address', true, '', POINT, false],
    ['on the map with a point', false, '', POINT, true],
    ['on the map without a point', false, '24 Ulbaro Street', null, false],
  ])('Location, %s: %s', (_case, manual, address, point, enabled) => {
    expect(canLeaveLocation(manual, address, point)).toBe(enabled);
  });

  // The limit applies after trimming: the first text is 13 characters long but counts as nine.
  // Only the lower limit is enforced here, so 801 characters pass this step and are refused later
  // by checkSubmission.
  it.each([
    ['nine characters after trimming', '  123456789  ', { ok: false, error: 'Please describe the issue (at least 10 characters)' }],
    ['ten characters, kept trimmed', ' 1234567890 ', { ok: true, description: '1234567890' }],
    ['801 characters, left for the submission to refuse', 'x'.repeat(801), { ok: true, description: 'x'.repeat(801) }],
  ])('Details with %s', (_case, text, verdict) => {
    expect(checkDetails(text)).toEqual(verdict);
  });

  it('the point in use is the draft location’s, else the live one’s', () => {
    const live: LocationEvidence = { source: 'gps', point: { latitude: 1, longitude: 2 }, capturedAt: '' };
    // toBe demands the same object, so neither a copy nor the live point would pass. In the next
    // line the typed location has no point, which makes the live one step in.
    expect(pointInUse(GPS, live)).toBe(POINT);
    expect(pointInUse({ source: 'manual', formattedAddress: 'x', capturedAt: '' }, live)).toEqual({ latitude: 1, longitude: 2 });
    expect(pointInUse(null, null)).toBeNull();
  });
});

describe('what goBack stores', () => {
  // Starts as a hand-typed location with nothing in it, the case where each added field decides
  // whether something is stored.
  const state = (fields: Partial<BackState>): BackState => ({
    step: 'location',
    manual: true,
    address: '',
    landmark: '',
    description: '',
    ...fields,
  });

  // Going back is more lenient than continuing: "ab" is too short for canLeaveLocation, yet it is
  // stored so the text is not lost. Blanks alone count as nothing typed. On the map the address
  // text is ignored, even when one was typed earlier. The objectContaining matchers leave the
  // other fields of the typed location unchecked.
  it.each<[string, Partial<BackState>, unknown, boolean]>([
    ['Category: nothing, and leaves', { step: 'category' }, null, true],
    [
      'Location by hand with only a landmark: a typed location with an empty address',
      { landmark: ' near the chapel ' },
      { location: expect.objectContaining({ source: 'manual', formattedAddress: '', landmark: 'near the chapel' }) },
      false,
    ],
    [
      'Location by hand with a short address',
      { address: 'ab' },
      { location: expect.objectContaining({ source: 'manual', formattedAddress: 'ab' }) },
      false,
    ],
    ['Location by hand with nothing typed: nothing', { address: '  ', landmark: ' ' }, null, false],
    ['Location on the map: nothing', { manual: false, address: '24 Ulbaro Street' }, null, false],
    ['Details: the trimmed description', { step: 'details', description: '  Still broken ' }, { description: 'Still broken' }, false],
    ['Review: nothing', { step: 'review', description: 'typed' }, null, false],
  ])('%s', (_case, fields, store, leave) => {
    // Both answers are compared together, because goBack uses store and leave independently: a
    // null store on Location still means moving one step back.
    expect(backEffect(state(fields), BARANGAY, NOW)).toEqual({ store, leave });
  });
});

describe('the flow header', () => {
  it('reads "Community report" in the barangay tone while no category is chosen, one segment filled', () => {
    // With no category there is no label, icon or tone to look up, so the header falls back to
    // general ones. The filled count matches the step number in the caption.
    expect(flowHeaderLook(null, 'category')).toEqual({
      label: 'Community report',
      icon: 'ClipboardList',
      tone: 'barangay',
      caption: '· Category · Step 1 of 4',
      filled: 1,
    });
  });

  it('takes the chosen category and fills up to the current step', () => {
    expect(flowHeaderLook('sanitation', 'details')).toMatchObject({
      label: 'Sanitation',
      icon: 'Trash2',
      tone: 'medical',
      caption: '· Details · Step 3 of 4',
      filled: 3,
    });
  });
});

// The arguments are the status, the point in use, the draft's location and the live location, in
// that order.
describe('the line under the map', () => {
  const live: LocationEvidence = { source: 'gps', point: POINT, formattedAddress: 'From the geocoder', capturedAt: '' };
  // The status is judged before the point: the loading and unavailable rows have a point and still
  // show a callout. Once ready, the address comes from the draft, then from the live location,
  // then from the fixed "Pinned location". The last ready row has an empty string in one and
  // undefined in the other, and neither may be shown as an address.
  it.each<[string, Parameters<typeof locationLine>, unknown]>([
    ['loading', ['loading', POINT, GPS, live], { kind: 'callout', tone: 'info', icon: 'LoaderCircle', message: 'Getting your location…' }],
    ['denied', ['denied', null, null, null], expect.objectContaining({ icon: 'MapPinOff', title: 'Location permission is off' })],
    ['unavailable', ['unavailable', POINT, null, live], expect.objectContaining({ icon: 'TriangleAlert', title: 'Location unavailable' })],
    ['ready, the draft’s address first', ['ready', POINT, GPS, live], { kind: 'pin', address: '12 Mabuhay St' }],
    ['ready, else the live address', ['ready', POINT, null, live], { kind: 'pin', address: 'From the geocoder' }],
    ['ready, no address at all', ['ready', POINT, { ...GPS, formattedAddress: '' }, { ...live, formattedAddress: undefined }], { kind: 'pin', address: 'Pinned location' }],
    ['idle without a point', ['idle', null, null, null], { kind: 'none' }],
  ])('%s', (_case, args, line) => {
    expect(locationLine(...args)).toEqual(line);
  });
});

describe('the specific types', () => {
  // Neither entry has a category field, only the server's own categoryId, so nothing links them to
  // the app's categories.
  const server: ReportSubcategory[] = [
    { id: 'cat_noise', categoryId: 'cat_noise', label: 'Noise complaint', description: '' },
    { id: 'cat_garbage', categoryId: 'cat_garbage', label: 'Missed garbage collection', description: '' },
  ];

  // Filtering here would match nothing and leave an empty list, so the garbage type is offered
  // even under noise.
  it('offers every server type while none names an app category', () => {
    expect(subcategoryOptions(server, 'noise')).toEqual([
      { value: 'cat_noise', label: 'Noise complaint' },
      { value: 'cat_garbage', label: 'Missed garbage collection' },
    ]);
  });

  it('offers only the types of the chosen category once types name one', () => {
    // Adds the app category to copies of the entries, which is what switches the filter on. The
    // shared list stays as it was for the next test.
    const named = [{ ...server[0], category: 'noise' }, { ...server[1], category: 'sanitation' }];
    expect(subcategoryOptions(named, 'sanitation')).toEqual([{ value: 'cat_garbage', label: 'Missed garbage collection' }]);
  });

  it('offers nothing without a category or a list', () => {
    expect(subcategoryOptions(server, null)).toEqual([]);
    // An undefined list is what the screen passes while the subcategory query has no data yet.
    expect(subcategoryOptions(undefined, 'noise')).toEqual([]);
  });
});

describe('the review rows', () => {
  // The icon follows the category even when the value shows the specific type, so the first two
  // rows share Trash2. Without a category, the icon is the same ClipboardList that the flow header
  // falls back to.
  it.each<[string, Partial<ReportDraft>, unknown]>([
    ['the type first', {}, { icon: 'Trash2', value: 'Missed garbage collection' }],
    ['else the category', { subcategoryLabel: undefined }, { icon: 'Trash2', value: 'Sanitation' }],
    ['else a dash', { category: null, subcategoryLabel: undefined }, { icon: 'ClipboardList', value: '—' }],
  ])('Category: %s', (_case, fields, row) => {
    expect(reviewCategory(draft(fields))).toEqual(row);
  });

  // An address is preferred over coordinates, which are shown only when it is missing. The second
  // line appears only with a landmark, and toEqual also fails if one turns up with text in the
  // other rows.
  it.each<[string, LocationEvidence | null, typeof POINT | null, unknown]>([
    ['the address with the landmark below', { ...GPS, landmark: 'By the chapel' }, POINT, { icon: 'MapPin', value: '12 Mabuhay St', secondLine: 'By the chapel' }],
    ['a point without an address, four decimals', { ...GPS, formattedAddress: undefined }, POINT, { icon: 'MapPin', value: '14.5794, 121.0359' }],
    ['nothing', null, null, { icon: 'MapPin', value: 'Not set' }],
  ])('Location: %s', (_case, location, point, row) => {
    expect(reviewLocation(location, point)).toEqual(row);
  });
});

describe('checking a submission', () => {
  it('refuses a draft without a category or location', () => {
    // A missing location makes buildInput return null, so there is no input for the schema to
    // judge and the message points back to the steps instead.
    expect(checkSubmission(draft({ location: null }))).toEqual({
      kind: 'refused',
      error: { title: 'Incomplete report', message: 'Please go back and confirm the category and location.' },
    });
  });

  it('refuses 801 characters with the schema’s own message', () => {
    // One character over the limit, and the same length that checkDetails lets through, so this
    // check is what stops it.
    expect(checkSubmission(draft({ description: 'x'.repeat(801) }))).toEqual({
      kind: 'refused',
      error: { title: 'Please review your report', message: 'Keep the description under 800 characters' },
    });
  });

  it('sends the input as built, not as the schema would reshape it', () => {
    const spaced = draft({ description: '  Garbage has not been collected  ' });
    // The outer blanks survive: the result must equal what buildInput made, so validation acts as
    // a gate and its reshaped output is not what gets sent.
    expect(checkSubmission(spaced)).toEqual({ kind: 'ready', input: buildInput(spaced, false) });
  });

  it('asks to try again after the message', () => {
    // The text is the message, a space and a fixed sentence. The title is not repeated in it.
    expect(submissionText({ title: 'Submission failed', message: 'Could not reach the server.' })).toBe(
      'Could not reach the server. Your details are saved — just tap Try again.',
    );
  });
});

describe('loading a draft by its id', () => {
  // A record typed by hand: its location has an address and landmark but no point, which is what
  // should bring the wizard up in manual mode.
  const stored: ReportRecord = draftReport({
    id: 'draft-lwvcjk00',
    category: 'noise',
    subcategoryId: 'cat_noise',
    subcategoryLabel: 'Noise complaint',
    location: { source: 'manual', formattedAddress: 'Purok 2', landmark: 'Basketball court', capturedAt: '' },
    description: 'Karaoke every night',
    attachments: [photo],
  });

  it('fills the draft, the texts and manual mode from the record', () => {
    // The patch goes to the draft store and the other four values to the screen's local state. The
    // description appears in both because the Details field edits its own copy.
    expect(loadedDraft(stored)).toEqual({
      patch: {
        category: 'noise',
        subcategoryId: 'cat_noise',
        subcategoryLabel: 'Noise complaint',
        location: stored.location,
        description: 'Karaoke every night',
        attachments: [photo],
      },
      description: 'Karaoke every night',
      manual: true,
      address: 'Purok 2',
      landmark: 'Basketball court',
    });
  });

  it('takes no category from a server report, and GPS mode without an address', () => {
    // The location has no address or landmark, and both come out as empty strings, ready for the
    // text fields. The gps source is what turns manual mode off.
    const loaded = loadedDraft(communityReport({ location: { source: 'gps', point: POINT, capturedAt: '' } }));
    expect(loaded).toMatchObject({ patch: { category: null }, manual: false, address: '', landmark: '' });
  });

  // Undefined data means no answer yet, while null is an answer without a record. A running fetch
  // outranks an earlier error, so a retry shows loading again. A record that has arrived still
  // counts as loading until the screen has copied it in, and once that is done a failing later
  // read cannot take the wizard away.
  it.each<[string, string | undefined, boolean, Parameters<typeof draftLoadView>[2], string]>([
    ['without an id', undefined, false, { data: undefined, isError: false, isFetching: false }, 'wizard'],
    ['while the first read runs', 'draft-a', false, { data: undefined, isError: false, isFetching: true }, 'loading'],
    ['once the record is there, until it is put in', 'draft-a', false, { data: stored, isError: false, isFetching: false }, 'loading'],
    ['when the read failed', 'draft-a', false, { data: undefined, isError: true, isFetching: false }, 'error'],
    ['while the retry runs', 'draft-a', false, { data: undefined, isError: true, isFetching: true }, 'loading'],
    ['when nothing has that id', 'draft-a', false, { data: null, isError: false, isFetching: false }, 'wizard'],
    ['after loading, whatever a later read does', 'draft-a', true, { data: undefined, isError: true, isFetching: false }, 'wizard'],
  ])('%s', (_case, draftId, loaded, read, view) => {
    expect(draftLoadView(draftId, loaded, read)).toBe(view);
  });
});
