/*
 * Gives components the toast API from context, and throws when no provider stands above them.
 */
import { useContext } from 'react';
import { ToastContext } from './ToastContext';
import type { ToastApi } from './toastKinds';

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast must be used within <ToastProvider>');
  return api;
}
