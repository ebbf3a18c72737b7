import { Platform } from 'react-native';

/** ARIA that the web reads and React Native's types leave out; react-native-web hands it to the page. */
export interface WebAria {
  'aria-pressed'?: boolean;
  'aria-level'?: number;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

/** `aria` on the web, nothing on a phone. */
export function webAria(aria: WebAria): WebAria {
  return Platform.OS === 'web' ? aria : {};
}
