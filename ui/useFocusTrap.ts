import { useEffect, useRef } from 'react';
import { tabStops } from './webFocus';

/**
 * On the web, while `active`: focus moves into `container`, Tab and Shift+Tab go round inside it,
 * and Escape calls `onEscape`. A container of null (any other platform) does nothing.
 */
export function useFocusTrap(container: HTMLElement | null, active: boolean, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!active || !container) return;
    if (!container.contains(document.activeElement)) tabStops(container)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(container);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const now = document.activeElement;
      const inside = now !== null && container.contains(now);
      const wraps = !inside || now === (event.shiftKey ? first : last);
      if (stops.length === 0 || wraps) {
        event.preventDefault();
        (event.shiftKey ? last : first)?.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active, container]);
}
