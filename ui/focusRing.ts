import { Platform, type ViewStyle } from 'react-native';

const RING = 2;

/**
 * The ring round a control that has the keyboard's focus, for one whose own part (an input, a
 * frame) draws none the resident could see. The web only: a phone's keyboard focus is the caret.
 */
export function focusRing(focused: boolean, color: string): ViewStyle {
  if (Platform.OS !== 'web' || !focused) return {};
  return { outlineStyle: 'solid', outlineWidth: RING, outlineColor: color, outlineOffset: RING };
}
