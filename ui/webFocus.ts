import { Platform } from 'react-native';

// What a keyboard can reach, before the checks that the browser makes as it tabs.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The browser element behind a view's ref, on the web only. */
export function webElement(node: unknown): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return node instanceof HTMLElement ? node : null;
}

/** The element that has the keyboard's focus, if any does. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The elements inside `container` that Tab stops at, in order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Focus goes back to `opener` once its overlay has closed, unless it has moved on by itself to
 * something outside any overlay (a screen that focuses a field of its own).
 */
export function giveFocusBack(opener: HTMLElement): void {
  if (!opener.isConnected) return;
  const now = document.activeElement;
  const lost = now === null || now === document.body || now.closest('[aria-modal="true"]') !== null;
  if (lost) opener.focus({ preventScroll: true });
}
