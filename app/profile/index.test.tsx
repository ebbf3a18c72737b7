/*
 * Drives the profile screen through its version line, photo sheet, sign-out dialog and settings
 * rows, with fake services in place of the server and the camera. renderProfile signs a resident
 * in and mounts the screen; tests then press by label and check the toasts, the service calls and
 * the stores. The stores are shared by the whole module, so the tap count, haptic log and router
 * calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UploadRejectedError } from '../../api-client';
import type { MediaService } from '../../services';
import { useAuthStore, useDemoStore, useUIStore } from '../../state';
import { clearHapticLog, hapticLog } from '../../test-support/expoHapticsMock';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import type { MediaAttachment } from '../../validation';
import { Profile } from './index';

/**
 * One object for the whole run, so a test can read the pushes the screen made. Jest lifts
 * jest.mock above the imports and lets its factory refer to outside variables only if their names
 * begin with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The replacement records haptics in hapticLog, which the unlock test reads.
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));

/**
 * A photo as the picker hands it over, not yet uploaded; overrides turn it into other states.
 */
const photo = (overrides: Partial<MediaAttachment> = {}): MediaAttachment => ({
  id: 'media_local',
  uri: 'file:///photo.jpg',
  type: 'image',
  createdAt: '2024-05-01T08:00:00.000Z',
  uploadState: 'local',
  ...overrides,
});

/** A photo service whose answers each test sets. */
function fakePhotoService(): jest.Mocked<MediaService> {
  // The defaults follow the path where all goes well. The upload keeps the local fields but
  // answers with id 'med_9', the id that appears in the avatar path the screen then saves.
  return {
    takePhoto: jest.fn(async () => photo()),
    pickFromLibrary: jest.fn(async () => photo()),
    upload: jest.fn(async (local: MediaAttachment) => ({ ...local, id: 'med_9', uploadState: 'uploaded' as const })),
  };
}

// As the signed-in group's layout does, nothing is drawn once the resident is gone.
function SignedInOnly() {
  return useAuthStore((state) => state.status === 'authenticated') ? <Profile /> : null;
}

/**
 * Order matters: the photo fake goes in before the harness is built from the services, and the
 * resident is signed in before render, since SignedInOnly would otherwise draw nothing.
 */
function renderProfile(profile = residentProfile()) {
  const services = fakeAppServices();
  const photos = fakePhotoService();
  services.mediaService = photos;
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(profile, authSession());
  const view = render(<SignedInOnly />, { wrapper: harness.wrapper });
  return { ...harness, photos, view };
}

beforeEach(() => {
  mockRouter.push.mockClear();
  useDemoStore.getState().resetUnlockTaps();
  clearHapticLog();
});

describe('the version line', () => {
  const tap = () => fireEvent.press(screen.getByLabelText('App version'));

  it('unlocks the developer panel on the seventh tap, and the eighth opens it', async () => {
    const { services } = renderProfile();
    // Seven taps unlock the panel, and the first three pass in silence.
    for (let n = 1; n <= 3; n += 1) tap();
    expect(screen.queryByText(/more taps to unlock/)).toBeNull();

    // The countdown starts at the fourth tap: 7 - 4 leaves 3. Two more taps bring it to 1.
    tap();
    expect(screen.getByText('3 more taps to unlock developer mode')).toBeTruthy();
    tap();
    tap();
    expect(screen.getByText('1 more taps to unlock developer mode')).toBeTruthy();
    expect(screen.queryByText('Demo Control Panel')).toBeNull();

    tap();
    expect(screen.getByText('Developer mode unlocked')).toBeTruthy();
    expect(screen.getByText('Demo Control Panel is now available.')).toBeTruthy();
    // The unlock is saved through the settings service, and the wait allows for that call coming
    // after the tap.
    await waitFor(() => expect(services.settingsService.update).toHaveBeenCalledWith({ demoPanelUnlocked: true }));
    // The count returns to zero on unlocking, so the eighth tap finds an unlocked panel and
    // navigates instead of starting a new countdown.
    expect(useDemoStore.getState().unlockTaps).toBe(0);
    expect(hapticLog).toContain('notification:success');
    await screen.findByText('Demo Control Panel');
    // The seventh tap only unlocks; opening the panel takes another press.
    expect(mockRouter.push).not.toHaveBeenCalled();

    tap();
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/settings/demo');
    expect(useDemoStore.getState().unlockTaps).toBe(0);
  });

  // The count lives in the demo store, not in the component, so unmounting does not lose it: four
  // taps before and two after make six, with one to go.
  it('keeps counting across visits to the tab', async () => {
    const first = renderProfile();
    for (let n = 1; n <= 4; n += 1) tap();
    first.view.unmount();

    const second = renderProfile();
    tap();
    tap();
    expect(screen.getByText('1 more taps to unlock developer mode')).toBeTruthy();
    tap();
    expect(screen.getByText('Developer mode unlocked')).toBeTruthy();
    await waitFor(() => expect(useUIStore.getState().demoPanelUnlocked).toBe(true));
    // The second render has services of its own, so this counts only the save made by the
    // unlocking tap.
    expect(second.services.settingsService.update).toHaveBeenCalledTimes(1);
  });
});

describe('the profile photo', () => {
  const openSheet = () => fireEvent.press(screen.getByLabelText('Change profile photo'));

  it('takes a photo, uploads it and sets its server path as the avatar', async () => {
    const { services, photos } = renderProfile();
    // The profile in this reply carries the new path, and the last expectation finds it on the
    // signed-in user in the store.
    jest.mocked(services.residentService.updateProfile).mockResolvedValue(
      residentProfile({ avatarUrl: '/api/v1/media/med_9/content' }),
    );
    openSheet();
    expect(screen.getByText('Profile photo')).toBeTruthy();
    // Removal is offered only when there is a photo to remove, and this resident starts without
    // one.
    expect(screen.queryByLabelText('Remove current photo')).toBeNull();

    fireEvent.press(screen.getByLabelText('Take a photo'));
    await screen.findByText('Profile photo updated');
    expect(photos.takePhoto).toHaveBeenCalledTimes(1);
    expect(photos.pickFromLibrary).not.toHaveBeenCalled();
    expect(services.residentService.updateProfile).toHaveBeenCalledWith('res-1', {
      avatarUrl: '/api/v1/media/med_9/content',
    });
    // Choosing an action has closed the sheet.
    expect(screen.queryByText('Take a photo')).toBeNull();
    expect(useAuthStore.getState().user?.avatarUrl).toBe('/api/v1/media/med_9/content');
  });

  it('says nothing when the picker gives no photo', async () => {
    const { services, photos } = renderProfile();
    // The picker answers undefined when no photo comes back, which the screen treats as a quiet
    // end and not as a failure.
    photos.pickFromLibrary.mockResolvedValue(undefined);
    openSheet();
    fireEvent.press(screen.getByLabelText('Choose from library'));
    await waitFor(() => expect(photos.pickFromLibrary).toHaveBeenCalled());
    // Lets pending promises settle first; without it the absence checks below could pass simply
    // because later steps had not run yet.
    await act(async () => undefined);
    expect(screen.queryByText('Profile photo')).toBeNull();
    expect(photos.upload).not.toHaveBeenCalled();
    expect(services.residentService.updateProfile).not.toHaveBeenCalled();
    expect(screen.queryByText(/Could not/)).toBeNull();
  });

  // An upload can fail in two ways. One resolves with uploadState 'failed' and gets fixed advice
  // about the signal; the other rejects with UploadRejectedError, whose own message is shown. In
  // both, the profile update must not be sent.
  it.each([
    [
      'an upload lost on the way',
      (photos: jest.Mocked<MediaService>) => photos.upload.mockResolvedValue(photo({ uploadState: 'failed' })),
      'Could not upload photo',
      'The photo did not reach the server. Try again when you have a signal.',
    ],
    [
      'an upload the server refused',
      (photos: jest.Mocked<MediaService>) => photos.upload.mockRejectedValue(new UploadRejectedError('That file is too large.', 'file_too_large')),
      'Could not update photo',
      'That file is too large.',
    ],
  ])('tells of %s and changes nothing', async (_case, arrange, title, description) => {
    const { services, photos } = renderProfile();
    arrange(photos);
    openSheet();
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await screen.findByText(title);
    expect(screen.getByText(description)).toBeTruthy();
    expect(services.residentService.updateProfile).not.toHaveBeenCalled();
  });

  // An ordinary error's text, 'boom', is not shown; the resident reads a general sentence instead.
  it('tells of a failed profile update after the upload', async () => {
    const { services } = renderProfile();
    jest.mocked(services.residentService.updateProfile).mockRejectedValue(new Error('boom'));
    openSheet();
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await screen.findByText('Could not update photo');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('removes the photo by sending an empty path, and tells of a failure', async () => {
    const { services } = renderProfile(residentProfile({ avatarUrl: '/api/v1/media/med_avatar/content' }));
    const update = jest.mocked(services.residentService.updateProfile);
    // Answers one call only, so the second removal below can be given its own failure.
    update.mockResolvedValueOnce(residentProfile());
    openSheet();
    fireEvent.press(screen.getByLabelText('Remove current photo'));
    await screen.findByText('Profile photo removed');
    expect(update).toHaveBeenCalledWith('res-1', { avatarUrl: '' });
    expect(useAuthStore.getState().user?.avatarUrl).toBeUndefined();

    // The first removal cleared the avatar, so it is put back to make the sheet offer removal
    // again. The store changes outside any press, and act lets the mounted screen redraw before
    // the next step.
    act(() => useAuthStore.getState().setUser(residentProfile({ avatarUrl: '/api/v1/media/med_avatar/content' })));
    update.mockRejectedValueOnce(new Error('boom'));
    openSheet();
    fireEvent.press(screen.getByLabelText('Remove current photo'));
    await screen.findByText('Could not remove photo');
  });
});

describe('signing out', () => {
  it('asks first, and "Sign out" ends the session whatever the server says', async () => {
    const { services } = renderProfile();
    // The rejection is set up front: the session has to end on the device even when the server
    // call fails.
    jest.mocked(services.authService.signOut).mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Sign out'));
    expect(screen.getByText('Sign out?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Stay'));
    // The dialog's fade-out ends on a later turn.
    await act(async () => undefined);
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(services.authService.signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Sign out'));
    // The row and the dialog's confirm button share a label, so the last match in tree order is
    // taken, which is the dialog's. Pressing the first would only ask again.
    const buttons = screen.getAllByLabelText('Sign out');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(useAuthStore.getState().status).toBe('unauthenticated'));
    // One call in all: choosing "Stay" earlier sent nothing, and the failed request is not
    // repeated.
    expect(services.authService.signOut).toHaveBeenCalledTimes(1);
  });
});

// The name and the "Unverified" badge follow from the overrides, while the email comes from
// residentProfile's defaults. The "Developer" heading is absent because nothing here has unlocked
// the panel.
it('shows the settings that the profile fills in', () => {
  renderProfile(residentProfile({ fullName: 'Lea Rosa Tan', isVerified: false, barangay: '' }));
  expect(screen.getByText('Lea Rosa Tan')).toBeTruthy();
  expect(screen.getByText('lea@example.ph')).toBeTruthy();
  expect(screen.getByText('Unverified')).toBeTruthy();
  expect(screen.getByText('Barangay Korvel')).toBeTruthy();
  expect(screen.getByText('Korvel911 · v0.1.0 · Resident (Demo)')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Emergency contact'));
  expect(mockRouter.push).toHaveBeenCalledWith('/(app)/settings/emergency-contact');
  expect(screen.queryByText('Developer')).toBeNull();
});
