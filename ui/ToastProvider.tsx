/*
 * Keeps the list of toasts, hands the calls that add them to everything below through a context,
 * and draws the list in a layer above the children. Each call builds a toast, runs it through
 * withToast and publishes the result; a timer later publishes the list without that toast. The
 * list is held twice: state drives the drawing, while a ref gives calls and timers the newest list
 * without waiting for a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { haptics } from '../services';
import { atoms, spacing, zIndex } from '../theme';
import { ToastContext } from './ToastContext';
import { ToastView } from './ToastView';
import {
  makeToastId,
  TOAST_DURATION_MS,
  toastKinds,
  withToast,
  type Toast,
  type ToastApi,
  type ToastKind,
  type ToastOptions,
} from './toastKinds';

export function ToastProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  // The list as last drawn, and each toast's removal timer by id.
  const shown = useRef<readonly Toast[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  // Timers still running at unmount are cancelled, so none of them publishes after the provider is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each change of the list passes through here, so a toast that drops out for whatever reason
  // loses its timer too. The ref is set before the state, so a second call in the same tick builds
  // on this list.
  const publish = useCallback((next: readonly Toast[]) => {
    for (const [id, timer] of timers.current) {
      if (next.some((toast) => toast.id === id)) continue;
      clearTimeout(timer);
      timers.current.delete(id);
    }
    shown.current = next;
    setToasts(next);
  }, []);

  const show = useCallback(
    (kind: ToastKind, title: string, description?: string, options: ToastOptions = {}) => {
      const { key } = options;
      // A toast taking the place of one with its key keeps that one's id, so it is redrawn, not shown anew.
      const id = (key === undefined ? undefined : shown.current.find((toast) => toast.key === key)?.id) ?? makeToastId();
      // A kept id may still have its old timer, which would remove the replacement too early. A
      // fresh id has none, and clearTimeout ignores undefined.
      clearTimeout(timers.current.get(id));
      const toast: Toast = { id, kind, title, description };
      if (key !== undefined) toast.key = key;
      publish(withToast(shown.current, toast));
      const haptic = toastKinds[kind].haptic;
      if (haptic) haptics[haptic]();
      // Each toast's own timer removes only its own id, so later toasts never shorten it.
      timers.current.set(
        id,
        setTimeout(() => {
          timers.current.delete(id);
          publish(shown.current.filter((one) => one.id !== id));
        }, TOAST_DURATION_MS),
      );
    },
    [publish],
  );

  // show never changes, so this object keeps its identity and a new toast does not redraw the
  // context's readers.
  const api = useMemo<ToastApi>(
    () => ({
      show,
      success: (title, description, options) => show('success', title, description, options),
      error: (title, description, options) => show('error', title, description, options),
      info: (title, description, options) => show('info', title, description, options),
      warning: (title, description, options) => show('warning', title, description, options),
    }),
    [show],
  );

  return (
    <ToastContext.Provider value={api}>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.layer, atoms.px[4], atoms.gap[2], { top: insets.top + spacing[2] }]}
      >
        {toasts.map((toast) => (
          <ToastView key={toast.id} toast={toast} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: zIndex.toast, elevation: zIndex.toast },
});
