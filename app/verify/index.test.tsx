/*
 * Draws the screen with fake services, a fake router and fake timers, and follows it from the
 * request sent on opening to the confirmed address. Time moves when a test advances it: `settle`
 * lets pending answers through and `seconds` runs the countdown, so a test settles before it reads
 * what an answer changed. The signed-in profile sits in the shared auth store, put there before
 * drawing, and results are read from the screen, that store and the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthStore } from '../../state';
import { deferred } from '../../test-support/deferred';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import type { EmailVerificationResult } from '../../services';
import { Verify } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The factory reads this object when `useRouter` is called, by
 * which time it has been set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  // `mockClear` forgets the calls but keeps a set return value, so a `false` set by one test would
  // carry over into the next.
  mockRouter.canGoBack.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

/** Lets the cache and the form hand their answers on. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/** One second at a time: each tick draws before the next is set. */
async function seconds(n: number) {
  for (let tick = 0; tick < n; tick += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
/**
 * Matches both "Resend in 1s" and "Resend code", so the same button is found during the countdown
 * and after it.
 */
const resendButton = () => screen.getByRole('button', { name: /^Resend/ });

/**
 * `arrange` runs before the render because the screen asks for a code in its first effect; an
 * answer set later would miss that request. The returned service is the one the screen uses, so a
 * test can set later answers on it and count its calls.
 */
function renderVerify(arrange: (auth: ReturnType<typeof fakeAppServices>['authService']) => void = () => undefined) {
  const services = fakeAppServices();
  arrange(services.authService);
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile({ isEmailVerified: false }), authSession());
  render(<Verify />, { wrapper: harness.wrapper });
  return jest.mocked(services.authService);
}

describe('asking for a code', () => {
  it('asks once on opening, names the address at once, and counts down to "Resend code"', async () => {
    const auth = renderVerify();
    // Before an answer the callout names the profile's address in full; afterwards it names the
    // masked one from the server.
    expect(screen.getByText('Sending a 6-digit code to lea@example.ph…')).toBeTruthy();
    await settle();
    expect(auth.requestEmailVerification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Code sent')).toBeTruthy();
    expect(screen.getByText('Check l**@example.ph')).toBeTruthy();
    expect(screen.getByText('We sent a 6-digit code to l**@example.ph. It expires in 15 minutes.')).toBeTruthy();

    // Twenty-nine ticks take 30 down to 1. The button is still disabled then, so the press leaves
    // the count of requests at one.
    await seconds(29);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    fireEvent.press(resendButton());
    expect(auth.requestEmailVerification).toHaveBeenCalledTimes(1);

    await seconds(1);
    expect(screen.getByText('Resend code')).toBeTruthy();
    // At zero the countdown sets no further timeout, so the label stays as it is until an answer
    // restarts it.
    await seconds(5);
    expect(screen.getByText('Resend code')).toBeTruthy();
    fireEvent.press(resendButton());
    await settle();
    expect(auth.requestEmailVerification).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
  });

  it('starts the 30 seconds again on an answer that nothing was sent, but not on a failed request', async () => {
    // The open promise keeps the first request under way until the test resolves it. Only that one
    // call is replaced; later ones get the fake's usual answer.
    const answer = deferred<EmailVerificationResult>();
    const auth = renderVerify((services) => jest.mocked(services.requestEmailVerification).mockReturnValueOnce(answer.promise));
    // The countdown starts when the screen opens, not when the answer comes: 30 less 10 leaves 20.
    await seconds(10);
    // Busy while the request is under way; the countdown runs on beneath.
    expect(screen.getByLabelText('Resend in 20s')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    // "Nothing sent" is still an answer, so the count jumps from 20 back to 30.
    await act(async () => answer.resolve({ sent: false, maskedEmail: 'l**@example.ph' }));
    await settle();
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    expect(screen.getByText('Email is not configured for this barangay yet.')).toBeTruthy();
    expect(screen.getByText('No code has been sent to l**@example.ph yet. You can ask for one with "Resend code".')).toBeTruthy();

    // The count has to reach 0 first, or the press would meet a disabled button. The rejected
    // request restarts nothing, so "Resend code" can be pressed again at once.
    await seconds(30);
    auth.requestEmailVerification.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(resendButton());
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});

// Nothing settles between the two presses. The expected total of two is the request on opening
// plus a single resend.
it('asks once for two quick presses of "Resend code"', async () => {
  const auth = renderVerify();
  await settle();
  await seconds(30);
  fireEvent.press(resendButton());
  fireEvent.press(resendButton());
  await settle();
  expect(auth.requestEmailVerification).toHaveBeenCalledTimes(2);
});

describe('confirming the code', () => {
  it('refuses anything but six digits and sends nothing', async () => {
    const auth = renderVerify();
    await settle();
    // Fails on its length, five characters, as well as on its letter.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12a45');
    fireEvent.press(screen.getByLabelText('Verify'));
    await settle();
    expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
    expect(auth.confirmEmailVerification).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Verification code').props.maxLength).toBe(6);
  });

  it('confirms the trimmed code, keeps the refreshed profile and goes back', async () => {
    const auth = renderVerify();
    auth.confirmEmailVerification.mockResolvedValue(residentProfile({ isEmailVerified: true }));
    await settle();
    // Eight characters, more than `maxLength` lets anyone type: `fireEvent.changeText` calls the
    // handler directly and skips that limit.
    fireEvent.changeText(screen.getByLabelText('Verification code'), ' 123456 ');
    fireEvent.press(screen.getByLabelText('Verify'));
    await settle();
    expect(auth.confirmEmailVerification).toHaveBeenCalledWith('123456');
    expect(screen.getByText('Email verified')).toBeTruthy();
    // The profile in the answer must reach the shared store, where other screens read it.
    expect(useAuthStore.getState().user?.isEmailVerified).toBe(true);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('confirms once for two quick presses of "Verify"', async () => {
    const auth = renderVerify();
    // Holds the first confirmation open while the second press arrives.
    const answer = deferred<ReturnType<typeof residentProfile>>();
    auth.confirmEmailVerification.mockReturnValueOnce(answer.promise);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.press(screen.getByLabelText('Verify'));
    fireEvent.press(screen.getByLabelText('Verify'));
    await settle();
    await act(async () => answer.resolve(residentProfile({ isEmailVerified: true })));
    await settle();
    expect(auth.confirmEmailVerification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Email verified')).toBeTruthy();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('opened first, by a link or a reload, goes home once the code is confirmed', async () => {
    // With no earlier screen to go back to, the way out is a replace with the home route, which
    // also takes this screen out of the history.
    mockRouter.canGoBack.mockReturnValue(false);
    const auth = renderVerify();
    auth.confirmEmailVerification.mockResolvedValue(residentProfile({ isEmailVerified: true }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.press(screen.getByLabelText('Verify'));
    await settle();
    expect(screen.getByText('Email verified')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('on a refused code says so and keeps it in the field', async () => {
    const auth = renderVerify();
    auth.confirmEmailVerification.mockRejectedValue(new Error('wrong code'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    fireEvent.press(screen.getByLabelText('Verify'));
    await settle();
    expect(screen.getByText('Verification failed')).toBeTruthy();
    // A failure does not reset the form, so the code can be corrected where it stands.
    expect(screen.getByLabelText('Verification code').props.value).toBe('654321');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
