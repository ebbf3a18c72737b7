/*
 * Runs the report detail screen against fake services, for a sent report and for a draft kept on
 * the phone. Each test arranges the service's replies before the first render, because the screen
 * reads as soon as it is drawn. Replies that must arrive late are held in a deferred promise,
 * which lets a test press twice or leave the screen in between. The router is one shared mock,
 * cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../api-client';
import type { NonEmergencyReport } from '../../services';
import { useAuthStore } from '../../state';
import { deferred } from '../../test-support/deferred';
import { authSession, communityReport, draftReport, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { ReportDetail } from './index';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only under such names.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
// The router is looked up when the hook is called, not when the factory runs, so the constant is
// set by then.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Services = ReturnType<typeof fakeAppServices>;

/**
 * One history entry, at 08:00 UTC, which the screen is expected to show as 4:00 PM, eight hours
 * ahead.
 */
const submitted = communityReport({
  id: 'rpt_1',
  subcategoryLabel: 'Streetlight out',
  statusHistory: [{ status: 'submitted', at: '2025-03-01T08:00:00.000Z' }],
});
/**
 * Deliberately half filled: the empty description should bring up the placeholder, the landmark
 * its "Near" line, and the uploaded image a photo.
 */
const draft = draftReport({
  id: 'draft-a',
  category: 'noise',
  description: '',
  location: { source: 'manual', formattedAddress: 'Purok 2', landmark: 'the court', capturedAt: '' },
  attachments: [{ id: 'media_1', uri: 'file:///1.jpg', type: 'image', createdAt: '', uploadState: 'uploaded' }],
});

/**
 * Arranges the replies, signs a resident in and only then renders. The report service comes back
 * so that its calls can be checked.
 */
function renderDetail(id: string, arrange: (services: Services) => void) {
  const services = fakeAppServices();
  arrange(services);
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<ReportDetail id={id} />, { wrapper: harness.wrapper });
  return services.nonEmergencyReportService;
}

/**
 * Goes by accessibility label, so a button can still be found when its text is replaced or
 * repeated elsewhere.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** The reply as held, or a failure in its place. */
const refuseUnless =
  (succeeds: boolean) =>
  <T,>(reply: T): T => {
    // Thrown inside a then, this turns the held promise into a rejected one, so a single deferred
    // reply serves both outcomes.
    if (!succeeds) throw new Error('offline');
    return reply;
  };

// Wipes recorded calls but leaves implementations alone. The shared router needs it: a navigation
// from one test would otherwise count in the next.
beforeEach(() => jest.clearAllMocks());

describe('a sent report', () => {
  it('withdraws through the dialog and redraws with the returned record', async () => {
    const report = renderDetail('rpt_1', (services) => {
      jest.mocked(services.nonEmergencyReportService.getById).mockResolvedValue(submitted);
      // The reply carries both the new status and a longer history, as the screen redraws from
      // this record.
      jest.mocked(services.nonEmergencyReportService.cancel).mockResolvedValue({
        ...submitted,
        status: 'cancelled',
        statusHistory: [...submitted.statusHistory, { status: 'cancelled', at: '2025-03-01T09:00:00.000Z' }],
      });
    });
    await screen.findByText('Status timeline');
    // This is the history entry's time; the "Reported" line below it shows a different date, which
    // the fixture brings along.
    expect(screen.getByText('Mar 1, 2025 · 4:00 PM')).toBeTruthy();
    expect(screen.getByText('Reported May 1, 2024 · 4:00 PM')).toBeTruthy();

    press('Cancel report');
    expect(screen.getByText('Cancel this report?')).toBeTruthy();
    // The press is awaited inside act, so the reply and the redraw it causes are done before the
    // checks.
    await act(async () => press('Yes, cancel report'));

    expect(report.cancel).toHaveBeenCalledWith('rpt_1');
    expect(await screen.findByText('This report is no longer being acted on.')).toBeTruthy();
    // The same words may stand in several places at once, so these counts are lower bounds.
    expect(screen.getAllByText('Report cancelled').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('Cancelled').length).toBeGreaterThanOrEqual(1);
    // A report already cancelled must not offer to be cancelled again.
    expect(screen.queryByLabelText('Cancel report')).toBeNull();
    // The dialog may take a moment longer to go than the record takes to change, hence the wait.
    await waitFor(() => expect(screen.queryByText('Cancel this report?')).toBeNull());
  });

  it('keeps the dialog open when the withdrawal fails, and "Keep report" closes it', async () => {
    renderDetail('rpt_1', (services) => {
      jest.mocked(services.nonEmergencyReportService.getById).mockResolvedValue(submitted);
      // The refusal has its own message, which the toast is expected to repeat.
      jest
        .mocked(services.nonEmergencyReportService.cancel)
        .mockRejectedValue(new ApiError({ status: 409, code: 'REPORT_NOT_CANCELLABLE', message: 'This report can no longer be withdrawn.' }));
    });
    await screen.findByText('Status timeline');
    press('Cancel report');
    await act(async () => press('Yes, cancel report'));

    expect(await screen.findByText('Could not cancel')).toBeTruthy();
    expect(screen.getByText('This report can no longer be withdrawn.')).toBeTruthy();
    // The dialog stays up after a failure, leaving the resident to try again or to back out.
    expect(screen.getByText('Cancel this report?')).toBeTruthy();
    // A press on a disabled button does nothing, so the test first waits for "Keep report" to be
    // enabled again.
    await waitFor(() => expect(screen.getByLabelText('Keep report').props.accessibilityState).toMatchObject({ disabled: false }));
    await act(async () => press('Keep report'));
    expect(screen.queryByText('Cancel this report?')).toBeNull();
    expect(screen.getByLabelText('Cancel report')).toBeTruthy();
  });

  // The outcome has to be told even when the screen that asked for it is gone, so both a success
  // and a failure are tried.
  it.each([
    ['Report cancelled', true],
    ['Could not cancel', false],
  ])('still says "%s" when the detail was left before the reply', async (message, succeeds) => {
    const held = deferred<NonEmergencyReport>();
    renderDetail('rpt_1', (services) => {
      jest.mocked(services.nonEmergencyReportService.getById).mockResolvedValue(submitted);
      // The reply is settled by hand further down, after the screen has been taken away.
      jest.mocked(services.nonEmergencyReportService.cancel).mockReturnValue(held.promise.then(refuseUnless(succeeds)));
    });
    await screen.findByText('Status timeline');
    press('Cancel report');
    await act(async () => press('Yes, cancel report'));

    // Drawing an empty fragment unmounts the detail while the wrapper with its providers stays,
    // and the message shows up there.
    screen.rerender(<></>);
    await act(async () => held.resolve({ ...submitted, status: 'cancelled' }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // A null reply means that no such report exists, which is a screen of its own and not a failed
  // request.
  it('shows "Report not found" for an id nobody knows, and its retry reads again', async () => {
    const report = renderDetail('rpt_gone', (services) =>
      jest.mocked(services.nonEmergencyReportService.getById).mockResolvedValue(null),
    );
    expect(await screen.findByText('Report not found')).toBeTruthy();
    // The reply is changed before the retry, so the timeline can appear only if the report is
    // really read again.
    jest.mocked(report.getById).mockResolvedValue(submitted);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Status timeline')).toBeTruthy();
    // One read on opening and one for the retry.
    expect(report.getById).toHaveBeenCalledTimes(2);
  });
});

describe('a draft on the phone', () => {
  it('draws from the whole draft, without a timeline or withdrawal', async () => {
    const report = renderDetail('draft-a', (services) =>
      jest.mocked(services.nonEmergencyReportService.getDraft).mockResolvedValue(draft),
    );
    expect(await screen.findByText('Draft — not yet submitted')).toBeTruthy();
    // The draft is read through getDraft alone; asking the server for this id would be wrong, as
    // it was never sent.
    expect(report.getById).not.toHaveBeenCalled();
    expect(screen.getByText('This is a saved draft')).toBeTruthy();
    expect(screen.getByText('Near the court')).toBeTruthy();
    expect(screen.getByText('No description was added.')).toBeTruthy();
    expect(screen.getByLabelText('Report photo')).toBeTruthy();
    // A draft has no status history yet and nothing to withdraw, so neither part may be drawn.
    expect(screen.queryByText('Status timeline')).toBeNull();
    expect(screen.queryByLabelText('Cancel report')).toBeNull();

    press('Continue editing');
    // The editor gets the draft's id as a route parameter, not the draft itself.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(app)/report/new', params: { draftId: 'draft-a' } });
  });

  it('sends the draft once and moves to the new report', async () => {
    const held = deferred<NonEmergencyReport>();
    const report = renderDetail('draft-a', (services) => {
      jest.mocked(services.nonEmergencyReportService.getDraft).mockResolvedValue(draft);
      // Held open, so that the second press falls while the first is still being sent.
      jest.mocked(services.nonEmergencyReportService.submitDraft).mockReturnValue(held.promise);
    });
    await screen.findByText('Draft — not yet submitted');

    // Two presses with no wait between them; the count below must still be one.
    press('Submit report');
    press('Submit report');
    // Waits for the busy state to be drawn before the reply is let through.
    await waitFor(() => expect(screen.getByLabelText('Submit report').props.accessibilityState).toMatchObject({ busy: true }));
    await act(async () => held.resolve(communityReport({ id: 'rpt_9' })));

    expect(report.submitDraft).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Report submitted')).toBeTruthy();
    expect(screen.getByText('The barangay has received your report.')).toBeTruthy();
    // Replacing rather than pushing keeps the sent draft's page out of the way back.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/report/rpt_9');
  });

  // The same late reply as with a withdrawal, plus one more rule: a resident who has left must not
  // be pulled to the new report.
  it.each([
    ['Report submitted', true],
    ['Could not submit', false],
  ])('still says "%s" when the detail was left before the reply, and opens nothing', async (message, succeeds) => {
    const held = deferred<NonEmergencyReport>();
    renderDetail('draft-a', (services) => {
      jest.mocked(services.nonEmergencyReportService.getDraft).mockResolvedValue(draft);
      jest.mocked(services.nonEmergencyReportService.submitDraft).mockReturnValue(held.promise.then(refuseUnless(succeeds)));
    });
    await screen.findByText('Draft — not yet submitted');
    // Awaiting the press lets the sending begin before the screen is taken away.
    await act(async () => press('Submit report'));

    // The providers stay, as the app's do when the resident goes back.
    screen.rerender(<></>);
    await act(async () => held.resolve(communityReport({ id: 'rpt_9' })));
    expect(await screen.findByText(message)).toBeTruthy();
    // Holds for both outcomes: the toast is shown, but nothing navigates.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('says why a draft could not be sent, and may be sent again', async () => {
    const report = renderDetail('draft-a', (services) => {
      jest.mocked(services.nonEmergencyReportService.getDraft).mockResolvedValue(draft);
      // Rejects a single time; a second call falls back to the fake's own behaviour.
      jest.mocked(services.nonEmergencyReportService.submitDraft).mockRejectedValueOnce(new Error('offline'));
    });
    await screen.findByText('Draft — not yet submitted');
    await act(async () => press('Submit report'));

    expect(await screen.findByText('Could not submit')).toBeTruthy();
    // A plain error's text, here "offline", is not meant for residents, so a general sentence is
    // shown instead. The service's own error in the withdrawal test does keep its message.
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The guard against double presses must let go after a failure, or this second press would be
    // swallowed.
    await act(async () => press('Submit report'));
    expect(report.submitDraft).toHaveBeenCalledTimes(2);
  });
});
