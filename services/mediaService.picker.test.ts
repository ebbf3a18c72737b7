/*
 * Tests both ways of taking a photo against a mocked expo-image-picker, so no device or dialog is
 * needed. One table holds the permission and launch mocks of each source, and the same tests run
 * for both rows. Each test starts from a setup where permission is granted and one asset is
 * returned, then overrides a single answer. Log reports are collected in a shared array to tell
 * silent outcomes from logged ones.
 */
import * as ImagePicker from 'expo-image-picker';
import { setErrorReporter, type LogReport } from '../domain';
import { mediaService } from './mediaService';

// The factory replaces the module for the service as well, so the functions configured here are
// the very ones that mediaService calls.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const reports: LogReport[] = [];

const asset: ImagePicker.ImagePickerAsset = {
  uri: 'file:///data/user/0/cache/ImagePicker/3f2a.jpg',
  width: 1600,
  height: 1200,
  fileName: 'IMG_0412.jpg',
  mimeType: 'image/jpeg',
  fileSize: 482133,
  type: 'image',
};

// The two ways to a photo differ only in their permission, their picker and their log line.
const sources = [
  {
    name: 'pickFromLibrary',
    take: () => mediaService.pickFromLibrary(),
    permission: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    other: picker.launchCameraAsync,
  },
  {
    name: 'takePhoto',
    take: () => mediaService.takePhoto(),
    permission: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    other: picker.launchImageLibraryAsync,
  },
] as const;

/**
 * The cast to never lets this one partial object pass as the answer of both permission mocks,
 * whose types differ.
 */
function granted(yes: boolean) {
  return { granted: yes, status: yes ? 'granted' : 'denied', canAskAgain: true, expires: 'never' } as never;
}

beforeEach(() => {
  // Clears recorded calls but leaves the same mock functions in place, which the table of sources
  // holds by reference. Without it, the checks that a picker was not called would see calls of
  // earlier tests.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  // Emptied in place, since the array is a constant shared by the reporter and the tests.
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});

afterAll(() => setErrorReporter(undefined));

describe.each(sources)('$name', ({ name, take, permission, launch, other }) => {
  it('makes a new local photo record of the first asset', async () => {
    // Taken before the call, so that the createdAt check proves a fresh time without fixing the
    // clock.
    const before = Date.now();
    const photo = await take();

    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.6, allowsEditing: false });
    expect(other).not.toHaveBeenCalled();
    expect(photo).toEqual({
      id: expect.stringMatching(/^media_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      uri: asset.uri,
      type: 'image',
      fileName: 'IMG_0412.jpg',
      mimeType: 'image/jpeg',
      sizeBytes: 482133,
      width: 1600,
      height: 1200,
      createdAt: expect.any(String),
      uploadState: 'local',
    });
    expect(Date.parse(photo?.createdAt ?? '')).toBeGreaterThanOrEqual(before);
  });

  it('leaves out what the picker does not report', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 10, height: 20 }] });
    const photo = await take();
    expect(photo).not.toHaveProperty('fileName');
    expect(photo).not.toHaveProperty('mimeType');
    expect(photo).not.toHaveProperty('sizeBytes');
    expect(photo).toMatchObject({ width: 10, height: 20 });
  });

  it.each([
    ['the permission is refused', () => permission.mockResolvedValueOnce(granted(false))],
    ['the resident cancels', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['the picker gives no asset', () => launch.mockResolvedValueOnce({ canceled: false, assets: [] })],
  ])('answers nothing, silently, when %s', async (_case, arrange) => {
    // Runs inside the test, after beforeEach, so the one-time answer comes ahead of the default
    // one.
    arrange();
    await expect(take()).resolves.toBeUndefined();
    // Refusal, cancelling and an empty result are normal outcomes and must not reach the log.
    expect(reports).toEqual([]);
  });

  it('does not open the picker without the permission', async () => {
    permission.mockResolvedValueOnce(granted(false));
    await take();
    expect(launch).not.toHaveBeenCalled();
  });

  it(`answers nothing and notes "${name} failed" when the picker fails`, async () => {
    launch.mockRejectedValueOnce(new Error('Activity not found'));
    await expect(take()).resolves.toBeUndefined();
    expect(reports).toEqual([expect.objectContaining({ level: 'warn', message: `${name} failed` })]);
  });
});
