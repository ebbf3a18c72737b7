import { Platform, type AccessibilityProps } from 'react-native';

/** The web's state of a toggle button; React Native's types know no pressed state. */
interface PressedState {
  'aria-pressed'?: boolean;
}

/**
 * The chosen state of a pressable with the button role. Native reads `aria-selected`; on the
 * web a button carries no selection, so there it is a toggle button, pressed or not.
 */
export function selectedButtonState(selected: boolean): Pick<AccessibilityProps, 'aria-selected'> & PressedState {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
