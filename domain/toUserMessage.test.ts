/*
 * Feeds one value of each failure kind to toUserMessage and compares the whole sentence. The kinds
 * are told apart by shape and name, and the order of those checks matters, so several cases fit
 * more than one kind or narrowly miss one.
 */
import { AppError } from './AppError';
import { toUserMessage } from './toUserMessage';

/**
 * Repeated here because toUserMessage.ts does not export its sentences; a change of wording there
 * has to be made here too.
 */
const GENERAL = 'Something went wrong. Please try again.';
const UNREACHABLE = 'Could not reach the server. Check your connection and try again.';

// The other layers' failure kinds, made by shape as they are recognised.
function failure(name: string, message: string, members: Record<string, unknown> = {}): Error {
  const error = new Error(message);
  error.name = name;
  // Object.assign returns the same Error object, so the result still passes instanceof while
  // carrying extra members such as code and status.
  return Object.assign(error, members);
}

describe('toUserMessage', () => {
  // An AppError with a status keeps its own sentence because that check comes first. A code with a
  // numeric status marks a server reply whatever the error's name is; with status '404' as text
  // the test fails, and ApiError is not among the names whose message is shown, so the general
  // sentence results. Both NetworkError cases lose their own text to the fixed one. The record
  // shaped like a reply is refused because it is not an Error instance.
  it.each<[string, unknown, string]>([
    ['an AppError', new AppError('location_unavailable', 'We could not find your location.'), 'We could not find your location.'],
    [
      'an AppError that also has a status',
      Object.assign(new AppError('duplicate_active_emergency', 'You already have an active request.'), {
        status: 409,
      }),
      'You already have an active request.',
    ],
    ['a failure reply with the server\'s message', failure('ApiError', 'Request not found.', { code: 'NOT_FOUND', status: 404 }), 'Request not found.'],
    [
      'a failure reply without one',
      failure('ApiError', 'The request failed with status 404.', { code: 'HTTP_404', status: 404 }),
      'The request failed with status 404.',
    ],
    ['a failure reply with an empty message', failure('ApiError', '', { code: '', status: 500 }), GENERAL],
    ['any error with a text code and a numeric status', failure('Error', 'Slow down.', { code: 'RATE', status: 429 }), 'Slow down.'],
    ['a status that is text', failure('ApiError', 'Nope.', { code: 'X', status: '404' }), GENERAL],
    ['the server out of reach', failure('NetworkError', 'Could not reach the server. Check your connection.'), UNREACHABLE],
    ['the file storage out of reach', failure('NetworkError', 'Could not reach file storage.'), UNREACHABLE],
    ['an upload rejection', failure('UploadRejectedError', 'That file type is not allowed.', { code: 'bad_type' }), 'That file type is not allowed.'],
    ['an upload rejection without a message', failure('UploadRejectedError', ''), GENERAL],
    ['an offline queue failure', failure('OfflineQueueError', 'Queued for later.'), 'Queued for later.'],
    ['a validation failure', failure('ValidationError', 'Enter a description.'), 'Enter a description.'],
    ['a plain error', new Error('That draft is no longer on this device.'), GENERAL],
    ['a text', 'boom', GENERAL],
    ['a record shaped like a failure reply', { name: 'ApiError', message: 'x', code: 'X', status: 400 }, GENERAL],
    ['nothing', undefined, GENERAL],
  ])('%s', (_case, value, sentence) => {
    expect(toUserMessage(value)).toBe(sentence);
  });
});
