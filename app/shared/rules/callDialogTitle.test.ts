/*
 * A given name goes into the question; an empty or missing one gives the generic title.
 */
import { callDialogTitle } from './callDialogTitle';

describe('the call confirmation', () => {
  it.each([
    ['Korvel Police Station', 'Call Korvel Police Station?'],
    ['', 'Call contact?'],
    [undefined, 'Call contact?'],
  ])('for %p is titled %p', (name, title) => {
    expect(callDialogTitle(name)).toBe(title);
  });
});
