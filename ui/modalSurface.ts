import { Platform, type AccessibilityProps } from 'react-native';

/**
 * Marks a sheet or dialog surface as modal for the web too: react-native-web drops
 * `accessibilityViewIsModal`, so browsers hear it only through the dialog role and `aria-modal`.
 */
export const modalSurface: Pick<AccessibilityProps, 'role' | 'aria-modal'> =
  Platform.OS === 'web' ? { role: 'dialog', 'aria-modal': true } : {};
