import { Platform, type TextStyle } from 'react-native';

// The field's own border shows focus; the browser's ring on the bare input would draw a second box.
export const inputFocusRing: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
