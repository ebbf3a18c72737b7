import { Platform, type AccessibilityProps } from 'react-native';
import type { WebAria } from './webAria';

export interface FieldLines {
  error?: string;
  hint?: string;
  /** On the web, a text that shows the field's value, told before the line. */
  valueId?: string;
}

/**
 * What a field's control tells a screen reader of the line under it (`lineId` names that line):
 * invalid while it shows an error, and described by the error or the hint. The web drops the
 * native hint, so there the control points at the line itself.
 */
export function fieldDescription(
  lineId: string,
  { error, hint, valueId }: FieldLines,
): Pick<AccessibilityProps, 'accessibilityHint'> & WebAria {
  const line = error || hint || undefined;
  if (Platform.OS !== 'web') return { accessibilityHint: line };
  const described = [valueId, line === undefined ? undefined : lineId].filter((id) => id !== undefined).join(' ');
  return { 'aria-invalid': error ? true : undefined, 'aria-describedby': described || undefined };
}
