/*
 * Lists the theme and language options in the order the appearance screen shows them.
 */
import type { LanguagePreference, ThemePreference } from '../../domain';
import type { IconName } from '../../theme';

export const THEME_CHOICES: readonly { value: ThemePreference; label: string; icon: IconName }[] = [
  { value: 'system', label: 'System', icon: 'SmartphoneNfc' },
  { value: 'light', label: 'Light', icon: 'Sun' },
  { value: 'dark', label: 'Dark', icon: 'Moon' },
];

/**
 * The value is what gets saved, so picking "Filipino / Taglish" sends "fil"; label and line are
 * display text only.
 */
export const LANGUAGE_CHOICES: readonly { value: LanguagePreference; label: string; line: string }[] = [
  { value: 'en', label: 'English', line: 'Default interface language' },
  { value: 'fil', label: 'Filipino / Taglish', line: 'Mixed English–Filipino helper text' },
];
