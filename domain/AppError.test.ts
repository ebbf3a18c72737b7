/*
 * Pins down the defaults and options of AppError, and how isAppError tells such errors from other
 * values, first by class and then by shape.
 */
import { AppError, isAppError } from './AppError';

describe('AppError', () => {
  it('is a recoverable error without a cause unless told otherwise', () => {
    const error = new AppError('permission_denied', 'Allow location access to continue.');

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'AppError',
      message: 'Allow location access to continue.',
      code: 'permission_denied',
      userMessage: 'Allow location access to continue.',
      recoverable: true,
    });
    // Uses "in" because reading the member would give undefined either way; the constructor leaves
    // it unset when no cause is given.
    expect('cause' in error).toBe(false);
  });

  it('takes recoverable and cause from its options', () => {
    const cause = new Error('GPS off');
    const error = new AppError('location_unavailable', 'Turn on location.', { recoverable: false, cause });

    expect(error.recoverable).toBe(false);
    expect(error.cause).toBe(cause);
  });
});

describe('isAppError', () => {
  // Builds a plain Error renamed to AppError, so instanceof AppError fails and the shape check has
  // to decide.
  function foreign(members: Record<string, unknown>): Error {
    const error = new Error('From another bundle');
    error.name = 'AppError';
    return Object.assign(error, members);
  }

  it.each<[string, unknown, boolean]>([
    ['an AppError', new AppError('x', 'y'), true],
    ['an AppError from another copy of this module', foreign({ code: 'x', userMessage: 'y', recoverable: true }), true],
    ['an error named AppError without its members', foreign({}), false],
    ['a plain error', new Error('y'), false],
    ['a record shaped like one', { name: 'AppError', code: 'x', userMessage: 'y', recoverable: true }, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isAppError(value)).toBe(expected);
  });
});
