/*
 * Checks the header's bars, tone and texts for given steps, with and without an emergency type.
 */
import { flowHeaderLook } from './flowHeader';

describe('the flow header', () => {
  it.each([
    [2, 'fire', [true, true, false, false], 'fire', 'Fire emergency', '· Step 2 of 4'],
    [4, 'barangay', [true, true, true, true], 'barangay', 'Barangay Unit emergency', '· Step 4 of 4'],
    [3, null, [true, true, true, false], 'primary', undefined, undefined],
  ] as const)('at step %d of a %s request', (step, type, bars, tone, title, caption) => {
    const look = flowHeaderLook(step, type);
    expect(look).toMatchObject({ bars, tone });
    // Without a type both keys are absent and read as undefined, which toMatchObject above would
    // not check.
    expect([look.title, look.caption]).toEqual([title, caption]);
  });
});
