import { useRouter } from 'expo-router';
import { haptics } from '../../services';
import { useDemoStore, useUIStore, useUpdateSettings } from '../../state';
import { useToast } from '../../ui';
import { unlockStep } from './model';

/** The version line's press: counts towards the developer panel, or opens it once unlocked. */
export function useUnlockDemo(): () => void {
  const router = useRouter();
  const toast = useToast();
  const { mutate: updateSettings } = useUpdateSettings();

  return () => {
    const demo = useDemoStore.getState();
    const step = unlockStep(useUIStore.getState().demoPanelUnlocked, demo.registerUnlockTap);
    switch (step.kind) {
      case 'open':
        router.push('/(app)/settings/demo');
        return;
      case 'unlock':
        demo.resetUnlockTaps();
        haptics.success();
        // The section shows once the stored settings come back; the toast need not wait for them.
        updateSettings({ demoPanelUnlocked: true });
        toast.success('Developer mode unlocked', 'Demo Control Panel is now available.');
        return;
      case 'hint':
        toast.info(step.message);
        return;
      case 'silent':
        return;
    }
  };
}
