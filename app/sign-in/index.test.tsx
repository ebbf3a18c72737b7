/*
 * Runs the sign-in screen against fake services and the real auth store, first for requesting a
 * link and then for opening one. `renderSignIn` sets the store's status before drawing, and the
 * tests then follow what the auth service was called with, what is on screen and what the store
 * holds. Tests that depend on when a token arrives draw the screen without one and add it with a
 * rerender, or change the status afterwards, because either change runs the hook's effect again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppError } from '../../domain';
import { NetworkError } from '../../api-client';
import { useAuthStore } from '../../state';
import { deferred } from '../../test-support/deferred';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { SignIn, type SignInProps } from './index';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

function renderSignIn(
  props: SignInProps = {},
  status: 'loading' | 'unauthenticated' = 'unauthenticated',
  services = fakeAppServices(),
) {
  const harness = shellHarness(services);
  // The `loading` case sets nothing and relies on the status the store has once the harness is
  // built. Setting it before the render matters, since the effect looks at the status on mount.
  if (status === 'unauthenticated') useAuthStore.getState().setUnauthenticated();
  const rendered = render(<SignIn {...props} />, { wrapper: harness.wrapper });
  return { ...rendered, auth: harness.services.authService };
}

describe('the sign-in screen', () => {
  it('shows the expiry notice above the form only when asked', () => {
    renderSignIn({ expired: true });
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Please sign in again to continue.')).toBeTruthy();
    expect(screen.getByText('Email me a sign-in link')).toBeTruthy();

    // Leaving the prop out falls back to its default of false, so the notice goes without a
    // remount.
    screen.rerender(<SignIn />);
    expect(screen.queryByText('Session expired')).toBeNull();
  });

  it('sends the typed address trimmed, then repeats it as typed, and goes back to the form with it kept', async () => {
    const { auth } = renderSignIn();
    // Two blanks lead and one trails. The service gets neither, while the message shows three
    // blanks after "If" and two before "belongs", its own one added on each side.
    fireEvent.changeText(screen.getByLabelText('Email'), '  mila@example.ph ');
    fireEvent.press(screen.getByText('Email me a sign-in link'));

    await screen.findByText('Check your email');
    expect(auth.requestSignInLink).toHaveBeenCalledWith('mila@example.ph');
    expect(
      screen.getByText(
        'If   mila@example.ph  belongs to an account here, a sign-in link is on its way. It works once and expires shortly.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Use a different email'));
    expect(screen.getByLabelText('Email').props.value).toBe('  mila@example.ph ');
  });

  it('asks for one link for two quick presses', async () => {
    const { auth } = renderSignIn();
    fireEvent.press(screen.getByText('Email me a sign-in link'));
    // Both presses run before the first request's promise can settle, so the guard has to drop
    // this one.
    fireEvent.press(screen.getByText('Email me a sign-in link'));
    await screen.findByText('Check your email');
    expect(auth.requestSignInLink).toHaveBeenCalledTimes(1);
  });

  it('sends an empty address as it is, leaving the server to answer', async () => {
    const { auth } = renderSignIn();
    // The untouched field holds an empty string, and the screen has no check of its own that would
    // stop it.
    fireEvent.press(screen.getByText('Email me a sign-in link'));
    await waitFor(() => expect(auth.requestSignInLink).toHaveBeenCalledWith(''));
  });

  it('keeps the form and says why when the link cannot be sent', async () => {
    const { auth } = renderSignIn();
    // Refuses the next call only. The screen's rejection handler shows the toast and leaves
    // `linkSent` false, so the form stays with its address.
    jest.mocked(auth.requestSignInLink).mockRejectedValueOnce(new NetworkError('offline'));
    fireEvent.changeText(screen.getByLabelText('Email'), 'mila@example.ph');
    fireEvent.press(screen.getByText('Email me a sign-in link'));

    await screen.findByText('Could not send the link');
    expect(screen.getByText('Could not reach the server. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('mila@example.ph');
    expect(screen.queryByText('Check your email')).toBeNull();
  });
});

describe('a sign-in link opened on the sign-in screen', () => {
  it('hands its token on once, saying so while it runs, and signs the resident in', async () => {
    const services = fakeAppServices();
    // Held open by hand so that the notice can be seen while the mutation is still pending.
    const answer = deferred<Awaited<ReturnType<typeof services.authService.signInWithLink>>>();
    jest.mocked(services.authService.signInWithLink).mockReturnValueOnce(answer.promise);
    const { auth } = renderSignIn({ token: 'tok-1' }, 'unauthenticated', services);

    expect(await screen.findByText('Signing you in')).toBeTruthy();
    expect(screen.getByText('Opening your link…')).toBeTruthy();
    expect(screen.getByText('Email me a sign-in link')).toBeTruthy();

    await act(async () => answer.resolve({ user: residentProfile(), session: authSession() }));
    expect(auth.signInWithLink).toHaveBeenCalledTimes(1);
    expect(auth.signInWithLink).toHaveBeenCalledWith('tok-1');
    expect(useAuthStore.getState().status).toBe('authenticated');
  });

  it('leaves the form usable with an error toast when the token is refused', async () => {
    const { auth } = renderSignIn();
    jest
      .mocked(auth.signInWithLink)
      .mockRejectedValueOnce(new AppError('invalid_token', 'That link has expired. Ask for a new one.'));
    // The token comes in only after the refusal is arranged; given to the first render, it would
    // have been sent before the mock was ready.
    screen.rerender(<SignIn token="tok-old" />);

    expect(await screen.findByText('That link did not work')).toBeTruthy();
    expect(screen.queryByText('Signing you in')).toBeNull();
    expect(screen.getByText('Email me a sign-in link')).toBeTruthy();
    expect(useAuthStore.getState().status).toBe('unauthenticated');
  });

  it('ignores a later token on the same screen', async () => {
    const { auth } = renderSignIn({ token: 'tok-1' });
    await waitFor(() => expect(auth.signInWithLink).toHaveBeenCalledTimes(1));
    // Signing in changed the status, which alone would block a second token. Putting it back
    // leaves the consumed flag as the one thing that can stop `tok-2`.
    act(() => useAuthStore.getState().setUnauthenticated());
    screen.rerender(<SignIn token="tok-2" />);
    // An empty async act lets effects and promise callbacks run, so the count below is taken after
    // a second call would have shown.
    await act(async () => undefined);
    expect(auth.signInWithLink).toHaveBeenCalledTimes(1);
  });

  it('waits until the stored session has been read, then hands the token on', async () => {
    const { auth } = renderSignIn({ token: 'tok-1' }, 'loading');
    await act(async () => undefined);
    expect(auth.signInWithLink).not.toHaveBeenCalled();

    // Waiting did not use the token up: the flag is set only on handing it on, and the status
    // change runs the effect again.
    act(() => useAuthStore.getState().setUnauthenticated());
    await waitFor(() => expect(auth.signInWithLink).toHaveBeenCalledWith('tok-1'));
  });

  it('never switches a signed-in phone to the account of a link', async () => {
    const { auth } = renderSignIn({}, 'loading');
    // The resident is signed in before the token arrives, so the effect meets the two in the order
    // being tested.
    act(() => useAuthStore.getState().setAuthenticated(residentProfile(), authSession()));
    screen.rerender(<SignIn token="someone-else" />);
    await act(async () => undefined);
    expect(auth.signInWithLink).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user?.id).toBe('res-1');
  });
});
