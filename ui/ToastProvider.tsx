import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { haptics } from '../services';
import { useTheme, zIndex } from '../theme';
import { ToastContext } from './ToastContext';
import { ToastView } from './ToastView';
import {
  makeToastId,
  TOAST_DURATION_MS,
  toastKinds,
  type Toast,
  type ToastApi,
  type ToastKind,
} from './toastKinds';

export function ToastProvider({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback((kind: ToastKind, title: string, description?: string) => {
    const id = makeToastId();
    setToasts((current) => [...current, { id, kind, title, description }]);
    const haptic = toastKinds[kind].haptic;
    if (haptic) haptics[haptic]();
    // Each toast's own timer removes only its own id, so later toasts never shorten it.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToasts((current) => current.filter((toast) => toast.id !== id));
    }, TOAST_DURATION_MS);
    timers.current.add(timer);
  }, []);

  const api = useMemo<ToastApi>(
    () => ({
      show,
      success: (title, description) => show('success', title, description),
      error: (title, description) => show('error', title, description),
      info: (title, description) => show('info', title, description),
      warning: (title, description) => show('warning', title, description),
    }),
    [show],
  );

  return (
    <ToastContext.Provider value={api}>
      {children}
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          {
            top: insets.top + theme.spacing[2],
            paddingHorizontal: theme.spacing[4],
            gap: theme.spacing[2],
          },
        ]}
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
