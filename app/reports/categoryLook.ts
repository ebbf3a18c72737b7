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

/**
 * A report category's label, icon and tone. Reports read from the server name no app category;
 * the table's stand-in gives them, and a report with none, the community-report look.
 */
export function categoryLook(category: string | null | undefined): CategoryLook {
  const { label, icon, tone } = getNonEmergencyCategoryMetadata(category);
  return { label, icon, tone };
}
