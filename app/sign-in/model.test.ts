/*
 * Pins the whole sentence for a padded address, so trimming inside `linkSentMessage` would fail
 * here.
 */
import { linkSentMessage } from './model';

describe('the link-sent message', () => {
  it('repeats the address as typed, blanks included', () => {
    expect(linkSentMessage('  mila@example.ph ')).toBe(
      'If   mila@example.ph  belongs to an account here, a sign-in link is on its way. It works once and expires shortly.',
    );
  });
});
