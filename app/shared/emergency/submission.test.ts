/*
 * Covers the three stages of a submission without rendering anything: building the request from
 * the draft, judging it before it is sent, and wording a failed create. The builder returns null
 * when the type or location is missing, the check turns that null or a schema issue into a
 * refusal, and the failure step maps a thrown error to the same title, message and duplicate flag.
 */
import { ApiError, NetworkError } from '../../../api-client';
import { AppError } from '../../../domain';
import { emergencyDraft, photo, typedLocation } from '../../../test-support/emergencyDraft';
import { buildRequestInput, checkSubmission, submissionFailure } from './submission';

describe('the request built from the draft', () => {
  it.each([
    ['no type', { emergencyType: null }],
    ['no location', { location: null }],
  ])('does not exist with %s', (_case, change) => {
    expect(buildRequestInput(emergencyDraft(change))).toBeNull();
  });

  // The builder passes values through untouched: blanks, dashes and photos that are still
  // uploading or have failed all reach the input.
  it('keeps what the resident typed and every photo, whatever its upload state', () => {
    const attachments = [photo('a'), photo('b', 'uploading'), photo('c', 'failed')];
    const draft = emergencyDraft({
      contactNumber: ' 0917-123 4567',
      description: '  smoke from the roof ',
      attachments,
      location: typedLocation(),
    });
    // The draft's description is not empty, so it is copied. The relationship would be added only
    // with reportingForSomeoneElse on.
    expect(buildRequestInput(draft)).toEqual({
      emergencyType: 'police',
      location: draft.location,
      contactNumber: ' 0917-123 4567',
      description: '  smoke from the roof ',
      attachments,
      reportingForSomeoneElse: false,
    });
  });

  // Only the exactly empty description is dropped. Three blanks are not equal to '' and so stay in
  // the input.
  it.each([
    ['an empty description is left out', { description: '' }, 'description', undefined],
    ['a description of blanks goes as it is', { description: '   ' }, 'description', '   '],
    ['a relationship with the switch off is left out', { reporterRelationship: 'aunt' }, 'reporterRelationship', undefined],
    [
      'a relationship with the switch on goes',
      { reportingForSomeoneElse: true, reporterRelationship: 'aunt' },
      'reporterRelationship',
      'aunt',
    ],
  ] as const)('%s', (_case, change, field, expected) => {
    const input = buildRequestInput(emergencyDraft(change));
    // The optional chaining lets a null input read as undefined, so the rows expecting undefined
    // rely on the draft having a type and a location.
    expect(input?.[field]).toBe(expected);
    expect(input).not.toHaveProperty('affectedPersonContact');
  });
});

// The order is connection, then type and location, then the schema, and the first failing check
// decides the message.
describe('the checks before sending, in their order', () => {
  // Several rows break two rules at once to pin that order: offline with no location must report
  // the connection, and no location with an empty number must report the location, since the
  // schema never runs on a null input.
  it.each([
    [
      'offline comes before a missing location',
      emergencyDraft({ location: null }),
      true,
      "You're offline",
      'Reconnect to submit this request. Your details are saved.',
    ],
    [
      'a missing type',
      emergencyDraft({ emergencyType: null }),
      false,
      'Incomplete request',
      'Please go back and confirm the location.',
    ],
    [
      'a missing location comes before the contact number',
      emergencyDraft({ location: null, contactNumber: '' }),
      false,
      'Incomplete request',
      'Please go back and confirm the location.',
    ],
    [
      'a profile without a mobile number',
      emergencyDraft({ contactNumber: '' }),
      false,
      'Please review your details',
      'Enter a valid PH mobile number (e.g. 0917 123 4567)',
    ],
    [
      'a missing relationship',
      emergencyDraft({ reportingForSomeoneElse: true, reporterRelationship: '  ' }),
      false,
      'Please review your details',
      'Tell us your relationship to the person',
    ],
    [
      'a description over 500 characters once trimmed',
      emergencyDraft({ description: ` ${'a'.repeat(501)} ` }),
      false,
      'Please review your details',
      'Keep the description under 500 characters',
    ],
    [
      'a location with neither point nor address',
      emergencyDraft({ location: typedLocation({ formattedAddress: '   ' }) }),
      false,
      'Please review your details',
      'Provide GPS location or enter an address',
    ],
  ])('refuses %s', (_case, draft, offline, title, message) => {
    // A refusal made before sending is never marked as a duplicate; only a failed create can set
    // that flag.
    expect(checkSubmission(draft, offline)).toEqual({
      kind: 'refused',
      error: { title, message, isDuplicate: false },
    });
  });

  it('lets a sound draft through with its input as built, not as the schema cleans it', () => {
    // The raw description is 502 characters long, a blank on each side of 500 letters. It passes
    // because the limit counts the trimmed text, yet the blanks are still sent.
    const draft = emergencyDraft({ contactNumber: '0917 123 4567', description: ` ${'a'.repeat(500)} ` });
    const check = checkSubmission(draft, false);
    expect(check).toEqual({ kind: 'ready', input: buildRequestInput(draft) });
    // The kind test narrows the union for TypeScript; a refused check would yield false here and
    // fail the comparison.
    expect(check.kind === 'ready' && check.input.contactNumber).toBe('0917 123 4567');
  });
});

describe('a failed create', () => {
  // The same code can arrive in two error classes, AppError and ApiError, and both must give the
  // duplicate title.
  const duplicate = new AppError('duplicate_active_emergency', 'You already have an active request.');
  it.each([
    ["the app's refusal of a second emergency", duplicate, 'Active request in progress', 'You already have an active request.', true],
    [
      "the server's refusal of a second emergency",
      new ApiError({ status: 409, code: 'duplicate_active_emergency', message: 'One active emergency at a time.' }),
      'Active request in progress',
      'One active emergency at a time.',
      true,
    ],
    [
      'another refusal of the server',
      new ApiError({ status: 422, code: 'validation_failed', message: 'Choose an emergency type.' }),
      'Submission failed',
      'Choose an emergency type.',
      false,
    ],
    [
      'a server out of reach',
      new NetworkError(),
      'Submission failed',
      'Could not reach the server. Check your connection and try again.',
      false,
    ],
    ['anything else', new Error('boom'), 'Submission failed', 'Something went wrong. Please try again.', false],
  ])('shows %s', (_case, failure, title, message, isDuplicate) => {
    // The title depends on the duplicate flag alone, while the message comes from the error. A
    // plain Error gets a general sentence, so its own text 'boom' is not shown.
    expect(submissionFailure(failure)).toEqual({ title, message, isDuplicate });
  });
});
