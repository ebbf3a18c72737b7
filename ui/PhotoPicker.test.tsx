/*
 * Tests the photo picker against a fake media service whose uploads stay pending until a test
 * answers them. A small owner component holds the list, passes it to the picker and records each
 * list handed back through onChange. Tests pick photos, answer uploads in a chosen order, and then
 * compare the recorded list, the toasts, the haptics and what is on screen. This makes races
 * visible, such as a removal during an upload or a result that arrives after the picker has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { UploadRejectedError } from '../api-client';
import { ServicesContext, type MediaService } from '../services';
import { deferred } from '../test-support/deferred';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { fakeAppServices } from '../test-support/fakeAppServices';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import type { MediaAttachment } from '../validation';
import { PhotoPicker } from './PhotoPicker';
import { ToastContext } from './ToastContext';
import type { ToastApi } from './toastKinds';

jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

afterEach(() => {
  resetKitPreferences();
  clearHapticLog();
});

function photo(id: string, uploadState: MediaAttachment['uploadState'] = 'local'): MediaAttachment {
  return { id, uri: `file:///photos/${id}.jpg`, type: 'image', createdAt: '2024-05-01T08:00:00.000Z', uploadState };
}

type UploadOutcome = MediaAttachment | Error;

/** A photo service whose uploads wait until the test answers them, one by one. */
function fakePhotoService() {
  // Keeps the resolver of each started upload under the id the photo had when it was sent, which
  // is how a test later names the upload it wants to end.
  const uploads = new Map<string, (outcome: UploadOutcome) => void>();
  const service: jest.Mocked<MediaService> = {
    takePhoto: jest.fn(async () => undefined),
    pickFromLibrary: jest.fn(async () => undefined),
    upload: jest.fn((sent: MediaAttachment) => {
      const answer = deferred<UploadOutcome>();
      uploads.set(sent.id, answer.resolve);
      // The deferred is always resolved, even for a failure; an Error is thrown here instead, so
      // the picker sees a rejected promise. One resolver thus serves both kinds of outcome.
      return answer.promise.then((outcome) => {
        if (outcome instanceof Error) throw outcome;
        return outcome;
      });
    }),
  };
  function settle(localId: string, outcome: UploadOutcome) {
    const resolve = uploads.get(localId);
    // Fails loudly when a test answers a photo that was never sent, instead of letting it pass
    // with nothing having happened.
    if (!resolve) throw new Error(`No upload of ${localId} under way`);
    resolve(outcome);
  }
  // Wraps settle in an async act, so the promise callbacks and the state updates they cause have
  // run before the test goes on.
  async function answer(localId: string, outcome: UploadOutcome) {
    await act(async () => settle(localId, outcome));
  }
  return { service, settle, answer };
}

function setup({ initial = [] as MediaAttachment[], max }: { initial?: MediaAttachment[]; max?: number } = {}) {
  const media = fakePhotoService();
  // The spread comes first, so the controllable photo service replaces the one in the fake set.
  const services = { ...fakeAppServices(), mediaService: media.service };
  const toast: jest.Mocked<ToastApi> = {
    show: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
  };
  // Lives outside the components, so the lists can still be read when the picker is no longer
  // drawn.
  const handed: MediaAttachment[][] = [];

  // The owner keeps the list, as the drafts do, and may stop showing the picker.
  function Owner({ showPicker }: { showPicker: boolean }) {
    const [list, setList] = useState(initial);
    // Only the picker is unmounted here. The owner stays mounted with its list, and the onChange
    // it handed over earlier still works.
    if (!showPicker) return null;
    return (
      <PhotoPicker
        attachments={list}
        max={max}
        onChange={(next) => {
          handed.push(next);
          setList(next);
        }}
      />
    );
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ServicesContext.Provider value={services}>
        <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
      </ServicesContext.Provider>
    );
  }
  // Builds the same tree for the first render and for hidePicker, so React keeps the owner and its
  // state when showPicker changes.
  const view = (showPicker: boolean) => (
    <Providers>
      <Owner showPicker={showPicker} />
    </Providers>
  );
  renderKit(view(true));

  // Falls back to the initial list while onChange has not been called, so states() gives [] after
  // a cancelled pick on an empty list.
  const latest = () => handed[handed.length - 1] ?? initial;
  const states = () => latest().map((item) => `${item.id}:${item.uploadState}`);
  return { media, toast, latest, states, hidePicker: () => screen.rerender(view(false)) };
}

/**
 * Goes through the same presses as a user: open the sheet, then choose the library. The result
 * must be queued before the second press, which asks for it; undefined stands for a cancelled
 * pick.
 */
async function pickFromLibrary(media: ReturnType<typeof fakePhotoService>, picked: MediaAttachment | undefined) {
  media.service.pickFromLibrary.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Choose from library' }));
  });
}

describe('PhotoPicker', () => {
  it('adds a picked photo as uploading, shows it so, and swaps in the uploaded one', async () => {
    const { media, toast, latest, states } = setup();
    await pickFromLibrary(media, photo('local-1'));

    expect(states()).toEqual(['local-1:uploading']);
    expect(hapticLog).toEqual(['notification:success']);
    expect(media.service.upload).toHaveBeenCalledWith(expect.objectContaining({ id: 'local-1', uploadState: 'uploading' }));
    // The sheet has closed, and the tile tells it is still sending.
    expect(screen.queryByRole('button', { name: 'Choose from library' })).toBeNull();
    expect(screen.getByLabelText('Photo uploading')).toBeBusy();
    expect(screen.getByTestId('photo-uploading-local-1')).toBeOnTheScreen();

    // The answer carries a new id but the old file address, so the next lines can show that the
    // entry was replaced and not added beside the first.
    await media.answer('local-1', { ...photo('med-9', 'uploaded'), uri: 'file:///photos/local-1.jpg' });
    expect(states()).toEqual(['med-9:uploaded']);
    expect(latest()[0].uri).toBe('file:///photos/local-1.jpg');
    expect(screen.getByLabelText('Attached photo')).not.toBeBusy();
    // The pattern matches both the uploading and the failed marker for whatever photo id follows,
    // so neither may be left on the tile.
    expect(screen.queryByTestId(/photo-(uploading|failed)/)).toBeNull();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('opens the camera for "Take a photo"', async () => {
    const { media, states } = setup();
    media.service.takePhoto.mockResolvedValueOnce(photo('cam-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    });
    expect(media.service.pickFromLibrary).not.toHaveBeenCalled();
    expect(states()).toEqual(['cam-1:uploading']);
  });

  // A failure reaches the picker in two ways: as a photo returned with the state 'failed', or as a
  // thrown error. Of these rows, only UploadRejectedError has its own message shown; the socket
  // error's text is kept from the user.
  it.each<[string, UploadOutcome, string, string]>([
    [
      'an upload that could not reach the storage',
      photo('local-1', 'failed'),
      'Photo could not be sent',
      'It will not be attached to your report.',
    ],
    [
      'a photo the server refuses',
      new UploadRejectedError('That file is too large.', 'file_too_large'),
      'Photo not accepted',
      'That file is too large.',
    ],
    [
      'an upload that throws something unforeseen',
      new Error('socket hang up'),
      'Photo could not be sent',
      'It will not be attached to your report.',
    ],
  ])('keeps %s in the list as failed, shown as not sent', async (_name, outcome, title, description) => {
    const { media, toast, states } = setup();
    await pickFromLibrary(media, photo('local-1'));
    await media.answer('local-1', outcome);

    expect(states()).toEqual(['local-1:failed']);
    // Comparing the full list of calls also proves that the toast was shown exactly once.
    expect(toast.error.mock.calls).toEqual([[title, description]]);
    expect(screen.getByLabelText('Photo not sent')).toBeOnTheScreen();
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Attached photo')).toBeNull();
  });

  it('keeps a photo removed while uploading removed, and says nothing of its upload', async () => {
    const { media, toast, states } = setup({ initial: [photo('med-1', 'uploaded')] });
    await pickFromLibrary(media, photo('local-2'));
    expect(states()).toEqual(['med-1:uploaded', 'local-2:uploading']);

    // Index 1 is the remove button of the second photo, the one still uploading.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    expect(states()).toEqual(['med-1:uploaded']);
    expect(hapticLog).toEqual(['notification:success', 'impact:light']);

    // The upload ends as failed after the removal. It must neither bring the photo back nor raise
    // a toast about something the user has discarded.
    await media.answer('local-2', photo('local-2', 'failed'));
    expect(states()).toEqual(['med-1:uploaded']);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Traced through: c is answered first, giving a, b, med-c; removing the first leaves b, med-c;
  // then b fails in place. A result applied to the list as it was when its upload began would
  // bring a back.
  it('applies uploads that end in any order to the newest list', async () => {
    const { media, states } = setup({ max: 5 });
    await pickFromLibrary(media, photo('a'));
    await pickFromLibrary(media, photo('b'));
    await pickFromLibrary(media, photo('c'));

    await media.answer('c', photo('med-c', 'uploaded'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    await media.answer('b', photo('b', 'failed'));
    expect(states()).toEqual(['b:failed', 'med-c:uploaded']);
  });

  it('applies two results that land before the owner redraws, one on top of the other', async () => {
    const { media, states } = setup();
    await pickFromLibrary(media, photo('a'));
    await pickFromLibrary(media, photo('b'));
    // Uses settle and not answer, because answer wraps each result in its own act and would let
    // the owner redraw between the two. If the second result were built on the last drawn list, it
    // would undo the first.
    await act(async () => {
      // Both answers settle in one go, with no redraw in between.
      media.settle('a', photo('med-a', 'uploaded'));
      media.settle('b', photo('med-b', 'uploaded'));
    });
    expect(states()).toEqual(['med-a:uploaded', 'med-b:uploaded']);
  });

  it('hands the owner an upload that ends after the picker has gone', async () => {
    const { media, states, hidePicker } = setup();
    await pickFromLibrary(media, photo('local-1'));
    hidePicker();
    // The picker is unmounted by now, so the result can be seen only in the list handed to the
    // owner.
    await media.answer('local-1', photo('med-1', 'uploaded'));
    expect(states()).toEqual(['med-1:uploaded']);
  });

  it('adds nothing and says nothing when the picker is cancelled or refused', async () => {
    const { media, toast, states } = setup();
    await pickFromLibrary(media, undefined);
    expect(states()).toEqual([]);
    expect(media.service.upload).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
    // The success haptic belongs to an added photo, so a cancelled pick must leave the log empty.
    expect(hapticLog).toEqual([]);
  });

  it('tells the resident when getting the photo fails unexpectedly', async () => {
    const { media, toast, states } = setup();
    // A rejection stands for an unexpected fault and leads to a toast, unlike the undefined of a
    // cancelled pick, which stays silent.
    media.service.pickFromLibrary.mockRejectedValueOnce(new Error('picker crashed'));
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose from library' }));
    });
    expect(states()).toEqual([]);
    expect(toast.error.mock.calls).toEqual([['Could not attach photo', 'Please try again.']]);
  });

  // No max is passed, so this also pins the default: three photos hide the add tile, although the
  // third one failed. Removing that one brings the count to two and the tile back.
  it('counts failed photos towards the limit and offers the add tile again after a removal', () => {
    setup({ initial: [photo('med-1', 'uploaded'), photo('med-2', 'uploaded'), photo('local-3', 'failed')] });
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[2]);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeOnTheScreen();
  });
});
