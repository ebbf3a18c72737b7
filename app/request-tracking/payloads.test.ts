/*
 * Checks what the two sheets send: the cancellation input, and the feedback once it passes the
 * validation schema. Blank text must be left out of both, and a refusal must carry the message to
 * show. `ratingsPass` is tested apart because it answers for the ratings alone.
 */
import { cancellationInput, checkFeedback, EMPTY_FEEDBACK_FORM, ratingsPass } from './payloads';

describe('cancellationInput', () => {
  it.each<[string, object]>([
    ['', { id: 'inc-1' }],
    ['   \n ', { id: 'inc-1' }],
    ['  Help came  ', { id: 'inc-1', reason: 'Help came' }],
  ])('the reason %j sends %j', (reason, expected) => {
    expect(cancellationInput('inc-1', reason)).toEqual(expected);
  });
});

describe('checkFeedback', () => {
  // Three different ratings, so a swap between fields would show up in the payload.
  const rated = { ...EMPTY_FEEDBACK_FORM, overallRating: 5, responseSpeedRating: 4, professionalismRating: 3 };

  // Each row breaks the valid form above in one respect. A 0 means not yet given and is refused,
  // even when only one of the three is left.
  it.each<[string, Partial<typeof rated>, string]>([
    ['nothing rated', { overallRating: 0, responseSpeedRating: 0, professionalismRating: 0 }, 'Please give a rating'],
    ['the last rating left at 0', { professionalismRating: 0 }, 'Please give a rating'],
    ['a comment over 500 characters', { comment: 'x'.repeat(501) }, 'Use at most 500 characters'],
  ])('refuses %s with the first rule broken', (_name, change, message) => {
    expect(checkFeedback({ ...rated, ...change })).toEqual({ ok: false, message });
  });

  // The last column is spread over the common payload; the blank comment adds nothing, so no
  // `comment` key is expected.
  it.each<[string, Partial<typeof rated>, object]>([
    ['a trimmed comment', { comment: '  Quick and kind \n' }, { comment: 'Quick and kind' }],
    ['no comment for one of blanks', { comment: '   ' }, {}],
    ['the anonymous flag', { isAnonymous: true }, { isAnonymous: true }],
  ])('sends %s', (_name, change, expected) => {
    expect(checkFeedback({ ...rated, ...change })).toEqual({
      ok: true,
      feedback: { overallRating: 5, responseSpeedRating: 4, professionalismRating: 3, isAnonymous: false, ...expected },
    });
  });

  it('measures the comment after trimming', () => {
    // 502 characters typed, 500 left after trimming: exactly at the limit, so it passes.
    expect(checkFeedback({ ...rated, comment: ` ${'x'.repeat(500)} ` }).ok).toBe(true);
  });
});

describe('ratingsPass', () => {
  const rated = { ...EMPTY_FEEDBACK_FORM, overallRating: 5, responseSpeedRating: 4, professionalismRating: 3 };

  // The 501-character comment fails `checkFeedback` but passes here, because `ratingsPass` blanks
  // the comment before checking.
  it.each<[string, Partial<typeof rated>, boolean]>([
    ['all three given', {}, true],
    ['all three given, with a comment over 500 characters', { comment: 'x'.repeat(501) }, true],
    ['one left at 0', { responseSpeedRating: 0 }, false],
    ['none given', EMPTY_FEEDBACK_FORM, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(ratingsPass({ ...rated, ...change })).toBe(expected);
  });
});
