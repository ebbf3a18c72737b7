import { NON_EMERGENCY_CATEGORIES, type NonEmergencyCategory } from '../../domain';
import { getNonEmergencyCategoryMetadata, type IconName, type Tone } from '../../theme';

export function isAppCategory(value: string | null | undefined): value is NonEmergencyCategory {
  return (NON_EMERGENCY_CATEGORIES as readonly unknown[]).includes(value);
}

export interface CategoryLook {
  label: string;
  icon: IconName;
  tone: Tone;
}

// Reports read from the server name no app category; they look like a report not yet sorted.
const NO_CATEGORY: CategoryLook = { label: 'Community report', icon: 'ClipboardList', tone: 'barangay' };

/** A report category's label, icon and tone; the community-report look for none, or one the app does not list. */
export function categoryLook(category: string | null | undefined): CategoryLook {
  if (!isAppCategory(category)) return NO_CATEGORY;
  const { label, icon, tone } = getNonEmergencyCategoryMetadata(category);
  return { label, icon, tone };
}
