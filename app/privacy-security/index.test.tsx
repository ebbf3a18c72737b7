/*
 * Drives the privacy screen with fake services and the real auth store, covering the verification
 * rows and the request to delete an account. The deletion tests follow one chain: the request is
 * answered, a notice appears, the sign-out runs, and the store drops the resident, which removes
 * the screen. Deferred promises hold that chain open at a chosen step, and a shared log records
 * the order of calls and toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { useAuthStore } from '../../state';
import { deferred } from '../../test-support/deferred';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import type { ResidentProfile } from '../../services';
import type { ToastApi } from '../../ui';
import { ToastContext } from '../../ui/ToastContext';
import { PrivacySecurity } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The object is read inside useRouter, at render, when it has been set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// As the signed-in group's layout does, nothing is drawn once the resident is gone.
function SignedInOnly() {
  // The screen therefore unmounts in the middle of its own deletion flow, as soon as the store
  // leaves 'authenticated'.
  return useAuthStore((state) => state.status === 'authenticated') ? <PrivacySecurity /> : null;
}

/**
 * The store has to be signed in before the render, or SignedInOnly would draw nothing. Given
 * toasts replace the harness's own, since the nearest provider wins; without them notices are
 * drawn as text that tests can look for.
 */
function renderPrivacy(profile: ResidentProfile = residentProfile(), toasts?: ToastApi) {
  const services = fakeAppServices();
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(profile, authSession());
  const screenElement = toasts ? (
    <ToastContext.Provider value={toasts}>
      <SignedInOnly />
    </ToastContext.Provider>
  ) : (
    <SignedInOnly />
  );
  const view = render(screenElement, { wrapper: harness.wrapper });
  // Object.assign adds to the same services object the harness holds, so a mock changed on the
  // returned value is the one the screen calls.
  return Object.assign(services, { unmount: view.unmount });
}

/** Toasts that only write into the log, beside what else the test records there. */
function loggedToasts(log: string[]): ToastApi {
  const show = (kind: string, title: string, description?: string) => log.push(`${kind} toast: ${title} / ${description}`);
  return {
    show,
    success: (title, description) => show('success', title, description),
    error: (title, description) => show('error', title, description),
    info: (title, description) => show('info', title, description),
    warning: (title, description) => show('warning', title, description),
  };
}

// The router mock is shared by the whole module, so calls from one test would otherwise count in
// the next.
beforeEach(() => mockRouter.push.mockClear());

describe('the verification rows', () => {
  it('lead to the code screen only while the e-mail is not confirmed', () => {
    renderPrivacy(residentProfile({ isEmailVerified: false, isVerified: false }));
    expect(screen.getByText('Confirm you can read your email')).toBeTruthy();
    expect(screen.getByText('Pending review by your barangay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Email verification'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/settings/verify-email');
    // Null means there is nothing to press, not that the row is missing: its "Pending review" text
    // has just been found.
    expect(screen.queryByLabelText('Barangay verification')).toBeNull();
  });

  it('show a confirmed e-mail as its address, with nothing to press', () => {
    renderPrivacy(residentProfile({ isEmailVerified: true, isVerified: true }));
    expect(screen.getByText('lea@example.ph')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.queryByLabelText('Email verification')).toBeNull();
    expect(screen.getByText('An official has confirmed your residency')).toBeTruthy();
  });
});

describe('the verification card', () => {
  it('draws a one-pixel line above each of its two rows, the first too', () => {
    renderPrivacy();
    // In drawing order: a line, the e-mail row, a line, the residency row.
    const order: string[] = [];
    // Visits a node before its children and siblings in order, so the order of pushes is the order
    // of drawing. Strings are the text leaves, and of these only the two row titles end in
    // "verification".
    const walk = (node: ReactTestRendererJSON | string) => {
      if (typeof node === 'string') {
        if (node.endsWith('verification')) order.push(node);
        return;
      }
      if (node.props.testID === 'section-line') order.push('line');
      for (const child of node.children ?? []) walk(child);
    };
    const tree = screen.toJSON();
    // toJSON gives null, one node or an array, and all three are brought to a list here.
    for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
    expect(order).toEqual(['line', 'Email verification', 'line', 'Barangay verification']);
    for (const line of screen.getAllByTestId('section-line')) expect(line).toHaveStyle({ height: 1 });
  });
});

describe('requesting account deletion', () => {
  // Sends both presses without waiting for the request; each test then lets the promises run, or
  // holds them back, itself.
  const openAndConfirm = () => {
    fireEvent.press(screen.getByLabelText('Request account deletion'));
    fireEvent.press(screen.getByLabelText('Request deletion'));
  };

  it('once the server has it, shows the notice first and then signs out', async () => {
    const log: string[] = [];
    const services = renderPrivacy(residentProfile(), loggedToasts(log));
    // Replaced after the render but before the press. This and the sign-out below write to the
    // same log as the toasts, so one comparison checks the order of all three.
    jest.mocked(services.residentService.requestAccountDeletion).mockImplementation(async () => {
      log.push('deletion requested');
    });
    jest.mocked(services.authService.signOut).mockImplementation(async () => {
      log.push('signed out');
    });
    openAndConfirm();
    // An empty async act lets the settled promises and the state changes they cause run through
    // before anything is checked.
    await act(async () => undefined);
    expect(log).toEqual([
      'deletion requested',
      'info toast: Account deletion requested / This is a demo — no data is actually deleted.',
      'signed out',
    ]);
    expect(useAuthStore.getState().status).toBe('unauthenticated');
  });

  it('closes the dialog, and the notice stays while the sign-out is on its way', async () => {
    const services = renderPrivacy();
    // Left unsettled so that the moment between the notice and the end of the sign-out can be
    // looked at.
    const signingOut = deferred<void>();
    jest.mocked(services.authService.signOut).mockReturnValue(signingOut.promise);

    openAndConfirm();
    await act(async () => undefined);
    expect(services.residentService.requestAccountDeletion).toHaveBeenCalledWith('res-1');
    // The notice is up while the sign-out is still on its way.
    expect(services.authService.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Account deletion requested')).toBeTruthy();
    expect(screen.getByText('This is a demo — no data is actually deleted.')).toBeTruthy();
    expect(screen.queryByText('Request account deletion?')).toBeNull();
    // The resident stays signed in locally until the service's sign-out settles.
    expect(useAuthStore.getState().status).toBe('authenticated');

    await act(async () => signingOut.resolve());
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    // The screen is gone by now, so the notice must be drawn outside it.
    expect(screen.getByText('Account deletion requested')).toBeTruthy();
  });

  it('asks once for two quick presses of "Request deletion"', async () => {
    const log: string[] = [];
    const services = renderPrivacy(residentProfile(), loggedToasts(log));
    fireEvent.press(screen.getByLabelText('Request account deletion'));
    fireEvent.press(screen.getByLabelText('Request deletion'));
    // Pressed before the first request's promise has been let run, so the flow itself has to
    // ignore it. A repeat that got through would show up as a second request, toast or sign-out.
    fireEvent.press(screen.getByLabelText('Request deletion'));
    await act(async () => undefined);
    expect(services.residentService.requestAccountDeletion).toHaveBeenCalledTimes(1);
    // One entry only, because the services keep their plain fakes here and do not write to the
    // log.
    expect(log).toEqual(['info toast: Account deletion requested / This is a demo — no data is actually deleted.']);
    expect(services.authService.signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out also when the screen was left before the server had the request', async () => {
    const log: string[] = [];
    const services = renderPrivacy(residentProfile(), loggedToasts(log));
    // Holds the answer back until the screen has been unmounted. What follows the request must not
    // hang on the component still being mounted, and the log stands in for the screen, where no
    // toast could be looked up any more.
    const answer = deferred<void>();
    jest.mocked(services.residentService.requestAccountDeletion).mockReturnValueOnce(answer.promise);
    openAndConfirm();
    await act(async () => undefined);
    services.unmount();
    await act(async () => answer.resolve());
    expect(log).toEqual(['info toast: Account deletion requested / This is a demo — no data is actually deleted.']);
    expect(services.authService.signOut).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().status).toBe('unauthenticated');
  });

  it('when refused, tells why and keeps the dialog open for another try', async () => {
    const services = renderPrivacy();
    // Refuses the first call only; the second press below reaches the fake's normal answer.
    jest.mocked(services.residentService.requestAccountDeletion).mockRejectedValueOnce(new Error('offline'));
    openAndConfirm();
    await act(async () => undefined);
    expect(screen.getByText('Could not request account deletion')).toBeTruthy();
    // The error's own text, "offline", is not shown; the resident gets the general message.
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Request account deletion?')).toBeTruthy();
    expect(services.authService.signOut).not.toHaveBeenCalled();
    expect(useAuthStore.getState().status).toBe('authenticated');

    // Pressed in the same dialog without opening it again, which also shows that the block on
    // repeated presses ends once a request has failed.
    fireEvent.press(screen.getByLabelText('Request deletion'));
    await act(async () => undefined);
    expect(services.authService.signOut).toHaveBeenCalledTimes(1);
  });
});
