export { palette, type PaletteColor } from './palette';
export { darkColors, lightColors, themes, type ColorRoles, type ColorScheme } from './colors';
export { getShadow, type Shadow, type ShadowLevel } from './shadows';
export { layout, radius, spacing, type Layout, type Radius, type Spacing, type SpacingStep } from './scales';
export { atoms } from './atoms';
export { dimension, opacity, zIndex } from './metrics';
export { fontFamily, typography, type FontWeightName, type TextStyle, type Typography, type TypographyVariant } from './typography';
export { duration, motion, spring } from './motion';
export { resolveTone, type Tone, type ToneColors } from './resolveTone';
export type { Theme } from './createTheme';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useThemeToggle } from './useThemeToggle';
export { AppIcon, type AppIconProps } from './AppIcon';
export { getIcon } from './getIcon';
export { icons, type IconName } from './icons';
export type { TokenTable, ValueToken } from './tokenTable';
export {
  emergencyTypeTokens,
  getEmergencyTypeMetadata,
  getIncidentStatusMetadata,
  getPriorityMetadata,
  incidentStatusTokens,
  priorityTokens,
} from './incidentTokens';
export {
  alertCategoryTokens,
  alertSeverityTokens,
  getAlertCategoryMetadata,
  getAlertSeverityMetadata,
} from './alertTokens';
export {
  getNonEmergencyCategoryMetadata,
  getNonEmergencyStatusMetadata,
  nonEmergencyCategoryTokens,
  nonEmergencyStatusTokens,
} from './reportTokens';
export { contactCategoryTokens, getContactCategoryMetadata, getContactCategoryToken } from './contactTokens';
export {
  assignmentStatusTokens,
  availabilityTokens,
  getAssignmentStatusMetadata,
  getAvailabilityMetadata,
  getSyncStatusMetadata,
  getUnitOperatingStatusMetadata,
  getUnitTypeMetadata,
  syncStatusTokens,
  unitOperatingStatusTokens,
  unitTypeTokens,
} from './responderTokens';
