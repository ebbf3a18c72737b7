/*
 * Runs the whole registration screen against fake services, finding everything by the labels and
 * texts a resident meets. A test renders first, then walks the steps in order with the fill
 * helpers, because each helper looks for fields that exist only while its step is drawn. The auth
 * service returned by the render helper is where a test arranges the server's reply and counts the
 * calls. Sign-in state lives in a store shared by the tests, so it is reset at each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiError } from '../../api-client';
import { haptics } from '../../services';
import { useAuthStore } from '../../state';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { Register } from './index';

// The native web view is replaced by an empty component, as no test here looks at web content.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Returns the fake auth service the screen is using, so that replies can be arranged before the
 * last press.
 */
function renderRegister() {
  const harness = shellHarness(fakeAppServices());
  // The store outlives a test, and the success test leaves it authenticated; it must be signed out
  // before the screen is drawn.
  useAuthStore.getState().setUnauthenticated();
  render(<Register />, { wrapper: harness.wrapper });
  return harness.services.authService;
}

/**
 * The lookup throws when the label is not on the screen, so typing also proves that the expected
 * step is showing.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));
// The cache tells its observers on a timer of its own; let it run.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The header's arrow has no text, so it is found by its accessibility label.
 */
const goBack = () => fireEvent.press(screen.getByLabelText('Go back'));

/**
 * Fills the first step and moves on. The number is typed with blanks on purpose: the form accepts
 * it, and cleaning later makes it 09171234567.
 */
function fillAccount() {
  type('Full name', 'Mila Ferala');
  type('Mobile number', '0917 123 4567');
  type('Email', 'mila@example.ph');
  press('Continue');
}

/**
 * The street is the one address field that starts empty, so typing it is enough to pass; other
 * address fields keep whatever the test left in them.
 */
function fillAddress() {
  type('Street address', '24 Ulbaro Street');
  press('Continue');
}

/**
 * Fills the last step without pressing its button, so that each test decides when and how often to
 * send. The event name 'valueChange' reaches the switch's onValueChange.
 */
function fillContact(relationship = '') {
  type('Contact name', 'Dino Ferala');
  type('Contact number', '0917-987-6543');
  type('Relationship', relationship);
  fireEvent(screen.getByLabelText('I accept the Terms and Privacy Policy'), 'valueChange', true);
}

// The order matters: restoring after the spies are set would take them off again. Restoring also
// undoes the router spies of single tests, and fresh spies start their counts at zero.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(haptics, 'warning');
  jest.spyOn(haptics, 'success');
});

describe('registration', () => {
  it('stays on an empty first step with a message under each field and a warning pulse', async () => {
    renderRegister();
    // Nothing has been typed, so all three fields of the step fail together.
    press('Continue');

    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByText('Please enter a full name')).toBeTruthy();
    expect(screen.getByText('Enter a valid PH mobile number (e.g. 0917 123 4567)')).toBeTruthy();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    // Three messages but one pulse: the warning belongs to the failed check, not to each field.
    expect(haptics.warning).toHaveBeenCalledTimes(1);

    // Leaving a field clears its message; the others keep theirs until left.
    await act(async () => fireEvent(screen.getByLabelText('Full name'), 'blur'));
    expect(screen.queryByText('Please enter a full name')).toBeNull();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
  });

  // The city is emptied after the defaults are seen, which proves that a starting text can be
  // removed and is then asked for like any other field.
  it('starts the address on the barangay, city and province, and asks for an emptied city', () => {
    renderRegister();
    fillAccount();

    expect(screen.getByText('Your address')).toBeTruthy();
    expect(screen.getByLabelText('Barangay').props.value).toBe('Barangay Korvel');
    expect(screen.getByLabelText('City / Municipality').props.value).toBe('Metro Manila');
    expect(screen.getByLabelText('Province').props.value).toBe('Metro Manila');

    type('City / Municipality', '');
    // The helper types the street and leaves the city empty, so its press on "Continue" is refused
    // and the city's message stands alone as the reason.
    fillAddress();
    expect(screen.getByText('City is required')).toBeTruthy();
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
  });

  // Starting on the third step, three presses go to the second, to the first, and then out through
  // the router.
  it('steps back one step at a time with the values kept, and leaves from the first', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    // The replacement does nothing, so the screen stays mounted and no real navigation is tried.
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    renderRegister();
    fillAccount();
    fillAddress();
    expect(screen.getByText('Emergency contact')).toBeTruthy();

    goBack();
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    // The field was unmounted while the third step was showing; its text comes back from the form,
    // not from the input.
    expect(screen.getByLabelText('Street address').props.value).toBe('24 Ulbaro Street');
    goBack();
    expect(screen.getByLabelText('Full name').props.value).toBe('Mila Ferala');
    goBack();
    // One call for three presses: the first two changed the step and left the router alone.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes to welcome from the first step when there is nothing to go back to', () => {
    // Stands for the screen being the first one opened, where going back would lead nowhere.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    renderRegister();
    goBack();
    expect(replace).toHaveBeenCalledWith('/(auth)/welcome');
  });

  // Every other field of the last step is valid here, so the switch alone holds the registration
  // back.
  it('asks for the terms under the switch, until it is turned on', async () => {
    const auth = renderRegister();
    fillAccount();
    fillAddress();
    type('Contact name', 'Dino Ferala');
    type('Contact number', '09179876543');
    press('Create account');

    expect(screen.getByText('You must accept the terms and privacy policy')).toBeTruthy();
    // A refused step ends before the submit, so the service is not reached at all.
    expect(auth.register).not.toHaveBeenCalled();

    // A switch is left the moment it is turned, as a text field is left on blur.
    await act(async () =>
      fireEvent(screen.getByLabelText('I accept the Terms and Privacy Policy'), 'valueChange', true),
    );
    expect(screen.queryByText('You must accept the terms and privacy policy')).toBeNull();
  });

  it('sends the cleaned registration, then waits on the success screen until the resident goes on', async () => {
    const auth = renderRegister();
    const user = residentProfile({ id: 'res-new', fullName: 'Mila Ferala' });
    // The reply's user id differs from a default profile on purpose, so the store check at the end
    // shows that this very reply was signed in.
    jest.mocked(auth.register).mockResolvedValueOnce({ user, session: authSession({ userId: 'res-new' }) });
    // Typed by hand instead of through the helper, to put blanks before the name.
    type('Full name', '  Mila Ferala');
    type('Mobile number', '0917 123 4567');
    type('Email', 'mila@example.ph');
    press('Continue');
    fillAddress();
    fillContact();
    press('Create account');

    expect(await screen.findByText('Welcome, Mila!')).toBeTruthy();
    // The values are the cleaned ones: the name trimmed, both numbers down to eleven digits, and
    // the contact gathered into one object without the relationship that was left empty.
    expect(auth.register).toHaveBeenCalledWith({
      fullName: 'Mila Ferala',
      mobileNumber: '09171234567',
      email: 'mila@example.ph',
      barangay: 'Barangay Korvel',
      streetAddress: '24 Ulbaro Street',
      city: 'Metro Manila',
      province: 'Metro Manila',
      emergencyContact: { name: 'Dino Ferala', mobileNumber: '09179876543' },
      acceptedTerms: true,
    });
    expect(haptics.success).toHaveBeenCalledTimes(1);
    // The account exists by now, but signing in waits for the button; doing it earlier could take
    // the resident off this screen before it is read.
    expect(useAuthStore.getState().status).toBe('unauthenticated');

    press('Continue to Korvel911');
    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: { id: 'res-new' } });
  });

  it('keeps the last step and its values when the server refuses', async () => {
    const auth = renderRegister();
    // The refusal's own message is written for the resident, and the test expects to see it word
    // for word in the toast.
    jest
      .mocked(auth.register)
      .mockRejectedValueOnce(new ApiError({ status: 409, code: 'conflict', message: 'An account with this email already exists.' }));
    fillAccount();
    fillAddress();
    fillContact('Brother');
    press('Create account');

    expect(await screen.findByText('Registration failed')).toBeTruthy();
    expect(screen.getByText('An account with this email already exists.')).toBeTruthy();
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    // The relationship is optional and easy to lose unnoticed, so it stands in for the values that
    // must survive a refusal.
    expect(screen.getByLabelText('Relationship').props.value).toBe('Brother');
  });

  it('sends one registration for two quick presses of "Create account"', async () => {
    const auth = renderRegister();
    fillAccount();
    fillAddress();
    fillContact();
    // Both presses come with no wait between them, before the button has had a chance to show
    // itself busy.
    press('Create account');
    press('Create account');
    // Gives a wrongly sent second call time to arrive; counting at once could pass too early.
    await settle();
    expect(auth.register).toHaveBeenCalledTimes(1);
    // The greeting comes from the name typed, not from the profile in the reply.
    expect(await screen.findByText('Welcome, Mila!')).toBeTruthy();
  });

  it('shows a spinner and takes no second press while sending', async () => {
    const auth = renderRegister();
    // The promise's resolver is kept out here so the test can hold the reply back and look at the
    // screen while it is pending.
    let finish: () => void = () => undefined;
    jest.mocked(auth.register).mockReturnValueOnce(
      new Promise((resolve) => {
        finish = () => resolve({ user: residentProfile(), session: authSession() });
      }),
    );
    fillAccount();
    fillAddress();
    fillContact();
    press('Create account');

    await settle();
    // While sending, the spinner takes the place of the label's text. The button keeps its
    // accessible name, which is why the next press finds it by role.
    expect(screen.queryByText('Create account')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await settle();
    expect(auth.register).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state changes that follow the reply finish before the screen
    // is read.
    await act(async () => finish());
    expect(await screen.findByText('Continue to Korvel911')).toBeTruthy();
  });
});
