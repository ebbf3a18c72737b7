import type { IconName, Tone } from '../theme';

export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export interface Toast {
  id: string;
  kind: ToastKind;
  title: string;
  description?: string;
  /** Toasts about one thing share a key: the newest takes the place of the one on screen. */
  key?: string;
}

export interface ToastOptions {
  key?: string;
}

export interface ToastApi {
  show: (kind: ToastKind, title: string, description?: string, options?: ToastOptions) => void;
  success: (title: string, description?: string, options?: ToastOptions) => void;
  error: (title: string, description?: string, options?: ToastOptions) => void;
  info: (title: string, description?: string, options?: ToastOptions) => void;
  warning: (title: string, description?: string, options?: ToastOptions) => void;
}

/** How long every toast stays, counted from its own show. */
export const TOAST_DURATION_MS = 3400;

/** More would cover the screen: a new toast beyond them sends the oldest away. */
export const MAX_TOASTS = 3;

/** The toasts on screen once `toast` is shown: in place of one with its key, else last, the oldest dropped past the limit. */
export function withToast(shown: readonly Toast[], toast: Toast): Toast[] {
  const earlier = toast.key === undefined ? -1 : shown.findIndex((one) => one.key === toast.key);
  const next = earlier < 0 ? [...shown, toast] : shown.map((one, index) => (index === earlier ? toast : one));
  return next.slice(Math.max(0, next.length - MAX_TOASTS));
}

interface ToastKindLook {
  tone: Tone;
  icon: IconName;
  /** The notification feedback played on show; an info toast plays none. */
  haptic?: 'success' | 'error' | 'warning';
}

export const toastKinds: Readonly<Record<ToastKind, ToastKindLook>> = Object.freeze({
  success: { tone: 'success', icon: 'CircleCheck', haptic: 'success' },
  error: { tone: 'danger', icon: 'CircleAlert', haptic: 'error' },
  info: { tone: 'info', icon: 'Info' },
  warning: { tone: 'warning', icon: 'TriangleAlert', haptic: 'warning' },
});

/** The show time in epoch milliseconds, a hyphen and up to five base-36 characters. */
export function makeToastId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${random.toString(36).slice(2, 7)}`;
}
