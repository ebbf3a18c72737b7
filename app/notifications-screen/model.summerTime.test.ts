import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The day labels under a zone whose clocks change, in a process of their own: a zone is fixed
// for the whole of a jest worker.
jest.setTimeout(30_000);

const ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const run = promisify(execFile);

async function labelsInNewYork(cases: { time: string; now: string }[]): Promise<string[]> {
  const script = `
    import { dayLabel } from './app/notifications-screen/model';
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map((c) => dayLabel(c.time, new Date(c.now)))));
  `;
  const { stdout } = await run(TSX, ['-e', script], { cwd: ROOT, env: { ...process.env, TZ: 'America/New_York' } });
  return JSON.parse(stdout) as string[];
}

describe('dayLabel where clocks change', () => {
  it('counts yesterday by the calendar, not as 24 hours back, on both changes of the clock', async () => {
    // 00:30 on 9 March 2026, the day after the clocks went forward: 24 hours back is still 7 March.
    const afterSpring = '2026-03-09T04:30:00Z';
    // 23:30 on 1 November 2026, the 25-hour day the clocks went back.
    const fallDay = '2026-11-02T04:30:00Z';
    expect(
      await labelsInNewYork([
        { time: '2026-03-08T16:00:00Z', now: afterSpring },
        { time: '2026-03-08T05:00:00Z', now: afterSpring },
        { time: '2026-03-08T04:59:00Z', now: afterSpring },
        { time: '2026-11-01T04:00:00Z', now: fallDay },
        { time: '2026-11-01T03:59:00Z', now: fallDay },
        { time: '2026-10-31T04:00:00Z', now: fallDay },
      ]),
    ).toEqual(['Yesterday', 'Yesterday', 'Mar 7, 2026', 'Today', 'Yesterday', 'Yesterday']);
  });
});
