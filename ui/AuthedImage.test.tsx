/*
 * Checks which source the native image component hands to Image, and when. The token read is
 * mocked, and deferred promises let a test decide the moment and the order in which reads end. A
 * test renders an address, may rerender with another, settles the reads inside act and then looks
 * at the source shown. The race cases make sure that a read started for one address does not
 * decide what another address shows.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { API_BASE_URL, currentAccessToken } from '../services';
import { deferred } from '../test-support/deferred';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { AuthedImage } from './AuthedImage';

// Just the token read is replaced; the rest of the module stays real, so the expected addresses
// are built from the same API_BASE_URL as the component's.
jest.mock('../services/apiSession', () => ({
  ...jest.requireActual('../services/apiSession'),
  currentAccessToken: jest.fn(),
}));

const readToken = jest.mocked(currentAccessToken);

// mockReset also drops queued one-time results, so a read left unused by one test cannot answer in
// the next.
afterEach(() => {
  resetKitPreferences();
  readToken.mockReset();
});

const PHOTO = '/api/v1/media/med-1/content';
const OTHER = '/api/v1/media/med-2/content';

/**
 * Gives undefined when no Image is drawn at all, which is how the tests recognise an empty result.
 */
const shownSource = () => screen.UNSAFE_queryByType(Image)?.props.source;
const bearer = (path: string, token: string) => ({
  uri: `${API_BASE_URL}${path}`,
  headers: { Authorization: `Bearer ${token}` },
});

describe('AuthedImage', () => {
  it('shows an address on the phone at once, unchanged and without headers, reading no token', () => {
    renderKit(<AuthedImage uri="file:///photos/1.jpg" style={{ width: 40 }} />);
    expect(shownSource()).toEqual({ uri: 'file:///photos/1.jpg' });
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 40 });
    expect(readToken).not.toHaveBeenCalled();
  });

  it('loads a server path from the server origin with the stored token, once it has been read', async () => {
    const token = deferred<string | null>();
    readToken.mockReturnValueOnce(token.promise);
    renderKit(<AuthedImage uri={PHOTO} />);
    expect(shownSource()).toBeUndefined();
    await act(async () => token.resolve('tok-1'));
    expect(shownSource()).toEqual(bearer(PHOTO, 'tok-1'));
  });

  it.each([
    ['no stored token', () => Promise.resolve(null)],
    ['an unreadable token store', () => Promise.reject(new Error('keystore locked'))],
  ])('draws nothing with %s', async (_name, read) => {
    // The table holds functions, so the rejected promise is made when the component asks for it
    // and already has a handler waiting.
    readToken.mockImplementationOnce(read);
    renderKit(<AuthedImage uri={PHOTO} />);
    // An empty async act lets the settled promise's callbacks and the state update run before the
    // checks.
    await act(async () => undefined);
    expect(shownSource()).toBeUndefined();
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('drops a token read that ends after the address has changed', async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    // Results are handed out in call order: the first render gets the first promise, the rerender
    // the second.
    readToken.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderKit(<AuthedImage uri={PHOTO} />);
    screen.rerender(<AuthedImage uri={OTHER} />);

    await act(async () => second.resolve('tok-new'));
    expect(shownSource()).toEqual(bearer(OTHER, 'tok-new'));
    // The earlier read finishes last: it must not bring back the earlier photo.
    await act(async () => first.resolve('tok-old'));
    expect(shownSource()).toEqual(bearer(OTHER, 'tok-new'));
  });

  it('shows nothing of an earlier read when the address comes back to it', async () => {
    // Three reads are queued for PHOTO, OTHER and PHOTO again. The last stays pending, so anything
    // drawn after the return could come just from the finished first read.
    readToken.mockResolvedValueOnce('tok-1');
    const again = deferred<string | null>();
    readToken.mockReturnValueOnce(Promise.resolve('tok-2')).mockReturnValueOnce(again.promise);
    renderKit(<AuthedImage uri={PHOTO} />);
    await act(async () => undefined);
    screen.rerender(<AuthedImage uri={OTHER} />);
    await act(async () => undefined);
    screen.rerender(<AuthedImage uri={PHOTO} />);
    // Each change starts over: nothing until this read ends.
    expect(shownSource()).toBeUndefined();
    await act(async () => again.resolve('tok-3'));
    expect(shownSource()).toEqual(bearer(PHOTO, 'tok-3'));
  });

  it('switches from a server path to a file at once', async () => {
    const token = deferred<string | null>();
    readToken.mockReturnValueOnce(token.promise);
    renderKit(<AuthedImage uri={PHOTO} />);
    screen.rerender(<AuthedImage uri="file:///photos/2.jpg" />);
    expect(shownSource()).toEqual({ uri: 'file:///photos/2.jpg' });
    // The cleanup for the server path has already run, so this late token changes nothing.
    await act(async () => token.resolve('tok-late'));
    expect(shownSource()).toEqual({ uri: 'file:///photos/2.jpg' });
  });
});
