import { isListed, NON_EMERGENCY_CATEGORIES, type NonEmergencyCategory } from '../../domain';
import type { BarangayInfo, NonEmergencyReportInput, ReportRecord, ReportSubcategory } from '../../services';
import type { LocationStatus, ReportDraft } from '../../state';
import { reportCategoryToken } from '../../components/reportCategoryToken';
import { getNonEmergencyCategoryMetadata, type IconName, type Tone } from '../../theme';
import type { FormSelectOption } from '../../ui';
import { createNonEmergencyReportSchema, type GeoPoint, type LocationEvidence } from '../../validation';
import { typedLocation } from '../shared/rules';

export const WIZARD_STEPS = ['category', 'location', 'details', 'review'] as const;
export type WizardStep = (typeof WIZARD_STEPS)[number];
/** The steps' names as the header shows them, in the same order. */
export const REPORT_STEPS = ['Category', 'Location', 'Details', 'Review'] as const;

/** What moves the wizard: a step's "Continue" once its check has passed, or the back arrow. */
export type WizardMove = 'categoryChosen' | 'locationConfirmed' | 'detailsChecked' | 'back';

// Each forward move leaves one step only, so a late one changes nothing.
const FORWARD: Record<Exclude<WizardMove, 'back'>, { from: WizardStep; to: WizardStep }> = {
  categoryChosen: { from: 'category', to: 'location' },
  locationConfirmed: { from: 'location', to: 'details' },
  detailsChecked: { from: 'details', to: 'review' },
};

/** The wizard's step after a move. Back from the first step leaves the wizard (`backEffect`), so the step stays. */
export function wizardStep(step: WizardStep, move: WizardMove): WizardStep {
  if (move === 'back') return WIZARD_STEPS[Math.max(WIZARD_STEPS.indexOf(step) - 1, 0)];
  const { from, to } = FORWARD[move];
  return step === from ? to : step;
}

const MIN_ADDRESS_LENGTH = 4;
const MIN_DESCRIPTION_LENGTH = 10;
const DESCRIPTION_TOO_SHORT = 'Please describe the issue (at least 10 characters)';
const NONE = '—';

/**
 * What the wizard sends or keeps, or none while the draft lacks a category or a location. The
 * subcategory keys stay even when empty: laid over a stored draft, they clear a type taken back.
 */
export function buildInput(draft: ReportDraft, isDraft: boolean, description?: string): NonEmergencyReportInput | null {
  if (!draft.category || !draft.location) return null;
  return {
    category: draft.category,
    subcategoryId: draft.subcategoryId,
    subcategoryLabel: draft.subcategoryLabel,
    location: draft.location,
    description: description ?? draft.description,
    attachments: draft.attachments,
    isDraft,
  };
}

/** The point the wizard works with: the draft's, else the live one's. */
export function pointInUse(draftLocation: LocationEvidence | null, live: LocationEvidence | null): GeoPoint | null {
  return draftLocation?.point ?? live?.point ?? null;
}

export function canLeaveLocation(manual: boolean, address: string, point: GeoPoint | null): boolean {
  return manual ? address.trim().length >= MIN_ADDRESS_LENGTH : point !== null;
}

export type DetailsCheck = { ok: true; description: string } | { ok: false; error: string };

/** "Continue" on Details: at least ten characters once trimmed; no upper limit here. */
export function checkDetails(text: string): DetailsCheck {
  const description = text.trim();
  return description.length < MIN_DESCRIPTION_LENGTH ? { ok: false, error: DESCRIPTION_TOO_SHORT } : { ok: true, description };
}

export interface BackState {
  step: WizardStep;
  manual: boolean;
  address: string;
  landmark: string;
  description: string;
}

export interface BackEffect {
  /** Kept in the draft before the step changes. */
  store: Partial<ReportDraft> | null;
  /** Leave the wizard, the draft emptied. */
  leave: boolean;
}

/** What the back arrow keeps of the step it leaves, and whether it leaves the wizard. */
export function backEffect(
  state: BackState,
  barangay: Pick<BarangayInfo, 'name' | 'city' | 'province'>,
  now: Date,
): BackEffect {
  let store: Partial<ReportDraft> | null = null;
  const typed = state.address.trim() !== '' || state.landmark.trim() !== '';
  if (state.step === 'location' && state.manual && typed) {
    store = { location: typedLocation(state.address, state.landmark, barangay, now) };
  } else if (state.step === 'details') {
    store = { description: state.description.trim() };
  }
  return { store, leave: state.step === 'category' };
}

export interface FlowHeaderLook {
  label: string;
  icon: IconName;
  tone: Tone;
  caption: string;
  /** Progress segments filled, from the first. */
  filled: number;
}

export function flowHeaderLook(category: NonEmergencyCategory | null, step: WizardStep): FlowHeaderLook {
  // With no category yet, the community-report look.
  const { label, icon, tone } = reportCategoryToken(category);
  const at = WIZARD_STEPS.indexOf(step);
  return {
    label,
    icon,
    tone,
    caption: `· ${REPORT_STEPS[at]} · Step ${at + 1} of ${REPORT_STEPS.length}`,
    filled: at + 1,
  };
}

export type LocationLine =
  | { kind: 'callout'; tone: Tone; icon: IconName; title?: string; message: string }
  | { kind: 'pin'; address: string }
  | { kind: 'none' };

/** The line under the map, chosen by the live location's status. */
export function locationLine(
  status: LocationStatus,
  point: GeoPoint | null,
  draftLocation: LocationEvidence | null,
  live: LocationEvidence | null,
): LocationLine {
  switch (status) {
    case 'loading':
      return { kind: 'callout', tone: 'info', icon: 'LoaderCircle', message: 'Getting your location…' };
    case 'denied':
      return {
        kind: 'callout',
        tone: 'warning',
        icon: 'MapPinOff',
        title: 'Location permission is off',
        message: 'Allow location access, or enter the address manually below.',
      };
    case 'unavailable':
      return {
        kind: 'callout',
        tone: 'warning',
        icon: 'TriangleAlert',
        title: 'Location unavailable',
        message: "We couldn't get GPS. Please enter the address manually.",
      };
    default:
      if (!point) return { kind: 'none' };
      return { kind: 'pin', address: draftLocation?.formattedAddress || live?.formattedAddress || 'Pinned location' };
  }
}

/**
 * The "Specific type" choices of a category. The server's types name no app category today, and
 * a report without one is refused, so while none of them names one they are all offered.
 */
export function subcategoryOptions(
  list: readonly ReportSubcategory[] | undefined,
  category: NonEmergencyCategory | null,
): FormSelectOption[] {
  if (!category || !list) return [];
  const named = list.some((entry) => categoryOf(entry) !== undefined);
  return list
    .filter((entry) => !named || categoryOf(entry) === category)
    .map((entry) => ({ value: entry.id, label: entry.label }));
}

function categoryOf(entry: ReportSubcategory): unknown {
  return (entry as ReportSubcategory & { category?: unknown }).category;
}

export interface ReviewValue {
  icon: IconName;
  value: string;
  secondLine?: string;
}

export function reviewCategory(draft: Pick<ReportDraft, 'category' | 'subcategoryLabel'>): ReviewValue {
  const look = draft.category ? getNonEmergencyCategoryMetadata(draft.category) : null;
  return { icon: look?.icon ?? 'ClipboardList', value: draft.subcategoryLabel || look?.label || NONE };
}

export function reviewLocation(location: LocationEvidence | null, point: GeoPoint | null): ReviewValue {
  const coordinates = point ? `${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}` : 'Not set';
  const row: ReviewValue = { icon: 'MapPin', value: location?.formattedAddress || coordinates };
  if (location?.landmark) row.secondLine = location.landmark;
  return row;
}

export interface SubmissionError {
  title: string;
  message: string;
}

export type SubmissionCheck = { kind: 'refused'; error: SubmissionError } | { kind: 'ready'; input: NonEmergencyReportInput };

/** The checks before a report is sent. What passes goes out as built, not as the schema reshapes it. */
export function checkSubmission(draft: ReportDraft): SubmissionCheck {
  const input = buildInput(draft, false);
  if (!input) {
    return {
      kind: 'refused',
      error: { title: 'Incomplete report', message: 'Please go back and confirm the category and location.' },
    };
  }
  const verdict = createNonEmergencyReportSchema.safeParse(input);
  if (!verdict.success) {
    const [first] = verdict.error.issues;
    return { kind: 'refused', error: { title: 'Please review your report', message: first?.message || 'Invalid report' } };
  }
  return { kind: 'ready', input };
}

export function submissionText(error: SubmissionError): string {
  return `${error.message} Your details are saved — just tap Try again.`;
}

export interface LoadedDraft {
  patch: Partial<ReportDraft>;
  description: string;
  manual: boolean;
  address: string;
  landmark: string;
}

/** What a draft read by its id puts into the wizard; a server report names no app category. */
export function loadedDraft(record: ReportRecord): LoadedDraft {
  const { location } = record;
  return {
    patch: {
      category: isListed(NON_EMERGENCY_CATEGORIES, record.category) ? record.category : null,
      subcategoryId: record.subcategoryId,
      subcategoryLabel: record.subcategoryLabel,
      location,
      description: record.description,
      attachments: record.attachments,
    },
    description: record.description,
    manual: location.source === 'manual',
    address: location.formattedAddress ?? '',
    landmark: location.landmark ?? '',
  };
}

export type DraftLoadView = 'loading' | 'error' | 'wizard';

export interface DraftRead {
  data: ReportRecord | null | undefined;
  isError: boolean;
  isFetching: boolean;
}

/**
 * What stands in place of the wizard until a draft given by id has been loaded. Once loaded, later
 * reads and their failures change nothing; an id the phone and server do not know opens the wizard.
 */
export function draftLoadView(draftId: string | undefined, loaded: boolean, read: DraftRead): DraftLoadView {
  if (!draftId || loaded || read.data === null) return 'wizard';
  if (read.data === undefined && read.isError && !read.isFetching) return 'error';
  return 'loading';
}
