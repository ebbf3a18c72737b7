/*
 * Runs the browser variant of the image against a real local HTTP server, with the token read
 * mocked and the object address functions replaced by counters. The server starts once and its
 * origin is passed to the mocked session module before any render. Each test picks a token,
 * renders an address, then compares what the server heard with what Image shows. The request log
 * and the address counter start afresh for each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { currentAccessToken } from '../services';
import { sendText, startHttpServer, type TestHttpServer } from '../test-support/httpServer';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { until } from '../test-support/until';
import { AuthedImage } from './AuthedImage.web';

/**
 * The mock prefix is required: Jest moves jest.mock above the imports and rejects a factory that
 * refers to outer variables with other names.
 */
let mockOrigin = '';
// The origin is known only once the server listens, so the mock reads it at each use.
jest.mock('../services/apiSession', () =>
  Object.defineProperty(
    { ...jest.requireActual('../services/apiSession'), currentAccessToken: jest.fn() },
    'API_BASE_URL',
    { get: () => mockOrigin, enumerable: true },
  ),
);

const readToken = jest.mocked(currentAccessToken);
const PHOTO = '/api/v1/media/med-1/content';
let server: TestHttpServer;
let madeUrls: number;

beforeAll(async () => {
  server = await startHttpServer((_request, response) => sendText(response, 200, 'jpeg-bytes', { 'content-type': 'image/jpeg' }));
  mockOrigin = server.origin;
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so server.heard remains the same array that the checks read.
  server.heard.length = 0;
  madeUrls = 0;
  // The test renderer has no browser object addresses; stand-ins name each one made.
  URL.createObjectURL = jest.fn(() => `blob:photo-${++madeUrls}`);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  resetKitPreferences();
  readToken.mockReset();
});

const shownSource = () => screen.UNSAFE_queryByType(Image)?.props.source;

describe('AuthedImage in the browser', () => {
  it('fetches a server path with the bearer token and shows the bytes, releasing them when it goes', async () => {
    readToken.mockResolvedValue('tok-1');
    renderKit(<AuthedImage uri={PHOTO} />);
    // The fetch crosses a real socket, so the result is polled for; flushing promises once would
    // not be enough.
    await waitFor(() => expect(shownSource()).toEqual({ uri: 'blob:photo-1' }));

    expect(server.heard).toEqual([
      expect.objectContaining({ method: 'GET', url: PHOTO, headers: expect.objectContaining({ authorization: 'Bearer tok-1' }) }),
    ]);
    // Unmounting runs the effect's cleanup, which releases the address made for this image.
    screen.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo-1');
  });

  it('asks the server for nothing while no token is stored', async () => {
    readToken.mockResolvedValue(null);
    renderKit(<AuthedImage uri={PHOTO} />);
    await act(async () => undefined);
    expect(server.heard).toEqual([]);
    expect(shownSource()).toBeUndefined();
  });

  it('draws nothing when the server refuses the token', async () => {
    readToken.mockResolvedValue('tok-expired');
    server.respond((_request, response) => sendText(response, 401, ''));
    renderKit(<AuthedImage uri={PHOTO} />);
    await act(() => until(() => server.heard.length === 1, 'the request'));
    // An empty picture is also what shows before the reply, so the test allows 20 ms for the 401
    // to arrive and be handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shownSource()).toBeUndefined();
    // A refused reply ends before its body is read, so no object address is made.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('shows any other address unchanged, at once', () => {
    renderKit(<AuthedImage uri="https://tiles.example/photo.png" />);
    expect(shownSource()).toEqual({ uri: 'https://tiles.example/photo.png' });
    expect(readToken).not.toHaveBeenCalled();
  });
});
