import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the map preview asks of its web view, on every platform. */
export interface MapWebViewHandle {
  injectJavaScript(script: string): void;
}

export interface MapWebViewProps {
  ref?: Ref<MapWebViewHandle>;
  /** The page text; an equal text does not reload the page. */
  html: string;
  /** Without, every touch goes through to what lies behind the map. */
  interactive: boolean;
  onMessage: (data: string) => void;
  /** The frame's name for screen readers. */
  title: string;
  /** Told when the frame takes and loses the keyboard's focus. */
  onFocusChange?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
