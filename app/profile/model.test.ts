/*
 * Pins down the pure helpers behind the profile screen: badges, settings sections, photo choices
 * and the tap counter for the developer panel. Nothing is rendered; each test calls a helper with
 * a profile or a flag and compares plain data. The tap tests pass in their own counter, so no
 * store is involved.
 */
import { residentProfile } from '../../test-support/fakeAppServices';
import { photoChoices, profileBadges, profileSections, unlockStep, type UnlockStep } from './model';

describe('the profile badges', () => {
  // Each row holds the case name, the profile and the expected labels in order. The last two rows
  // show that an empty barangay and a missing profile end in the same fallback label.
  it.each([
    ['verified with a barangay', residentProfile({ isVerified: true, barangay: 'Barangay Orvanda' }), ['Verified', 'Barangay Orvanda']],
    // The e-mail's verification says nothing about the residency.
    ['unverified though the e-mail is confirmed', residentProfile({ isVerified: false, isEmailVerified: true }), ['Unverified', 'Barangay Orvanda']],
    ['without a barangay', residentProfile({ barangay: '' }), ['Verified', 'Barangay Korvel']],
    ['no profile at all', null, ['Unverified', 'Barangay Korvel']],
  ])('%s', (_case, profile, labels) => {
    // Only labels are compared, so icons and tones can change without touching this table.
    expect(profileBadges(profile).map((badge) => badge.label)).toEqual(labels);
  });
});

describe('the settings rows', () => {
  // Looks a row up by title across all sections. A missing row gives undefined, which fails the
  // toBe checks instead of passing unnoticed.
  const subtitle = (sections: ReturnType<typeof profileSections>, title: string) =>
    sections.flatMap((section) => section.rows).find((row) => row.title === title)?.subtitle;

  it('names the address and the contact, or asks for them', () => {
    const filled = profileSections(residentProfile({ streetAddress: '12 Mabuhay St, Purok 3' }), false);
    // A filled address appears word for word as the subtitle.
    expect(subtitle(filled, 'Address')).toBe('12 Mabuhay St, Purok 3');
    expect(subtitle(filled, 'Emergency contact')).toBe('Ramon Tan');

    // Empty strings must fall back just as a missing profile does, which is why the helper uses ||
    // and not ??.
    const empty = profileSections(residentProfile({ streetAddress: '', emergencyContact: { name: '', mobileNumber: '' } }), false);
    expect(subtitle(empty, 'Address')).toBe('Set your address');
    expect(subtitle(empty, 'Emergency contact')).toBe('Add a contact');
    expect(subtitle(profileSections(null, false), 'Address')).toBe('Set your address');
  });

  it('shows the "Developer" section, leading to the panel, only once unlocked', () => {
    expect(profileSections(null, false).map((section) => section.label)).toEqual([
      'Account',
      'Preferences',
      'Security & support',
    ]);
    const unlocked = profileSections(null, true);
    expect(unlocked.map((section) => section.label)).toEqual(['Account', 'Preferences', 'Security & support', 'Developer']);
    // Index 3 is the fourth section, the one appended after the three fixed ones.
    expect(unlocked[3].rows).toEqual([expect.objectContaining({ title: 'Demo Control Panel', href: '/(app)/settings/demo' })]);
    // Three account rows, two preferences, three for security and support, and one for the
    // developer: 3 + 2 + 3 + 1 = 9.
    expect(unlocked.flatMap((section) => section.rows)).toHaveLength(9);
  });
});

it('offers to remove the photo only when there is one', () => {
  expect(photoChoices(false).map((choice) => choice.label)).toEqual(['Take a photo', 'Choose from library']);
  expect(photoChoices(true).map((choice) => choice.label)).toEqual([
    'Take a photo',
    'Choose from library',
    'Remove current photo',
  ]);
});

describe('a tap on the version line', () => {
  it('counts seven taps to the unlock, hinting from the fourth, in the same words each time', () => {
    // Stands in for the stored counter. Each tap adds one before returning, so the helper sees 1
    // to 7.
    let count = 0;
    const tap = () => unlockStep(false, () => (count += 1));
    const steps: UnlockStep[] = Array.from({ length: 7 }, tap);
    expect(steps).toEqual([
      { kind: 'silent' },
      { kind: 'silent' },
      { kind: 'silent' },
      { kind: 'hint', message: '3 more taps to unlock developer mode' },
      { kind: 'hint', message: '2 more taps to unlock developer mode' },
      { kind: 'hint', message: '1 more taps to unlock developer mode' },
      { kind: 'unlock' },
    ]);
  });

  it('past the seventh still unlocks, and once unlocked opens the panel without counting', () => {
    // The threshold is compared with >=, so a counter that has run past seven cannot miss the
    // unlock.
    expect(unlockStep(false, () => 9)).toEqual({ kind: 'unlock' });
    // A return value of 1 would lead to a silent step, so getting "open" shows that the counter
    // was not consulted.
    const registerTap = jest.fn(() => 1);
    expect(unlockStep(true, registerTap)).toEqual({ kind: 'open' });
    expect(registerTap).not.toHaveBeenCalled();
  });
});
