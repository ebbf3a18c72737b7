/*
 * Checks how failures are told apart and what they expose. The guards `isApiError` and
 * `isNetworkError` are run on own instances, on look-alikes built by `foreign` and on values that
 * must be refused. Later blocks cover the defaults of `NetworkError`, the status tests and detail
 * readers of `ApiError`, and the sentence `toUserMessage` makes of each kind.
 */
import { toUserMessage } from '../domain/toUserMessage';
import { ApiError, isApiError } from './ApiError';
import { isNetworkError, NetworkError } from './NetworkError';

// Stand-ins for the same classes loaded from another bundle: equal in name and shape only.
function foreign(name: string, members: Record<string, unknown>): Error {
  // A plain `Error` fails `instanceof` for both classes, so a guard can accept it only by its name
  // and members.
  const error = new Error('From elsewhere');
  error.name = name;
  return Object.assign(error, members);
}

describe('telling the failure kinds apart', () => {
  // The two booleans are the expected answers of `isApiError` and `isNetworkError`. The name alone
  // is not enough for an `ApiError`: without a status it is refused. A record with the right
  // members is refused too, as it is no `Error`.
  it.each<[string, unknown, boolean, boolean]>([
    ['an ApiError', new ApiError({ status: 404, code: 'NOT_FOUND', message: 'Gone.' }), true, false],
    ['a NetworkError', new NetworkError(), false, true],
    ['a foreign ApiError', foreign('ApiError', { status: 500, code: 'HTTP_500' }), true, false],
    ['a foreign NetworkError', foreign('NetworkError', {}), false, true],
    ['an ApiError-named error without a status', foreign('ApiError', { code: 'X' }), false, false],
    ['a plain error', new Error('boom'), false, false],
    ['a look-alike record that is no error', { name: 'NetworkError', status: 500, code: 'X' }, false, false],
  ])('%s', (_case, value, apiError, networkError) => {
    expect(isApiError(value)).toBe(apiError);
    expect(isNetworkError(value)).toBe(networkError);
  });
});

describe('NetworkError', () => {
  it('has the default message and no cause unless given one', () => {
    const error = new NetworkError();

    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Could not reach the server.');
    // `in` also catches a `cause` that is present but undefined, which reading `error.cause` would
    // not show.
    expect('cause' in error).toBe(false);
    expect(new NetworkError('Could not reach file storage.', 'socket closed').cause).toBe('socket closed');
  });
});

describe('ApiError', () => {
  it.each<[number, keyof ApiError]>([
    [401, 'isUnauthenticated'],
    [403, 'isForbidden'],
    [404, 'isNotFound'],
    [409, 'isConflict'],
    [422, 'isValidation'],
  ])('%i answers only %s', (status, test) => {
    const error = new ApiError({ status, code: 'X', message: 'm' });
    const tests = ['isUnauthenticated', 'isForbidden', 'isNotFound', 'isConflict', 'isValidation'] as const;

    // Filtering all five tests proves that the expected one holds and that the other four do not:
    // 404 must give exactly `['isNotFound']`.
    expect(tests.filter((name) => error[name])).toEqual([test]);
  });

  // Members of the wrong type read as missing: the permission 7 gives null, and a list of fields
  // gives an empty map.
  it.each<[string, unknown, Record<string, unknown>, string | null]>([
    ['no details', undefined, {}, null],
    ['null fields', { fields: null, requiredPermission: 7 }, {}, null],
    ['fields given as a list, which is no map', { fields: ['email'] }, {}, null],
    ['fields and a permission', { fields: { email: 'Taken.' }, requiredPermission: 'report.read' }, { email: 'Taken.' }, 'report.read'],
  ])('reads %s', (_case, details, fieldErrors, requiredPermission) => {
    const error = new ApiError({ status: 422, code: 'X', message: 'm', details });

    expect(error.fieldErrors).toEqual(fieldErrors);
    expect(error.requiredPermission).toBe(requiredPermission);
  });
});

describe('the sentence the resident reads for these kinds', () => {
  // The server's message reaches the resident unchanged, while a network failure gets a fixed
  // sentence in place of its own message.
  it.each<[string, unknown, string]>([
    ['an ApiError', new ApiError({ status: 409, code: 'CONFLICT', message: 'Already cancelled.' }), 'Already cancelled.'],
    [
      'a NetworkError, whatever its message',
      new NetworkError('Could not reach the server. Check your connection.'),
      'Could not reach the server. Check your connection and try again.',
    ],
  ])('%s', (_case, error, sentence) => {
    expect(toUserMessage(error)).toBe(sentence);
  });
});
