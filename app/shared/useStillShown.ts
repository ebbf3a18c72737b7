import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the screen is drawn. A reply that lands after the resident has left still says how
 * it went, but must not move whatever screen is now in front.
 */
export function useStillShown(): Readonly<RefObject<boolean>> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
