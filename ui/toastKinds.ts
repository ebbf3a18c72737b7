import type { IconName, Tone } from '../theme';

export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export interface Toast {
  id: string;
  kind: ToastKind;
  title: string;
  description?: string;
}

export interface ToastApi {
  show: (kind: ToastKind, title: string, description?: string) => void;
  success: (title: string, description?: string) => void;
  error: (title: string, description?: string) => void;
  info: (title: string, description?: string) => void;
  warning: (title: string, description?: string) => void;
}

/** How long every toast stays, counted from its own show. */
export const TOAST_DURATION_MS = 3400;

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
