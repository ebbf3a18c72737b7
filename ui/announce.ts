import { AccessibilityInfo } from 'react-native';

/** Says a sentence through the screen reader, if one is running; otherwise nothing happens. */
export function announce(sentence: string): void {
  AccessibilityInfo.announceForAccessibility(sentence);
}
