import { useCallback, useEffect, useState } from 'react';
import { RESEND_SECONDS } from './model';

const TICK_MS = 1000;

/** Counts down from 30 one second at a time; only `restart` sets it back. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds, round]);

  // A new round starts a whole second again, also when the count already stood at 30.
  const restart = useCallback(() => {
    setSeconds(RESEND_SECONDS);
    setRound((count) => count + 1);
  }, []);

  return { seconds, restart };
}
