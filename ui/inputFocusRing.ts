import { Platform, type TextStyle } from 'react-native';

// The field's own border shows focus; the browser's ring on the bare input would draw a second
// box. Its "auto" ring ignores a width, so the style itself is turned off (a web-only value).
export const inputFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
