/*
 * Drives the report wizard through its screen, with fake services and a mocked router, and checks
 * what reaches the services, the draft store and the router. The first group covers a new report
 * from category to submission, with failures, saving and leaving; the second covers a draft opened
 * by its id. Most tests fill the draft store or arrange the services, render, press buttons by
 * their labels, then let pending promises settle. The draft store outlives a render, so it is
 * reset before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ApiError } from '../../api-client';
import type { DraftReport, ReportDraftSummary } from '../../services';
import { qk, useAuthStore, useReportDraft, type ReportDraft } from '../../state';
import { deferred } from '../../test-support/deferred';
import { gpsLocation, photo, typedLocation } from '../../test-support/emergencyDraft';
import { authSession, communityReport, draftReport, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { fakeLocationService } from '../../test-support/fakeLocationService';
import { shellHarness } from '../../test-support/shellHarness';
import { NewReport } from './index';
import { useReportActions } from './useReportActions';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names start with mock. The object is read when useRouter runs, by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The web view needs native code that is absent under Jest, so it renders nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Services = ReturnType<typeof fakeAppServices>;

/**
 * Leaving out draftId starts a new report; passing one edits that draft. arrange runs before the
 * render, so reads made on mount already meet its stubs.
 */
function renderWizard(draftId?: string, arrange: (services: Services) => void = () => undefined) {
  const services = fakeAppServices();
  services.locationService = fakeLocationService();
  arrange(services);
  const harness = shellHarness(services);
  // Signs the resident in before the first render, so the wizard never mounts without a profile.
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<NewReport draftId={draftId} />, { wrapper: harness.wrapper });
  return { ...harness, report: services.nonEmergencyReportService };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A control with no accessibility state counts as not busy.
 */
const isBusy = (label: string) => screen.getByLabelText(label).props.accessibilityState?.busy === true;
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

/**
 * Enough to pass each step without typing: a category, a location and a description of 33
 * characters, over the minimum of 10.
 */
const readyDraft: Partial<ReportDraft> = {
  category: 'noise',
  location: gpsLocation(),
  description: 'Karaoke past midnight every night',
  attachments: [photo('media_1'), photo('media_2')],
};

/** Category, Location and Details with what the draft holds, to the Review step. */
async function walkToReview() {
  press('Continue');
  // Entering the location step starts asynchronous work, which has to finish before the next
  // press.
  await settle();
  press('Continue');
  press('Continue');
  await screen.findByText('Review & submit');
}

/**
 * What saving a draft resolves to in these tests: a short record rather than the full draft.
 */
const summary = (id: string): ReportDraftSummary => ({
  id,
  referenceCode: 'Draft',
  status: 'draft',
  description: 'Karaoke past midnight every night',
  createdAt: '2024-06-01T00:00:00.000Z',
});

/**
 * Its location was typed, so the wizard opens the address fields instead of the map.
 */
const storedDraft = draftReport({
  id: 'draft-lwvcjk00',
  category: 'sanitation',
  location: typedLocation({ landmark: 'By the chapel' }),
  description: 'Garbage piling up by the gate',
  attachments: [photo('media_1')],
});

// clearAllMocks forgets recorded calls, and the reset empties the store shared by the tests;
// without them one test's navigation or draft would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  useReportDraft.getState().reset();
});

describe('a new report', () => {
  it('opens at Category with Continue disabled and only the first segment filled', () => {
    renderWizard();
    expect(screen.getByText('Community report')).toBeTruthy();
    expect(screen.getByText('· Category · Step 1 of 4')).toBeTruthy();
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(1);
    expect(isDisabled('Continue')).toBe(true);
  });

  it('asks for location once, takes a typed address and a description, and files the report as built', async () => {
    const { report, services } = renderWizard();
    // Stubbing after the render is early enough here, since create is called only on submit or
    // save.
    jest.mocked(report.create).mockResolvedValue(communityReport({ id: 'rpt_9' }));

    press('Noise Complaint');
    press('Continue');
    await settle();
    // The request comes with the location step, after a category is chosen.
    expect(services.locationService.requestPermission).toHaveBeenCalledTimes(1);
    press('Enter address');
    // Spaces do not help: the two characters between them are too few to continue.
    fireEvent.changeText(screen.getByLabelText('Address'), '  24 ');
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Address'), '24 Ulbaro Street');
    fireEvent.changeText(screen.getByLabelText('Nearest landmark'), 'beside the sari-sari store');
    press('Continue');

    // The text has 11 characters with its spaces but 9 once trimmed, so the error proves that the
    // trimmed length is measured.
    fireEvent.changeText(screen.getByLabelText('Describe the issue'), ' too short ');
    press('Continue');
    expect(screen.getByText('Please describe the issue (at least 10 characters)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Describe the issue'), 'Karaoke past midnight');
    // Editing to a valid text removes the error at once, before Continue is pressed again.
    expect(screen.queryByText('Please describe the issue (at least 10 characters)')).toBeNull();
    press('Continue');

    expect(screen.getByText('24 Ulbaro Street')).toBeTruthy();
    expect(screen.getByText('beside the sari-sari store')).toBeTruthy();
    press('Submit report');
    await settle();

    expect(report.create).toHaveBeenCalledTimes(1);
    // The second argument of create is the report itself; isDraft false is what sets a submission
    // apart from a saved draft.
    expect(jest.mocked(report.create).mock.calls[0][1]).toMatchObject({
      category: 'noise',
      description: 'Karaoke past midnight',
      isDraft: false,
      location: { source: 'manual', formattedAddress: '24 Ulbaro Street', landmark: 'beside the sari-sari store' },
    });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/report/rpt_9');
    // A filed report empties the store, so the next wizard starts blank.
    expect(useReportDraft.getState().category).toBeNull();
  });

  it('opens the new report by an id that stays one path segment, whatever the server sends', async () => {
    useReportDraft.getState().patch(readyDraft);
    const { report } = renderWizard();
    // The slash, question mark, equals sign and hash would each change how the route is read, so
    // they must arrive percent-encoded.
    jest.mocked(report.create).mockResolvedValue(communityReport({ id: '../settings?x=1#y' }));
    await walkToReview();
    press('Submit report');
    await settle();

    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/report/..%2Fsettings%3Fx%3D1%23y');
  });

  it('a new category clears the chosen type; the same category again keeps it', async () => {
    // The undefined first argument keeps this a new report while still arranging the
    // subcategories.
    renderWizard(undefined, (services) =>
      jest.mocked(services.nonEmergencyReportService.listSubcategories).mockResolvedValue([
        { id: 'cat_noise', categoryId: 'cat_noise', label: 'Noise complaint', description: '' },
      ]),
    );
    press('Noise Complaint');
    await screen.findByLabelText('Specific type');
    press('Specific type');
    fireEvent.press(screen.getByText('Noise complaint'));
    expect(useReportDraft.getState()).toMatchObject({ subcategoryId: 'cat_noise', subcategoryLabel: 'Noise complaint' });

    // Pressing the selected card again must not count as a change, or the narrower type would be
    // lost.
    press('Noise Complaint');
    expect(useReportDraft.getState().subcategoryId).toBe('cat_noise');
    press('Sanitation');
    // The label has to go with the id, or the draft would name a type from the old category.
    expect(useReportDraft.getState()).toMatchObject({ category: 'sanitation', subcategoryId: undefined, subcategoryLabel: undefined });
  });

  it('on the map the draft takes the live fix, and the pin card shows its address', async () => {
    renderWizard();
    press('Infrastructure');
    press('Continue');
    expect(await screen.findByText('Drag the pin on the map to adjust the exact spot.')).toBeTruthy();
    expect(screen.getByText('24 Ulbaro Street')).toBeTruthy();
    // The reading is stored by the step itself, with no press to confirm it, and that is what
    // enables Continue.
    expect(useReportDraft.getState().location).toEqual(gpsLocation());
    expect(isDisabled('Continue')).toBe(false);
  });

  it('with the permission refused says so and offers the typed address', async () => {
    renderWizard(undefined, (services) => {
      // Replaces the default location service that renderWizard has just set, still before the
      // render.
      services.locationService = fakeLocationService('denied');
    });
    press('Vandalism');
    press('Continue');
    expect(await screen.findByText('Location permission is off')).toBeTruthy();
    // With neither a fix nor a typed address there is no location to go on with.
    expect(isDisabled('Continue')).toBe(true);
    press('Enter address');
    expect(screen.getByText('Enter the address or nearest landmark. You can continue without GPS.')).toBeTruthy();
  });

  it('going back a step and forward again asks nothing more, and keeps a landmark typed alone', async () => {
    const { services } = renderWizard();
    press('Sanitation');
    press('Continue');
    await settle();
    press('Enter address');
    fireEvent.changeText(screen.getByLabelText('Nearest landmark'), 'near the chapel');
    // Leaving the step must store what was typed, even when the address is still empty.
    press('Go back');

    expect(useReportDraft.getState().location).toMatchObject({ source: 'manual', formattedAddress: '', landmark: 'near the chapel' });
    press('Continue');
    await settle();
    // The count is still one after the second visit, so returning to the step did not ask again.
    expect(services.locationService.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Address')).toBeTruthy();
    // A landmark alone is kept in the draft but does not replace the address.
    expect(isDisabled('Continue')).toBe(true);
  });

  it('a failed submission holds its message across steps, and each "Try again" sends once', async () => {
    useReportDraft.getState().patch(readyDraft);
    const { report } = renderWizard();
    // Rejects only the first call; the retry gets the answer queued further down.
    jest.mocked(report.create).mockRejectedValueOnce(new ApiError({ status: 503, code: 'UNAVAILABLE', message: 'The service is busy.' }));
    await walkToReview();
    expect(screen.getByText('2 photos')).toBeTruthy();

    press('Submit report');
    await settle();

    expect(report.create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submission failed')).toBeTruthy();
    // The server's message comes first, followed by the wizard's own assurance that the details
    // are kept.
    expect(screen.getByText('The service is busy. Your details are saved — just tap Try again.')).toBeTruthy();
    // Going back and forward draws the review step anew, so the error has to live above it.
    press('Go back');
    press('Continue');
    expect(screen.getByText('Submission failed')).toBeTruthy();

    jest.mocked(report.create).mockResolvedValueOnce(communityReport({ id: 'rpt_10' }));
    press('Try again');
    await settle();
    expect(report.create).toHaveBeenCalledTimes(2);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/report/rpt_10');
    // The retry is the same submission: the server answers a key it has seen with its report.
    const [first, retry] = jest.mocked(report.create).mock.calls.map((call) => call[2]);
    // The third argument of create is the key: the prefix, then a UUID whose third group starts
    // with 4, the mark of version 4.
    expect(first).toMatch(/^report-[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(retry).toBe(first);
  });

  /** A ready draft walked to Review and sent, the server's answer held. */
  async function sendHeld() {
    useReportDraft.getState().patch(readyDraft);
    const { report } = renderWizard();
    // Nothing answers until a test resolves this promise, which keeps the wizard in its busy state
    // for as long as needed.
    const held = deferred<ReturnType<typeof communityReport>>();
    jest.mocked(report.create).mockReturnValue(held.promise);
    await walkToReview();
    press('Submit report');
    await settle();
    return { report, held };
  }

  it('while a submission is held both buttons are busy and take no press', async () => {
    const { report, held } = await sendHeld();
    expect(isBusy('Submit report')).toBe(true);
    expect(isBusy('Save as draft instead')).toBe(true);
    // Saving a new draft would call create too, so the single count below covers both buttons.
    press('Submit report');
    press('Save as draft instead');
    expect(report.create).toHaveBeenCalledTimes(1);

    await act(async () => held.resolve(communityReport({ id: 'rpt_11' })));
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  it('a report filed after the wizard was left empties the draft but moves no screen', async () => {
    const { held } = await sendHeld();

    // The providers stay, as the app's do when the resident goes back.
    screen.rerender(<></>);
    // The answer arrives with the wizard already unmounted: the store is still emptied, but a
    // navigation now would pull the resident off another screen.
    await act(async () => held.resolve(communityReport({ id: 'rpt_13' })));
    expect(useReportDraft.getState().category).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('saves a new draft from Details with a short description and opens the history', async () => {
    useReportDraft.getState().patch({ ...readyDraft, description: '' });
    const { report } = renderWizard();
    jest.mocked(report.create).mockResolvedValue(summary('draft-1'));
    press('Continue');
    await settle();
    press('Continue');
    // Trimmed, this is 4 characters. Submitting would ask for 10, but a draft may be saved with
    // less.
    fireEvent.changeText(screen.getByLabelText('Describe the issue'), ' Loud ');

    press('Save as draft');
    await settle();

    expect(jest.mocked(report.create).mock.calls[0][1]).toMatchObject({ description: 'Loud', isDraft: true });
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    expect(screen.getByText('Pick it up anytime from Community Reports.')).toBeTruthy();
    // A new draft leads to the list of reports, while an edited one leads back to its own page.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/report');
    expect(useReportDraft.getState().description).toBe('');
  });

  it('keeps the draft and the wizard when the phone cannot save it', async () => {
    useReportDraft.getState().patch(readyDraft);
    const { report } = renderWizard();
    // A plain Error, unlike the ApiError above, yields the general message, and its own text is
    // not shown.
    jest.mocked(report.create).mockRejectedValue(new Error('storage is full'));
    await walkToReview();

    press('Save as draft instead');
    await settle();

    expect(await screen.findByText('Could not save draft')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Review & submit')).toBeTruthy();
    // The store is emptied only after a save succeeds, so a failure loses nothing.
    expect(useReportDraft.getState()).toMatchObject({ category: 'noise', description: readyDraft.description });
  });

  it('refuses to save a draft that has no location yet, asking nothing', async () => {
    useReportDraft.getState().patch({ category: 'noise' });
    const { report, wrapper } = renderWizard();
    // The wizard's screens are taken down and the hook is run alone in the same providers, which
    // calls the save directly without passing through the location step.
    screen.unmount();
    const { result } = renderHook(() => useReportActions(undefined), { wrapper });

    await act(() => result.current.handleSaveDraft());

    expect(screen.getByText('Cannot save draft')).toBeTruthy();
    expect(screen.getByText('Please select a category and confirm a location first.')).toBeTruthy();
    // The refusal comes before the service is called, so no half-filled draft is stored.
    expect(report.create).not.toHaveBeenCalled();
  });

  it('"Cancel" empties the draft and leaves from any step', async () => {
    useReportDraft.getState().patch(readyDraft);
    renderWizard();
    await walkToReview();
    press('Cancel');
    expect(useReportDraft.getState()).toMatchObject({ category: null, location: null, description: '', attachments: [] });
    // The mocked router says it can go back, so leaving takes that way.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('leaving any other way keeps the draft for the next wizard, its texts taken from it', () => {
    useReportDraft.getState().patch({ ...readyDraft, location: typedLocation({ landmark: 'By the chapel' }) });
    renderWizard();
    // Unmounting stands for leaving without Cancel, which is the only difference from the test
    // before.
    screen.unmount();
    expect(useReportDraft.getState().category).toBe('noise');

    renderWizard();
    expect(screen.getByLabelText('Noise Complaint').props.accessibilityState).toMatchObject({ selected: true });
    press('Continue');
    // The address fields take their first text from the stored location, so what was typed is not
    // lost.
    expect(screen.getByLabelText('Address').props.value).toBe('7 Sampaguita Lane');
    expect(screen.getByLabelText('Nearest landmark').props.value).toBe('By the chapel');
  });
});

describe('editing a draft by its id', () => {
  it('shows the loading state until the draft arrives, then opens at Category with its values', async () => {
    // Holding the read keeps the loading state on screen long enough to check it.
    const held = deferred<DraftReport | null>();
    const { report } = renderWizard(storedDraft.id, (services) =>
      jest.mocked(services.nonEmergencyReportService.getDraft).mockReturnValue(held.promise),
    );
    expect(screen.getByText('Loading your draft…')).toBeTruthy();
    expect(screen.getByText('Edit draft')).toBeTruthy();

    await act(async () => held.resolve(storedDraft));

    expect(await screen.findByText('· Category · Step 1 of 4')).toBeTruthy();
    expect(report.getDraft).toHaveBeenCalledWith(storedDraft.id);
    // A draft is read only through getDraft, not through the call for filed reports.
    expect(report.getById).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Sanitation').props.accessibilityState).toMatchObject({ selected: true });
    press('Continue');
    expect(screen.getByLabelText('Address').props.value).toBe('7 Sampaguita Lane');
  });

  it('offers a retry when the draft cannot be read, which reads it again', async () => {
    const { report } = renderWizard(storedDraft.id, (services) => {
      jest.mocked(services.nonEmergencyReportService.getDraft).mockRejectedValue(new Error('storage is full'));
    });
    // Waits up to 3000 ms instead of the library's default of 1000, giving the failed read time to
    // end in the error screen.
    expect(await screen.findByText("Couldn't load this draft", {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('It may have been removed.')).toBeTruthy();
    // Taken as a baseline, so the test does not depend on how many reads came before the error
    // appeared.
    const reads = jest.mocked(report.getDraft).mock.calls.length;

    jest.mocked(report.getDraft).mockResolvedValue(storedDraft);
    press('Try again');
    expect(await screen.findByText('· Category · Step 1 of 4')).toBeTruthy();
    expect(jest.mocked(report.getDraft).mock.calls.length).toBe(reads + 1);
  });

  it('a later read of the draft writes nothing over what the resident typed', async () => {
    const { client, report } = renderWizard(storedDraft.id, (services) =>
      jest.mocked(services.nonEmergencyReportService.getDraft).mockResolvedValue(storedDraft),
    );
    await screen.findByText('· Category · Step 1 of 4');
    press('Continue');
    // The stored address already satisfies the location step, so this press goes on to the
    // details.
    press('Continue');
    fireEvent.changeText(screen.getByLabelText('Describe the issue'), 'Typed after loading');

    // The next read will differ in both description and category, so an overwrite of either would
    // show.
    jest.mocked(report.getDraft).mockResolvedValue({ ...storedDraft, description: 'Changed elsewhere', category: 'noise' });
    // Invalidating the key makes the mounted query read again, as a refresh in the app would.
    await act(() => client.invalidateQueries({ queryKey: qk.report(storedDraft.id) }));
    await settle();

    expect(screen.getByLabelText('Describe the issue').props.value).toBe('Typed after loading');
    // Checks the store as well as the field, since the category is not visible at this step.
    expect(useReportDraft.getState().category).toBe('sanitation');
  });

  it('saves through the draft update and opens the draft again', async () => {
    const { report } = renderWizard(storedDraft.id, (services) => {
      jest.mocked(services.nonEmergencyReportService.getDraft).mockResolvedValue(storedDraft);
      jest.mocked(services.nonEmergencyReportService.update).mockResolvedValue(summary(storedDraft.id));
    });
    await screen.findByText('· Category · Step 1 of 4');
    press('Continue');
    press('Continue');
    press('Save as draft');
    await settle();

    // An existing draft is updated under its own id; calling create would leave a second copy.
    expect(report.update).toHaveBeenCalledWith(storedDraft.id, expect.objectContaining({ category: 'sanitation', isDraft: true }));
    expect(report.create).not.toHaveBeenCalled();
    expect(await screen.findByText('Draft updated')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith(`/(app)/report/${storedDraft.id}`);
  });

  it('submits by updating the draft, then sending it, and opens the new report', async () => {
    // Both stubs write to one list, because separate call counts would not tell which ran first.
    const order: string[] = [];
    const { report } = renderWizard(storedDraft.id, (services) => {
      const service = services.nonEmergencyReportService;
      jest.mocked(service.getDraft).mockResolvedValue(storedDraft);
      jest.mocked(service.update).mockImplementation(async () => {
        order.push('update');
        return summary(storedDraft.id);
      });
      jest.mocked(service.submitDraft).mockImplementation(async () => {
        order.push('submit');
        return communityReport({ id: 'rpt_12' });
      });
    });
    await screen.findByText('· Category · Step 1 of 4');
    await walkToReview();
    press('Submit report');
    await settle();

    // The update has to come first: submitDraft is given only the id and a key, so edits reach the
    // report through the stored draft.
    expect(order).toEqual(['update', 'submit']);
    expect(report.submitDraft).toHaveBeenCalledWith(storedDraft.id, expect.stringMatching(/^report-/));
    expect(report.create).not.toHaveBeenCalled();
    // The route uses the id of the report that submitDraft returned, not the id of the draft.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/report/rpt_12');
  });
});
