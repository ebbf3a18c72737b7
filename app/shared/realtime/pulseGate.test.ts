/*
 * Feeds the gate a list of call times through a hand-set clock and compares its answers in order.
 */
import { createPulseGate } from './pulseGate';

describe('the pulse gate', () => {
  it.each<[string, number[], boolean[]]>([
    ['lets the first pulse through', [0], [true]],
    ['holds back pulses within a second of the last one played', [0, 1, 999], [true, false, false]],
    ['lets one through a second after the last one played', [0, 500, 1000, 1500, 2000], [true, false, true, false, true]],
    ['counts from the pulse that played, not from the ones held back', [0, 900, 1000], [true, false, true]],
  ])('%s', (_case, times, expected) => {
    let now = 0;
    // The gate reads the clock on each call, so setting now beforehand is enough; no timers are
    // needed.
    const mayPulse = createPulseGate(1000, () => now);
    expect(
      times.map((at) => {
        now = at;
        return mayPulse();
      }),
    ).toEqual(expected);
  });
});
