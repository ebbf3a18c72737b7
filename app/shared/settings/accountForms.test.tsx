/*
 * Drives the account screens as a resident would, by label and visible text, over fake services
 * and a mocked router. `renderForm` signs a resident in and draws one screen; the tests then type,
 * press save and look at three outcomes: what reached `updateProfile`, which toast appeared and
 * whether the router moved. Sending goes through promises, so tests either wait for a toast or
 * flush with an empty `act` before checking that something did not happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KorvelApiClient } from '../../../api-client';
import { useAuthStore } from '../../../state';
import { authSession, fakeAppServices, residentProfile } from '../../../test-support/fakeAppServices';
import { shellHarness } from '../../../test-support/shellHarness';
import { EditAddress } from '../../edit-address';
import { EditProfile } from '../../edit-profile';
import { EditEmergencyContact } from '../../edit-emergency-contact';
import { deferred } from '../../../test-support/deferred';
import type { ResidentProfile } from '../../../services';
import { ToastContext } from '../../../ui/ToastContext';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name only outside variables that
 * begin with `mock`. The router is read inside `useRouter`, at draw time, when this constant has
 * its value.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Shared because it is also searched for to prove its absence, where a misspelt copy would pass
 * unnoticed.
 */
const NUMBER_MESSAGE = 'Enter a valid PH mobile number (e.g. 0917 123 4567)';

function renderForm(screenElement: React.ReactElement, arrange: (services: ReturnType<typeof fakeAppServices>) => void = () => undefined) {
  const services = fakeAppServices();
  // Runs before anything is drawn, so a reply arranged here is in place for requests the screen
  // makes on opening.
  arrange(services);
  const harness = shellHarness(services);
  // The profile must be in the store before the first draw, since a form takes its defaults once,
  // when it opens.
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  const view = render(screenElement, { wrapper: harness.wrapper });
  return Object.assign(services, { unmount: view.unmount });
}

const save = () => fireEvent.press(screen.getByLabelText('Save changes'));

beforeEach(() => {
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  // `mockClear` forgets calls but keeps return values, so the false set by one test would
  // otherwise carry into the next.
  mockRouter.canGoBack.mockReturnValue(true);
});

describe('an account form', () => {
  it('checks first on "Save changes", then on every change, and sends once all pass', async () => {
    const services = renderForm(<EditEmergencyContact />);
    const update = jest.mocked(services.residentService.updateProfile);
    fireEvent.changeText(screen.getByLabelText('Contact number'), '0917');
    // Not yet checked while typing before the first save.
    await act(async () => undefined);
    // The empty `act` before this lets a pending check finish; without it the message could be
    // missing merely because it had not been drawn yet.
    expect(screen.queryByText(NUMBER_MESSAGE)).toBeNull();

    save();
    expect(await screen.findByText(NUMBER_MESSAGE)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();

    // After the first save each change is checked again, so the corrected number clears its
    // message with no further press.
    fireEvent.changeText(screen.getByLabelText('Contact number'), '0917 555-0000');
    // The message goes as soon as the field is corrected, before any save.
    await act(async () => undefined);
    expect(screen.queryByText(NUMBER_MESSAGE)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Relationship'), '  Sister ');

    save();
    await screen.findByText('Emergency contact updated');
    expect(update).toHaveBeenCalledTimes(1);
    // 0917 555-0000 goes out as 09175550000 and the relationship trimmed, while the untouched name
    // comes from the profile.
    expect(update).toHaveBeenCalledWith('res-1', {
      emergencyContact: { name: 'Ramon Tan', mobileNumber: '09175550000', relationship: 'Sister' },
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('after a refused save stays with what was typed, and may save again', async () => {
    // Only the first call is refused; the second save gets the fake service's usual answer.
    const services = renderForm(<EditProfile />, (s) =>
      jest.mocked(s.residentService.updateProfile).mockRejectedValueOnce(new Error('offline')),
    );
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Lea R. Tan');
    save();
    await screen.findByText('Could not update profile');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBe('Lea R. Tan');
    expect(mockRouter.back).not.toHaveBeenCalled();

    save();
    await screen.findByText('Profile updated');
    // Reads the second argument of the second call: the retry must carry the name typed before the
    // refusal, not the profile's.
    expect(jest.mocked(services.residentService.updateProfile).mock.calls[1][1]).toStrictEqual({
      fullName: 'Lea R. Tan',
      mobileNumber: '09171234567',
    });
  });

  it('sends one update for two quick presses, the second coming before the button shows busy', async () => {
    const answer = deferred<ResidentProfile>();
    const services = renderForm(<EditProfile />, (s) =>
      jest.mocked(s.residentService.updateProfile).mockReturnValueOnce(answer.promise),
    );
    save();
    // The checks run asynchronously, so this press lands before the first has started the update
    // and turned the button busy. The guard in `useOneAtATime` has to drop it.
    save();
    await act(async () => undefined);
    expect(services.residentService.updateProfile).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(residentProfile()));
    await screen.findByText('Profile updated');
    // Counted again after the answer, to show that the second press was dropped and not queued
    // until the first finished.
    expect(services.residentService.updateProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['saved', 'success', 'Profile updated', undefined],
    ['refused', 'error', 'Could not update profile', 'Something went wrong. Please try again.'],
  ] as const)('when the save ends after the resident has left, tells it was %s and moves no screen', async (outcome, kind, title, description) => {
    // A placeholder until the promise below is built. A promise runs its executor at once, so
    // `finish` is the real one before the screen is drawn.
    let finish = () => undefined as void;
    const answer = new Promise<ResidentProfile>((resolve, reject) => {
      finish = () => (outcome === 'saved' ? resolve(residentProfile({ fullName: 'Lea R. Tan' })) : reject(new Error('offline')));
    });
    // Toasts live above the screen, so they outlast it.
    const toasts = { show: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() };
    // The nearest provider wins, so this one, placed directly around the screen, receives its
    // toasts in place of any further out.
    const services = renderForm(
      <ToastContext.Provider value={toasts}>
        <EditProfile />
      </ToastContext.Provider>,
      (s) => jest.mocked(s.residentService.updateProfile).mockReturnValueOnce(answer),
    );
    save();
    // Lets the form check pass and the update start, so that the screen is removed with a save
    // under way.
    await act(async () => undefined);
    services.unmount();
    await act(async () => finish());
    // The saved row expects the title alone and the refused row a description too; the spread
    // leaves the argument out instead of passing undefined.
    expect(toasts[kind]).toHaveBeenCalledWith(title, ...(description ? [description] : []));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back to the screen that opened it', true, 'back'],
    ['opened first, by a link or a reload, goes home', false, 'replace'],
  ] as const)('after a save %s', async (_case, canGoBack, move) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderForm(<EditEmergencyContact />);
    save();
    await screen.findByText('Emergency contact updated');
    expect(mockRouter[move]).toHaveBeenCalledTimes(1);
    if (move === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
    // Checks the opposite move as well, since a screen that both went back and replaced would pass
    // the count above.
    expect(mockRouter[move === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });

  it('shows the e-mail address, which signs the resident in, without taking a change', () => {
    renderForm(<EditProfile />);
    const email = screen.getByLabelText('Email');
    expect(email.props.value).toBe('lea@example.ph');
    expect(email.props.editable).toBe(false);
  });
});

describe('the address form', () => {
  it('starts from the stored street alone, so an unchanged save sends the same street back', async () => {
    // The reply keeps street and purok apart, while the profile set below joins them in one line.
    // Filling the field from that line would send the purok back as part of the street.
    const me = jest.fn(async () => ({
      addresses: [{ streetAddress: '12 Mabuhay St', purok: 'Purok 3', barangay: 'Barangay Orvanda', isPrimary: true }],
    }));
    // Only `residents.me` is supplied, hence the cast through unknown.
    const services = renderForm(<EditAddress />, (s) => {
      s.api = { residents: { me } } as unknown as KorvelApiClient;
    });
    act(() => useAuthStore.getState().setUser(residentProfile({ streetAddress: '12 Mabuhay St, Purok 3' })));

    expect(await screen.findByDisplayValue('12 Mabuhay St')).toBeTruthy();
    save();
    await screen.findByText('Address updated');
    expect(services.residentService.updateProfile).toHaveBeenCalledWith('res-1', {
      barangay: 'Barangay Orvanda',
      streetAddress: '12 Mabuhay St',
      city: 'Lindaro',
      province: 'Metro Manila',
    });
  });

  it('falls back to the profile line when the stored street cannot be read', async () => {
    renderForm(<EditAddress />, (s) => {
      s.api = { residents: { me: jest.fn(async () => Promise.reject(new Error('offline'))) } } as unknown as KorvelApiClient;
    });
    // The default profile's line has no purok, so the fallback shows the same text that the stored
    // street gives in the test above.
    expect(await screen.findByDisplayValue('12 Mabuhay St')).toBeTruthy();
    expect(screen.getByText('Your address helps responders reach you faster during an emergency.')).toBeTruthy();
  });
});
