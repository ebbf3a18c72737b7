import { createElement } from 'react';
import type { LucideProps } from 'lucide-react-native';
import type { IconName } from './icons';
import { getIcon } from './getIcon';

export interface AppIconProps extends LucideProps {
  /** Any name; one the icon table lacks draws the question mark in a circle. */
  name: IconName | (string & {});
}

/** Size, colour, style and the rest pass straight to the drawn icon. */
export function AppIcon({ name, ...rest }: AppIconProps) {
  // The table's icons are module constants, so the element type is stable across renders.
  return createElement(getIcon(name), rest);
}
