/*
 * Drives the coalescing function against a real query cache and counts how many reads a series of
 * invalidations causes. Mounted observers stand for screens, and their reads stay pending until a
 * test answers them, so a test can invalidate while a read is under way and check the count before
 * and after the answer. Each test gets a fresh cache, and its observers are stopped at the end.
 */
import { QueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { deferred } from '../../test-support/deferred';
import { coalescedInvalidation } from './coalescedInvalidation';
import { createQueryClient } from './queryClient';

let client: QueryClient;
const unsubscribes: (() => void)[] = [];

beforeEach(() => {
  client = createQueryClient();
});

afterEach(() => {
  // Emptying the list as it is read keeps stopped observers out of the next test. They stop before
  // the cache is cleared, since a query that loses its last observer starts a collection timer,
  // which clearing then cancels.
  unsubscribes.splice(0).forEach((stop) => stop());
  client.clear();
});

/** A query a screen shows, whose every read waits until the test answers it. */
function shownQuery(queryKey: QueryKey) {
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const read = jest.fn(() => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  });
  const observer = new QueryObserver(client, { queryKey, queryFn: read });
  unsubscribes.push(observer.subscribe(() => undefined));
  /** Answers the read under way, and lets what follows it start. */
  const answer = async (value = 'fresh') => {
    // Only the newest read is answered; when no new read has begun since the last answer, this
    // changes nothing, which lets a test show that reading has stopped.
    answers.at(-1)?.resolve(value);
    await settled();
  };
  return { read, answer };
}

/** Lets every promise and notification under way settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

const burst = (invalidate: (key: QueryKey) => void, key: QueryKey, times: number) => {
  for (let index = 0; index < times; index += 1) invalidate(key);
};

describe('coalesced invalidation', () => {
  it('reads a key once for a burst, once more after it, and then no more', async () => {
    const list = shownQuery(['requests', 'list', 'res-1']);
    await list.answer('first');
    const invalidate = coalescedInvalidation(client);

    // The first call starts read 2, and the other 199 only set the same flag, so one follow-up,
    // read 3, begins once read 2 is answered.
    burst(invalidate, ['requests', 'list', 'res-1'], 200);
    expect(list.read).toHaveBeenCalledTimes(2);
    await list.answer();
    expect(list.read).toHaveBeenCalledTimes(3);
    await list.answer();
    await list.answer();
    expect(list.read).toHaveBeenCalledTimes(3);
    expect(client.getQueryData(['requests', 'list', 'res-1'])).toBe('fresh');
  });

  it('reads only once for a single event', async () => {
    const detail = shownQuery(['requests', 'detail', 'inc-7']);
    await detail.answer();
    coalescedInvalidation(client)(['requests', 'detail', 'inc-7']);
    await detail.answer();
    await detail.answer();
    expect(detail.read).toHaveBeenCalledTimes(2);
  });

  it('joins a read started elsewhere rather than cancelling it, then reads once more', async () => {
    const list = shownQuery(['requests', 'list', 'res-1']);
    const invalidate = coalescedInvalidation(client);
    // The observer's first read is deliberately left unanswered, so the invalidations below meet a
    // fetch they did not start.
    expect(list.read).toHaveBeenCalledTimes(1);

    burst(invalidate, ['requests', 'list', 'res-1'], 3);
    expect(list.read).toHaveBeenCalledTimes(1);
    await list.answer('from before the event');
    expect(list.read).toHaveBeenCalledTimes(2);
    await list.answer('after the event');
    expect(client.getQueryData(['requests', 'list', 'res-1'])).toBe('after the event');
  });

  it('keeps keys apart, and reaches every key under a prefix', async () => {
    const filtered = shownQuery(['requests', 'list', 'res-1', { status: ['pending'] }]);
    const alerts = shownQuery(['alerts', 'active']);
    await filtered.answer();
    await alerts.answer();
    const invalidate = coalescedInvalidation(client);

    burst(invalidate, ['requests', 'list', 'res-1'], 10);
    invalidate(['alerts', 'active']);
    expect(filtered.read).toHaveBeenCalledTimes(2);
    expect(alerts.read).toHaveBeenCalledTimes(2);
  });

  it('marks a key no screen shows for its next use, without reading it', async () => {
    client.setQueryData(['notifications', 'res-1'], ['old']);
    // With no observer there is nothing to refetch: both the first pass and the follow-up only
    // mark the entry.
    burst(coalescedInvalidation(client), ['notifications', 'res-1'], 50);
    await settled();
    expect(client.getQueryState(['notifications', 'res-1'])?.isInvalidated).toBe(true);
    expect(client.isFetching()).toBe(0);
  });
});
