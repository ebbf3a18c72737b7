import { Platform } from 'react-native';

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
