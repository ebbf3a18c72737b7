import { NetworkError } from './NetworkError';

/** The cause a request past its deadline carries: the server kept silent, it did not refuse. */
export class DeadlineExceeded extends Error {
  constructor(readonly ms: number) {
    super(`No reply within ${ms} ms.`);
    this.name = 'DeadlineExceeded';
  }
}

/** Whether `ms` sets a deadline at all: zero, a negative or a non-finite value sets none. */
export const isDeadline = (ms: number | undefined): ms is number =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0;

/**
 * Runs `task` with a signal that aborts when the caller's does or when `ms` have passed. Past the
 * deadline it fails at once as the server out of reach, with `message`, whatever the task still
 * waits on; the caller's own abort reaches it as the task fails with it.
 */
export async function withDeadline<T>(
  ms: number | undefined,
  callerSignal: AbortSignal | undefined,
  message: string,
  task: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (!isDeadline(ms)) return task(callerSignal);
  const controller = new AbortController();
  const forward = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forward();
  else callerSignal?.addEventListener('abort', forward, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const cause = new DeadlineExceeded(ms);
      controller.abort(cause);
      reject(new NetworkError(message, cause));
    }, ms);
  });
  try {
    return await Promise.race([task(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forward);
  }
}
