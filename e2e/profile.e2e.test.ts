/**
 * @jest-environment node
 */
// The Profile tab against the fake server: editing the account, the developer unlock, signing out.
import { SEED } from '../fake-server';
import { openApp, type OpenedApp, pathOf } from '../test-support/webApp';

/**
 * Reads the server's state at the moment of the call, so a lookup made after a save sees the saved
 * resident. It gives undefined when no resident has the seeded id.
 */
const seededResident = (app: OpenedApp) => app.server.state.residents.find((r) => r.id === SEED.resident.residentId);

/**
 * Starts signed in on the tab and returns only once its rows are drawn, so callers can press a row
 * straight away.
 */
async function openProfile(options: { colorScheme?: 'light' | 'dark' } = {}) {
  const app = await openApp({ session: true, path: '/profile', ...options });
  await app.page.getByText('Personal information').waitFor();
  return app;
}

describe('the Profile tab', () => {
  it.each(['light', 'dark'] as const)('opens from the tab bar with the resident and every settings row (%s)', async (colorScheme) => {
    // No path is given here, unlike in `openProfile`, because this test has to reach the tab
    // through the tab bar.
    const app = await openApp({ session: true, colorScheme });
    const { page } = app;
    await page.getByText('Report an emergency').waitFor();
    await app.screenshot(`home-${colorScheme}`);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByText('Personal information').waitFor();
    expect(pathOf(page)).toBe('/profile');
    // The name is waited for because the `isVisible` checks after it read the page at once and
    // would fail on a resident still loading.
    await page.getByText(SEED.resident.fullName).waitFor();
    expect(await page.getByText(SEED.resident.email).isVisible()).toBe(true);
    expect(await page.getByLabel('Verified', { exact: true }).isVisible()).toBe(true);
    // The street line carries the purok; the contact row names the contact.
    expect(await page.getByText('12 Mabuhay St, Purok 3').isVisible()).toBe(true);
    expect(await page.getByText('Jose Santos').isVisible()).toBe(true);
    // A count of 0 means the section is missing from the page altogether, not merely hidden. It
    // appears only after the unlock tested further down.
    expect(await page.getByText('Developer', { exact: true }).count()).toBe(0);
    await app.screenshot(`profile-${colorScheme}`);

    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByText('Profile photo').waitFor();
    // The seeded resident has a photo, so it can be removed.
    expect(await page.getByRole('button', { name: 'Remove current photo' }).isVisible()).toBe(true);
    await app.screenshot(`profile-photo-sheet-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('saves a new name from "Personal information" and shows it on the tab', async () => {
    const app = await openProfile();
    const { page } = app;
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('textbox', { name: 'Full name' }).waitFor();
    expect(pathOf(page)).toBe('/settings/edit-profile');
    expect(await page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(SEED.resident.email);
    expect(await page.getByRole('textbox', { name: 'Email' }).isEditable()).toBe(false);

    // Too few digits for a mobile number: the form has to refuse it with its message and stay
    // open, so that the corrected values below go into the same form.
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('0917 12');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Enter a valid PH mobile number (e.g. 0917 123 4567)').waitFor();
    await app.screenshot('edit-profile-errors');

    // The spaces around the name are dropped, the first word becomes the first name and the rest
    // the last name: "Maria" and "Luisa Santos". The number loses its space and dash, so "0917
    // 555-0199" is sent as "09175550199".
    await page.getByRole('textbox', { name: 'Full name' }).fill('  Maria Luisa Santos ');
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('0917 555-0199');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Profile updated').waitFor();
    await page.getByText('Maria Luisa Santos').waitFor();
    // The path is read once, without waiting, so it comes after the waits for the message and the
    // new name.
    expect(pathOf(page)).toBe('/profile');
    expect(app.server.lastRequestTo('PATCH', '/api/v1/residents/me')?.body).toMatchObject({
      firstName: 'Maria',
      lastName: 'Luisa Santos',
      mobileNumber: '09175550199',
    });
    // `toMatchObject` lets extra keys pass, so the absence of the email, which the form shows but
    // does not let anyone edit, needs a check of its own.
    expect(app.server.lastRequestTo('PATCH', '/api/v1/residents/me')?.body).not.toHaveProperty('email');
  });

  it('edits the street alone: an unchanged address saves as it was, a new contact shows on the tab', async () => {
    const app = await openProfile();
    const { page } = app;
    await page.getByRole('button', { name: 'Address' }).click();
    const street = page.getByRole('textbox', { name: 'Street address' });
    await street.waitFor();
    // The field holds the street alone, though the tab joins street and purok into one line. Were
    // the joined line loaded here, saving it unchanged would write the purok into the street.
    expect(await street.inputValue()).toBe('12 Mabuhay St');
    await app.screenshot('address');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Address updated').waitFor();
    // Checked in the server's state, not in the request, so it proves that the stored purok
    // survived a save made from the street field.
    expect(seededResident(app)?.addresses[0]).toMatchObject({ streetAddress: '12 Mabuhay St', purok: 'Purok 3' });
    await page.getByText('12 Mabuhay St, Purok 3').waitFor();

    await page.getByRole('button', { name: 'Emergency contact' }).click();
    await page.getByRole('textbox', { name: 'Contact name' }).fill('Rosa Dela Cruz');
    await page.getByRole('textbox', { name: 'Contact number' }).fill('0918 555 0144');
    // A cleared relationship is left out of the request. The `toEqual` below compares the whole
    // body, so a relationship sent as an empty string, or any other profile field sent along,
    // would fail it.
    await page.getByRole('textbox', { name: 'Relationship' }).fill('');
    await app.screenshot('emergency-contact');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Emergency contact updated').waitFor();
    await page.getByText('Rosa Dela Cruz').waitFor();
    expect(app.server.lastRequestTo('PATCH', '/api/v1/residents/me')?.body).toEqual({
      emergencyContact: { name: 'Rosa Dela Cruz', mobileNumber: '09185550144' },
    });
  });

  it('unlocks the developer panel on the seventh tap of the version line and opens it', async () => {
    const app = await openProfile();
    const { page } = app;
    const version = page.getByRole('button', { name: 'App version' });
    // Stops after four taps to check the countdown, 7 - 4 = 3 more. The second loop then makes
    // taps five to seven, and the last of them unlocks the panel.
    for (let tap = 1; tap <= 4; tap += 1) await version.click();
    await page.getByText('3 more taps to unlock developer mode').waitFor();
    for (let tap = 5; tap <= 7; tap += 1) await version.click();
    await page.getByText('Developer mode unlocked').waitFor();
    await page.getByText('Demo Control Panel', { exact: true }).waitFor();
    await app.screenshot('profile-unlocked');

    // Once unlocked, the same line opens the panel at `/settings/demo` on a single tap instead of
    // counting.
    await version.click();
    await page.getByText('Updates come from your barangay').waitFor();
    expect(pathOf(page)).toBe('/settings/demo');
    // The panel must name the server that this test started, and the connection test below must
    // reach it as the signed-in resident.
    expect(await page.getByText(app.server.origin, { exact: true }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Test connection' }).click();
    await page.getByText(`Connected as ${SEED.resident.fullName}`).waitFor();
    await app.screenshot('developer-tools');

    // The unlock is kept on the phone: a fresh start still shows the section.
    await app.goto('/profile');
    await page.getByText('Demo Control Panel', { exact: true }).waitFor();
  });

  it('signs out after asking, and leaves the signed-in screens', async () => {
    const app = await openProfile();
    const { page } = app;
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Sign out?').waitFor();
    await app.screenshot('sign-out-dialog');
    await page.getByRole('button', { name: 'Stay' }).click();
    // The dialog has to be gone before the next press: while it is open two buttons are named
    // "Sign out", and Playwright refuses to click a name that matches more than one.
    await page.getByText('Sign out?').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Sign out' }).click();
    // With the dialog open, the tab's own button and the dialog's share this name. The dialog's
    // comes later in the document, so `last()` presses the one that confirms.
    await page.getByRole('button', { name: 'Sign out' }).last().click();
    await page.getByText('Get started').waitFor();
    // Leaving the signed-in screens is not enough: the server must also have been asked to end the
    // session and have accepted.
    expect(app.server.lastRequestTo('POST', '/api/v1/auth/logout')?.status).toBe(200);
    expect(app.pageErrors).toEqual([]);
  });
});
