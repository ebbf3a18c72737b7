/*
 * Carries the toast API down the tree; null means no provider above.
 */
import { createContext } from 'react';
import type { ToastApi } from './toastKinds';

export const ToastContext = createContext<ToastApi | null>(null);
