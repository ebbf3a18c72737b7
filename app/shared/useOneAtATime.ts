import { useCallback, useRef } from 'react';

/**
 * Runs one write at a time. Marked at the press, not at the next draw: a second press before the
 * button shows busy is dropped rather than sending the write again.
 */
export function useOneAtATime(): (write: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((write: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    write().then(release, release);
  }, []);
}
