import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The selected state of a pressable with the button role. Native reads `aria-selected`; on the
 * web a button carries no selection, so browsers (and screen readers) hear it as pressed too.
 */
export function selectedButtonState(selected: boolean): Pick<AccessibilityProps, 'aria-selected'> {
  // React Native's types know no pressed state; react-native-web forwards it.
  const web = Platform.OS === 'web' ? { 'aria-pressed': selected } : {};
  return { 'aria-selected': selected, ...web };
}
