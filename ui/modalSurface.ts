import { Platform, type AccessibilityProps } from 'react-native';

type ModalSurfaceProps = Pick<AccessibilityProps, 'role' | 'aria-modal' | 'accessibilityViewIsModal' | 'accessibilityLabel'>;

/**
 * Marks a sheet or dialog surface as modal and names it by its title. react-native-web drops
 * `accessibilityViewIsModal`, so browsers hear it through the dialog role and `aria-modal`.
 */
export function modalSurface(title: string | undefined): ModalSurfaceProps {
  return Platform.OS === 'web'
    ? { role: 'dialog', 'aria-modal': true, accessibilityLabel: title }
    : { accessibilityViewIsModal: true, accessibilityLabel: title };
}
