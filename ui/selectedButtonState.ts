import { Platform, type AccessibilityProps } from 'react-native';
import type { WebAria } from './webAria';

/**
 * The chosen state of a pressable with the button role. Native reads `aria-selected`; on the
 * web a button carries no selection, so there it is a toggle button, pressed or not.
 */
export function selectedButtonState(selected: boolean): Pick<AccessibilityProps, 'aria-selected'> & Pick<WebAria, 'aria-pressed'> {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
