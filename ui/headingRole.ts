import type { AccessibilityProps } from 'react-native';
import { webAria, type WebAria } from './webAria';

/** 1: the screen's title; 2: a section of it. */
export type HeadingLevel = 1 | 2;

/**
 * A heading at its level, so a screen reader can jump from the title to each section. A bare
 * header role is a top-level heading on the web; a phone's headings have no levels.
 */
export function headingRole(level: HeadingLevel): Pick<AccessibilityProps, 'accessibilityRole'> & WebAria {
  return { accessibilityRole: 'header', ...webAria({ 'aria-level': level }) };
}
