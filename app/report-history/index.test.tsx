/*
 * Renders the history screen on fake services and checks what the resident sees and where a press
 * leads. renderHistory lets a test set the service replies, signs a resident in, renders, and
 * hands back the report service so that its calls can be counted. The router mock and the stores
 * are shared by the tests, so beforeEach clears the recorded calls and resets connectivity. Each
 * test ends by awaiting listSettled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthStore, useConnectivityStore } from '../../state';
import { authSession, communityReport, draftReport, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { listSettled } from '../../test-support/listSettled';
import { shellHarness } from '../../test-support/shellHarness';
import { ReportHistory } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". useRouter reads this one when it is called, after it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Services = ReturnType<typeof fakeAppServices>;

const draft = draftReport({ id: 'draft-a', category: 'noise', description: 'Karaoke every night' });
const sent = communityReport({ id: 'rpt_1', subcategoryLabel: 'Streetlight out', status: 'in_progress' });

/**
 * arrange has to run before render, because mounting the screen starts the reads. Left out, the
 * fakes keep their own replies, which the empty-list test relies on.
 */
function renderHistory(arrange: (services: Services) => void = () => undefined) {
  const services = fakeAppServices();
  arrange(services);
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<ReportHistory />, { wrapper: harness.wrapper });
  return services.nonEmergencyReportService;
}

// A chip, not the status badge of a card that reads the same.
const chip = (label: string) =>
  screen.getAllByLabelText(label).find((element) => element.props.accessibilityState?.selected !== undefined) ??
  screen.getByLabelText(label);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a count such as the two pushes below
  // starts from zero.
  jest.clearAllMocks();
  // true replaces the whole state instead of merging into it, so the offline flag set by one test
  // does not reach the next.
  useConnectivityStore.setState(useConnectivityStore.getInitialState(), true);
});

describe('the report history', () => {
  it('lists the phone’s drafts beside the server’s reports and opens either', async () => {
    renderHistory((services) => {
      jest.mocked(services.nonEmergencyReportService.list).mockResolvedValue([sent]);
      jest.mocked(services.nonEmergencyReportService.listDrafts).mockResolvedValue([draft]);
    });
    // One draft and one server report make two, so this text also shows that both reads have
    // arrived.
    expect(await screen.findByText('2 reports')).toBeTruthy();
    expect(screen.getByLabelText('Noise Complaint report Draft, draft')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Noise Complaint report Draft, draft'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/report/draft-a');
    fireEvent.press(screen.getByLabelText('Community report NER-2024-0001, In Progress'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/report/rpt_1');
    await listSettled();
  });

  it('narrows by a status chip and widens again on a second tap', async () => {
    renderHistory((services) => {
      jest.mocked(services.nonEmergencyReportService.list).mockResolvedValue([sent]);
      jest.mocked(services.nonEmergencyReportService.listDrafts).mockResolvedValue([draft]);
    });
    await screen.findByText('2 reports');
    fireEvent.press(chip('In Progress'));
    // The draft drops out, as a status chip never matches a draft.
    expect(screen.getByText('1 report')).toBeTruthy();
    fireEvent.press(chip('Resolved'));
    expect(screen.getByText('No matching reports')).toBeTruthy();
    // An empty result caused by a filter offers no action; only a list with nothing reported does.
    expect(screen.queryByText('Report an issue')).toBeNull();
    // Tapping the chosen chip again clears the status filter, so both records return.
    fireEvent.press(chip('Resolved'));
    expect(screen.getByText('2 reports')).toBeTruthy();
    await listSettled();
  });

  it('with nothing reported offers a new report', async () => {
    renderHistory();
    fireEvent.press(await screen.findByText('Report an issue'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/report/new');
    fireEvent.press(screen.getByLabelText('New report'));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
    await listSettled();
  });

  it('shows the offline notice, and the error state whose retry reads the list again', async () => {
    useConnectivityStore.setState({ isOffline: true });
    const report = renderHistory((services) =>
      jest.mocked(services.nonEmergencyReportService.list).mockRejectedValue(new Error('offline')),
    );
    expect(screen.getByText("You're offline. You're viewing saved information — some updates may be delayed.")).toBeTruthy();
    expect(await screen.findByText("Couldn't load your reports", {}, { timeout: 3000 })).toBeTruthy();
    // Counted before the retry because the first load may have called list more than once; what
    // matters is that the press adds exactly one read.
    const reads = jest.mocked(report.list).mock.calls.length;

    // The new reply has to be in place before the press, which starts the read at once.
    jest.mocked(report.list).mockResolvedValue([sent]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('1 report')).toBeTruthy();
    expect(jest.mocked(report.list).mock.calls.length).toBe(reads + 1);
    await listSettled();
  });
});
