import type { Href } from 'expo-router';
import type { ResidentProfile } from '../../services';
import type { IconName, Tone } from '../../theme';

/** The name shown for a resident, also while no profile is held. */
export const displayName = (profile: ResidentProfile | null | undefined): string =>
  profile?.fullName || 'Resident';

export interface ProfileBadge {
  label: string;
  icon: IconName;
  tone: Tone;
}

/** The residency badge and the barangay badge. */
export function profileBadges(profile: ResidentProfile | null | undefined): [ProfileBadge, ProfileBadge] {
  const residency: ProfileBadge = profile?.isVerified
    ? { label: 'Verified', icon: 'BadgeCheck', tone: 'success' }
    : { label: 'Unverified', icon: 'ShieldAlert', tone: 'warning' };
  return [residency, { label: profile?.barangay || 'Barangay Korvel', icon: 'MapPin', tone: 'primary' }];
}

export interface ProfileRow {
  title: string;
  subtitle?: string;
  icon: IconName;
  tone: Tone;
  href: Href;
}

export interface ProfileSection {
  label: string;
  rows: ProfileRow[];
}

/** The settings rows in their sections; "Developer" only once the panel is unlocked. */
export function profileSections(
  profile: ResidentProfile | null | undefined,
  demoPanelUnlocked: boolean,
): ProfileSection[] {
  const sections: ProfileSection[] = [
    {
      label: 'Account',
      rows: [
        {
          title: 'Personal information',
          subtitle: 'Name, email, mobile number',
          icon: 'User',
          tone: 'primary',
          href: '/(app)/settings/edit-profile',
        },
        {
          title: 'Address',
          subtitle: profile?.streetAddress || 'Set your address',
          icon: 'MapPin',
          tone: 'primary',
          href: '/(app)/settings/address',
        },
        {
          title: 'Emergency contact',
          subtitle: profile?.emergencyContact.name || 'Add a contact',
          icon: 'Users',
          tone: 'primary',
          href: '/(app)/settings/emergency-contact',
        },
      ],
    },
    {
      label: 'Preferences',
      rows: [
        {
          title: 'Notifications',
          subtitle: 'Alerts and updates',
          icon: 'Bell',
          tone: 'warning',
          href: '/(app)/settings/notifications',
        },
        {
          title: 'Appearance & language',
          subtitle: 'Theme, text size, language',
          icon: 'Palette',
          tone: 'barangay',
          href: '/(app)/settings/appearance',
        },
      ],
    },
    {
      label: 'Security & support',
      rows: [
        {
          title: 'Privacy & security',
          subtitle: 'Password, verification, account',
          icon: 'Lock',
          tone: 'info',
          href: '/(app)/settings/privacy',
        },
        { title: 'Help & support', icon: 'CircleHelp', tone: 'info', href: '/(app)/settings/help' },
        {
          title: 'About Korvel911',
          subtitle: 'Version, terms & privacy',
          icon: 'Info',
          tone: 'neutral',
          href: '/(app)/settings/about',
        },
      ],
    },
  ];
  if (demoPanelUnlocked) {
    sections.push({
      label: 'Developer',
      rows: [
        {
          title: 'Demo Control Panel',
          subtitle: 'Simulate responder & official actions',
          icon: 'FlaskConical',
          tone: 'warning',
          href: '/(app)/settings/demo',
        },
      ],
    });
  }
  return sections;
}

export type PhotoSource = 'camera' | 'library';

export interface PhotoChoice {
  key: PhotoSource | 'remove';
  label: string;
  icon: IconName;
  tone?: Tone;
}

/** The photo sheet's rows; removing is offered only when there is a photo to remove. */
export function photoChoices(hasPhoto: boolean): PhotoChoice[] {
  const choices: PhotoChoice[] = [
    { key: 'camera', label: 'Take a photo', icon: 'Camera' },
    { key: 'library', label: 'Choose from library', icon: 'Image' },
  ];
  if (hasPhoto) choices.push({ key: 'remove', label: 'Remove current photo', icon: 'Trash2', tone: 'danger' });
  return choices;
}

/** Taps on the version line that unlock the developer panel. */
export const UNLOCK_TAPS = 7;
/** From this tap on, the resident is told how many remain. */
const FIRST_HINTED_TAP = 4;

export type UnlockStep =
  | { kind: 'open' }
  | { kind: 'unlock' }
  | { kind: 'hint'; message: string }
  | { kind: 'silent' };

/** What a tap on the version line does: open the unlocked panel, or count towards unlocking it. */
export function unlockStep(unlocked: boolean, registerTap: () => number): UnlockStep {
  if (unlocked) return { kind: 'open' };
  const count = registerTap();
  if (count >= UNLOCK_TAPS) return { kind: 'unlock' };
  if (count >= FIRST_HINTED_TAP) return { kind: 'hint', message: `${UNLOCK_TAPS - count} more taps to unlock developer mode` };
  return { kind: 'silent' };
}

/** The footer's texts: fixed, whatever the build or the barangay configuration says. */
export const VERSION_LINE = 'Korvel911 · v0.1.0 · Resident (Demo)';
export const BARANGAY_LINE = 'Barangay Korvel, Metro Manila';
