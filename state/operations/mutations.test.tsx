/*
 * Runs the mutation hooks against fake services and checks what they leave in the query cache and
 * in the stores. The table test seeds the cache with markers, runs one mutation, then compares the
 * invalidated keys and the replaced data with its row, so an extra effect fails as surely as a
 * missing one. The later tests cover callback order, failure, and the steps of signing in and out.
 * The auth and UI stores are shared by the whole module, so they are set back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setErrorReporter, type LogReport } from '../../domain';
import type {
  AppServices,
  EmergencyRequestInput,
  NonEmergencyReportInput,
  ResidentRegistration,
} from '../../services';
import {
  authSession,
  communityReport,
  emergencyRequest,
  residentProfile,
  residentSettings,
} from '../../test-support/fakeAppServices';
import { stateHarness } from '../../test-support/stateHarness';
import { qk } from '../cache/qk';
import { useAuthStore } from '../stores/useAuthStore';
import { useUIStore } from '../stores/useUIStore';
import {
  useConfirmEmailVerification,
  useRequestAccountDeletion,
  useRequestEmailVerification,
  useUpdateProfile,
} from './account';
import { useMarkAllRead, useMarkNotificationRead } from './notifications';
import { useCancelReport, useCreateReport, useSubmitDraft, useUpdateReport } from './reports';
import { useCancelRequest, useCreateRequest, useSubmitFeedback } from './requests';
import { useRegister, useRequestSignInLink, useSignInWithLink, useSignOut } from './session';
import { useUpdateSettings } from './settings';

/**
 * The signed-in resident of these tests; the seeded keys of res-2 show that a mutation leaves
 * another resident's lists alone.
 */
const UID = 'res-1';

// Every key a resident's screens may hold, seeded before each mutation runs.
const SEEDED = {
  profile: qk.profile(UID),
  activeRequest: qk.activeRequest(UID),
  requests: qk.requests(UID),
  filteredRequests: [...qk.requests(UID), { status: ['pending'] }],
  request: qk.request('inc-1'),
  otherRequest: qk.request('inc-2'),
  reports: qk.reports(UID),
  report: qk.report('rep-1'),
  draft: qk.report('draft-x'),
  subcategories: qk.subcategories,
  activeAlerts: qk.activeAlerts,
  alertHistory: qk.alertHistory,
  alert: qk.alert('al-1'),
  contacts: qk.contacts,
  nearestContacts: [...qk.nearestContacts, 3],
  contact: qk.contact('ct-1'),
  notifications: qk.notifications(UID),
  unreadCount: qk.unreadCount(UID),
  settings: qk.settings,
  otherResidentRequests: qk.requests('res-2'),
  otherResidentNotifications: qk.notifications('res-2'),
};
type Seeded = keyof typeof SEEDED;
/**
 * Object.keys is typed as plain strings, so the cast brings back the literal names that index
 * SEEDED.
 */
const SEED_NAMES = Object.keys(SEEDED) as Seeded[];
/**
 * Marks data as untouched. A mutation that writes to a key replaces this object, and the missing
 * seeded field gives the write away.
 */
const seedOf = (name: string) => ({ seeded: name });

const location = {
  source: 'gps' as const,
  point: { latitude: 14.5995, longitude: 120.9842 },
  capturedAt: '2024-05-01T08:00:00.000Z',
};
const requestInput: EmergencyRequestInput = {
  emergencyType: 'fire',
  location,
  contactNumber: '09171234567',
};
const reportInput: NonEmergencyReportInput = {
  category: 'infrastructure',
  location,
  description: 'Streetlight out on the corner',
  attachments: [],
  isDraft: true,
};
/**
 * No seeded key has the id inc-7, so the row shows that a created request gets a detail entry of
 * its own.
 */
const createdRequest = emergencyRequest({ id: 'inc-7' });
const cancelledRequest = emergencyRequest({ status: 'cancelled' });
const ratedRequest = emergencyRequest({ status: 'resolved', feedback: { overallRating: 5 } });
/**
 * The id differs from the draft's on purpose of the check: a result stored under draft-x instead
 * of rep-9 would fail the row.
 */
const sentDraft = communityReport({ id: 'rep-9' });
const withdrawnReport = communityReport({ status: 'cancelled' });
const editedReport = communityReport({ description: 'Two streetlights out' });
/**
 * Has no statusHistory, the field by which the report mutations tell a whole report from a short
 * record.
 */
const draftSummary = {
  id: 'draft-x',
  referenceCode: 'Draft' as const,
  status: 'draft' as const,
  description: 'Two streetlights out',
  createdAt: '2024-05-02T08:00:00.000Z',
};
const darkSettings = residentSettings({ theme: 'dark', largeText: true });
const renamed = residentProfile({ fullName: 'Lea Tan' });
/**
 * Carries confirmEmail on top of the nine fields of a registration, so the useRegister row can
 * check that it is left out of the call.
 */
const registration: ResidentRegistration & { confirmEmail: string } = {
  fullName: 'Lea Rosa Tan',
  email: 'lea@example.ph',
  mobileNumber: '09171234567',
  streetAddress: '12 Mabuhay St',
  barangay: 'Barangay Orvanda',
  city: 'Lindaro',
  province: 'Metro Manila',
  emergencyContact: { name: 'Ramon Tan', mobileNumber: '09181234567' },
  acceptedTerms: true,
  confirmEmail: 'lea@example.ph',
};

/**
 * One mutation and the effects it must have. The arrange step runs after seeding and before the
 * hook renders; the also step runs last, for checks that lie outside the cache.
 */
interface Row {
  name: string;
  /**
   * An input typed never lets hooks with different input types share one table, because a function
   * taking any narrower type is assignable to it. The test casts its input to match.
   */
  hook: () => { mutateAsync: (input: never) => Promise<unknown> };
  input?: unknown;
  arrange?: (services: AppServices) => void;
  /** Keys whose data the mutation replaces, with the data they must hold. */
  set: [readonly unknown[], unknown][];
  /**
   * Compared after sorting, so the order of names in a row does not matter, but the list must be
   * complete.
   */
  invalidated: Seeded[];
  also?: (services: AppServices) => void;
}

/**
 * The filtered list's key begins with the plain list's key, and invalidation matches by prefix, so
 * a mutation that names the plain list reaches both.
 */
const REQUEST_LISTS: Seeded[] = ['activeRequest', 'requests', 'filteredRequests'];
const INBOX: Seeded[] = ['notifications', 'unreadCount'];

const ROWS: Row[] = [
  {
    name: 'useCreateRequest',
    hook: useCreateRequest,
    input: requestInput,
    arrange: (s) => jest.mocked(s.emergencyRequestService.create).mockResolvedValue(createdRequest),
    set: [[qk.request('inc-7'), createdRequest]],
    invalidated: REQUEST_LISTS,
    // The resident's id comes from the hook; the caller passes only the request itself.
    also: (s) => expect(s.emergencyRequestService.create).toHaveBeenCalledWith(UID, requestInput),
  },
  {
    name: 'useCancelRequest',
    hook: useCancelRequest,
    input: { id: 'inc-1', reason: 'Sent by mistake' },
    arrange: (s) => jest.mocked(s.emergencyRequestService.cancel).mockResolvedValue(cancelledRequest),
    set: [[qk.request('inc-1'), cancelledRequest]],
    invalidated: REQUEST_LISTS,
    // The hook takes one object, and the service takes the id and the reason as separate
    // arguments.
    also: (s) =>
      expect(s.emergencyRequestService.cancel).toHaveBeenCalledWith('inc-1', 'Sent by mistake'),
  },
  {
    name: 'useSubmitFeedback',
    hook: useSubmitFeedback,
    input: {
      id: 'inc-1',
      feedback: { overallRating: 5, responseSpeedRating: 4, professionalismRating: 5, isAnonymous: false },
    },
    arrange: (s) => jest.mocked(s.emergencyRequestService.submitFeedback).mockResolvedValue(ratedRequest),
    set: [[qk.request('inc-1'), ratedRequest]],
    invalidated: REQUEST_LISTS,
  },
  {
    name: 'useSubmitFeedback of a rating stored but not read back',
    hook: useSubmitFeedback,
    input: {
      id: 'inc-1',
      feedback: { overallRating: 5, responseSpeedRating: 4, professionalismRating: 5, isAnonymous: false },
    },
    // With null there is no record to store, so the request's detail key keeps its old data and is
    // invalidated to be read again.
    arrange: (s) => jest.mocked(s.emergencyRequestService.submitFeedback).mockResolvedValue(null),
    set: [],
    invalidated: ['request', ...REQUEST_LISTS],
  },
  {
    name: 'useCreateReport of a draft',
    hook: useCreateReport,
    input: { input: reportInput },
    arrange: (s) => jest.mocked(s.nonEmergencyReportService.create).mockResolvedValue(draftSummary),
    set: [],
    invalidated: ['reports'],
    // Without a key from the caller, the third argument is passed on as undefined.
    also: (s) => expect(s.nonEmergencyReportService.create).toHaveBeenCalledWith(UID, reportInput, undefined),
  },
  {
    name: 'useCreateReport of a report, with the key of its send',
    hook: useCreateReport,
    input: { input: reportInput, idempotencyKey: 'report-k1' },
    // Even a whole report is not written to a detail key on creation; only the list is
    // invalidated, so set stays empty.
    arrange: (s) => jest.mocked(s.nonEmergencyReportService.create).mockResolvedValue(sentDraft),
    set: [],
    invalidated: ['reports'],
    also: (s) => expect(s.nonEmergencyReportService.create).toHaveBeenCalledWith(UID, reportInput, 'report-k1'),
  },
  {
    name: "useSubmitDraft, stored under the server's id",
    hook: useSubmitDraft,
    input: { draftId: 'draft-x', idempotencyKey: 'report-k2' },
    // The answer has the id rep-9 while the input was draft-x. The report must land under rep-9,
    // and the key of draft-x is neither written nor invalidated.
    arrange: (s) => jest.mocked(s.nonEmergencyReportService.submitDraft).mockResolvedValue(sentDraft),
    set: [[qk.report('rep-9'), sentDraft]],
    invalidated: ['reports'],
    also: (s) => expect(s.nonEmergencyReportService.submitDraft).toHaveBeenCalledWith('draft-x', 'report-k2'),
  },
  {
    name: 'useCancelReport of a server report',
    hook: useCancelReport,
    input: 'rep-1',
    // A server report comes back whole after cancelling, so it replaces the detail directly and
    // only the list needs another read.
    arrange: (s) => jest.mocked(s.nonEmergencyReportService.cancel).mockResolvedValue(withdrawnReport),
    set: [[qk.report('rep-1'), withdrawnReport]],
    invalidated: ['reports'],
  },
  {
    name: 'useCancelReport of a draft, whose short record never lands in the detail key',
    hook: useCancelReport,
    input: 'draft-x',
    // The answer holds just an id and a status, so the draft's detail key is invalidated and keeps
    // its seeded data instead of taking the short record.
    arrange: (s) =>
      jest
        .mocked(s.nonEmergencyReportService.cancel)
        .mockResolvedValue({ id: 'draft-x', status: 'cancelled' }),
    set: [],
    invalidated: ['draft', 'reports'],
  },
  {
    name: 'useUpdateReport of a server report',
    hook: useUpdateReport,
    input: { id: 'rep-1', patch: { description: 'Two streetlights out' } },
    arrange: (s) => jest.mocked(s.nonEmergencyReportService.update).mockResolvedValue(editedReport),
    set: [[qk.report('rep-1'), editedReport]],
    invalidated: ['reports'],
  },
  {
    name: 'useUpdateReport of a draft, whose summary never lands in the detail key',
    hook: useUpdateReport,
    input: { id: 'draft-x', patch: { description: 'Two streetlights out' } },
    // The same edit as for the server report, but answered with a summary; the shape of the
    // answer, not the input, decides between storing and refetching.
    arrange: (s) => jest.mocked(s.nonEmergencyReportService.update).mockResolvedValue(draftSummary),
    set: [],
    invalidated: ['draft', 'reports'],
  },
  {
    name: 'useMarkNotificationRead',
    hook: useMarkNotificationRead,
    input: 'n-1',
    set: [],
    invalidated: INBOX,
    also: (s) => expect(s.notificationService.markRead).toHaveBeenCalledWith('n-1'),
  },
  {
    name: 'useMarkAllRead',
    hook: useMarkAllRead,
    set: [],
    invalidated: INBOX,
    also: (s) => expect(s.notificationService.markAllRead).toHaveBeenCalledWith(UID),
  },
  {
    name: 'useUpdateSettings',
    hook: useUpdateSettings,
    input: { theme: 'dark', largeText: true },
    arrange: (s) => jest.mocked(s.settingsService.update).mockResolvedValue(darkSettings),
    set: [[qk.settings, darkSettings]],
    invalidated: [],
    // The saved theme and text size must also reach the UI store, apart from the settings key that
    // the set list checks.
    also: () => expect(useUIStore.getState()).toMatchObject({ theme: 'dark', largeText: true }),
  },
  {
    name: 'useUpdateProfile',
    hook: useUpdateProfile,
    input: { fullName: 'Lea Tan' },
    arrange: (s) => jest.mocked(s.residentService.updateProfile).mockResolvedValue(renamed),
    set: [[qk.profile(UID), renamed]],
    invalidated: [],
    // Replacing the user must leave the status as it was, so an edited name does not disturb the
    // session.
    also: () => expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: renamed }),
  },
  {
    name: 'useRequestAccountDeletion',
    hook: useRequestAccountDeletion,
    set: [],
    invalidated: [],
    also: (s) => expect(s.residentService.requestAccountDeletion).toHaveBeenCalledWith(UID),
  },
  {
    name: 'useRegister, with exactly the nine registration fields, leaving the session to its caller',
    hook: useRegister,
    input: registration,
    // The shared setup signs a resident in; signing out first lets the last check show that
    // registering did not change the status.
    arrange: () => useAuthStore.getState().setUnauthenticated(),
    set: [],
    invalidated: [],
    also: (s) => {
      // Takes confirmEmail off, leaving the nine fields that should be sent. The strict comparison
      // below would fail even on an extra field whose value is undefined.
      const { confirmEmail, ...sent } = registration;
      expect(jest.mocked(s.authService.register).mock.calls[0][0]).toStrictEqual(sent);
      expect(useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null });
    },
  },
  {
    name: 'useRequestSignInLink',
    hook: useRequestSignInLink,
    input: 'lea@example.ph',
    set: [],
    invalidated: [],
    also: (s) => expect(s.authService.requestSignInLink).toHaveBeenCalledWith('lea@example.ph'),
  },
  {
    name: 'useRequestEmailVerification',
    hook: useRequestEmailVerification,
    set: [],
    invalidated: [],
    also: (s) => {
      expect(s.authService.requestEmailVerification).toHaveBeenCalledTimes(1);
      // Asking for a verification changes nothing about the user; the profile is replaced only
      // once the code is confirmed.
      expect(useAuthStore.getState().user).toEqual(residentProfile({ id: UID }));
    },
  },
  {
    name: 'useConfirmEmailVerification',
    hook: useConfirmEmailVerification,
    input: '123456',
    arrange: (s) =>
      jest
        .mocked(s.authService.confirmEmailVerification)
        .mockResolvedValue(residentProfile({ isEmailVerified: true, fullName: 'Verified' })),
    set: [],
    invalidated: [],
    // The name changes along with the flag, which shows that the whole returned profile is taken
    // and not just isEmailVerified.
    also: () =>
      expect(useAuthStore.getState()).toMatchObject({
        status: 'authenticated',
        user: { fullName: 'Verified', isEmailVerified: true },
      }),
  },
  {
    name: 'useSignInWithLink',
    hook: useSignInWithLink,
    input: 'link-token',
    // Starts signed out, with settings that differ from the initial theme, so both the new status
    // and the dark theme must come from the sign-in.
    arrange: (s) => {
      useAuthStore.getState().setUnauthenticated();
      jest.mocked(s.settingsService.get).mockResolvedValue(darkSettings);
    },
    set: [],
    invalidated: [],
    also: (s) => {
      expect(s.authService.signInWithLink).toHaveBeenCalledWith('link-token');
      expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: { id: UID } });
      expect(useUIStore.getState().theme).toBe('dark');
    },
  },
  {
    name: 'useSignOut',
    hook: useSignOut,
    set: [],
    invalidated: [],
    also: () =>
      expect(useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null }),
  },
];

// Rows sign out, rename the user and change the theme, and the stores outlive each test, so both
// start again from a known state.
beforeEach(() => {
  useAuthStore.getState().setAuthenticated(residentProfile({ id: UID }), authSession({ userId: UID }));
  // The second argument replaces the whole state instead of merging into it, so no field set by an
  // earlier test survives.
  useUIStore.setState(useUIStore.getInitialState(), true);
});

// The reporter is shared as well; clearing it keeps later errors out of the array that an earlier
// test collected.
afterEach(() => setErrorReporter(undefined));

/**
 * Fills the cache before a hook is rendered. Data set this way starts out not invalidated, so a
 * flag found afterwards comes from the mutation.
 */
function seededHarness() {
  const harness = stateHarness();
  SEED_NAMES.forEach((name) => harness.client.setQueryData(SEEDED[name], seedOf(name)));
  return harness;
}

describe('mutations change exactly their keys of the cache', () => {
  it.each(ROWS)('$name', async ({ hook, input, arrange, set, invalidated, also }) => {
    const { client, services, wrapper } = seededHarness();
    // Must come before the render and the call, so that the fake already has its answer when the
    // mutation asks.
    arrange?.(services);
    const { result, unmount } = renderHook(hook, { wrapper });

    // Waiting for the mutation inside act lets its success handler and the state updates it causes
    // finish before the checks.
    await act(async () => {
      await result.current.mutateAsync(input as never);
    });

    // No seeded query is on screen, so invalidation only flags it and starts no refetch. That
    // keeps the flag up for this check; a successful refetch would clear it.
    const reached = SEED_NAMES.filter((name) => client.getQueryState(SEEDED[name])?.isInvalidated);
    expect([...reached].sort()).toEqual([...invalidated].sort());

    // Goes through the whole cache and not just the seeded names, so a write under an unexpected
    // key is found too. When rep-1 is cancelled, 20 of the 21 seeded entries keep their marker,
    // and the one left is the pair of its key and withdrawnReport.
    const changed = client
      .getQueryCache()
      .getAll()
      .filter((query) => {
        const data = query.state.data as { seeded?: string } | undefined;
        // An entry without data counts as changed as well, since it has no marker either.
        return data?.seeded === undefined;
      })
      .map((query) => [query.queryKey, query.state.data]);
    expect(changed).toEqual(set);

    also?.(services);
    unmount();
  });
});

describe('mutation outcomes', () => {
  it("runs the cache effects before the caller's own success callback", async () => {
    const { client, services, wrapper } = seededHarness();
    jest.mocked(services.emergencyRequestService.cancel).mockResolvedValue(cancelledRequest);
    const { result, unmount } = renderHook(useCancelRequest, { wrapper });
    // Filled by the callback given to the call, which runs after the hook's own success handler.
    // Finding the cancelled request here shows that the cache was already written by then.
    const seenByCaller: unknown[] = [];

    await act(async () => {
      await result.current.mutateAsync(
        { id: 'inc-1' },
        { onSuccess: () => seenByCaller.push(client.getQueryData(qk.request('inc-1'))) },
      );
    });

    expect(seenByCaller).toEqual([cancelledRequest]);
    unmount();
  });

  it('a failed mutation is not retried, reaches the caller and changes nothing', async () => {
    const { client, services, wrapper } = seededHarness();
    const refusal = new Error('refused');
    jest.mocked(services.emergencyRequestService.cancel).mockRejectedValue(refusal);
    const { result, unmount } = renderHook(useCancelRequest, { wrapper });
    const onError = jest.fn();

    await act(async () => {
      // The rejection is caught so that the test can reach its checks; onError receives the error
      // separately.
      await result.current.mutateAsync({ id: 'inc-1' }, { onError }).catch(() => undefined);
    });

    expect(services.emergencyRequestService.cancel).toHaveBeenCalledTimes(1);
    // Compares by identity: the caller must get the service's own error, not a wrapped copy.
    expect(onError.mock.calls[0][0]).toBe(refusal);
    // The marker is still there, so nothing was written to the request before the service had
    // answered.
    expect(client.getQueryData(qk.request('inc-1'))).toEqual(seedOf('request'));
    expect(SEED_NAMES.filter((name) => client.getQueryState(SEEDED[name])?.isInvalidated)).toEqual([]);
    unmount();
  });

  it('a sign-out whose server call fails is logged and still ends the session', async () => {
    const reports: LogReport[] = [];
    // Set before the mutation runs, so that the failure logged during it is collected.
    setErrorReporter((report) => reports.push(report));
    const { services, wrapper } = seededHarness();
    const failure = new Error('unreachable');
    jest.mocked(services.authService.signOut).mockRejectedValue(failure);
    const { result, unmount } = renderHook(useSignOut, { wrapper });
    const onSuccess = jest.fn();

    await act(async () => {
      // There is no catch here: if the hook passed the failure on, this await would throw and fail
      // the test.
      await result.current.mutateAsync(undefined, { onSuccess });
    });

    expect(useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null, session: null });
    // Comparing the whole array also requires that the failure is logged exactly once.
    expect(reports).toEqual([expect.objectContaining({ level: 'error', message: 'sign out failed', error: failure })]);
    expect(onSuccess).toHaveBeenCalled();
    unmount();
  });

  it('a sign-in by link turns the status before the settings are read', async () => {
    useAuthStore.getState().setUnauthenticated();
    const { services, wrapper } = seededHarness();
    // Will hold the resolve function of the settings promise, so the test decides when the
    // settings arrive. The empty function only fills the variable until the promise is created,
    // which happens at once in the setup below.
    let settingsRead: (settings: typeof darkSettings) => void = () => undefined;
    jest.mocked(services.settingsService.get).mockReturnValue(
      new Promise((resolve) => {
        settingsRead = resolve;
      }),
    );
    const { result, unmount } = renderHook(useSignInWithLink, { wrapper });

    // Keeps the running sign-in outside the first act. Awaiting it there would never finish,
    // because the settings are released only in the second.
    let signedIn: Promise<unknown> = Promise.resolve();
    await act(async () => {
      signedIn = result.current.mutateAsync('link-token');
    });
    // The sign-in is still open at this point: the status has turned, while the theme keeps its
    // initial value.
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(useUIStore.getState().theme).toBe('system');

    await act(async () => {
      // Releases the settings first and then waits for the sign-in, which can end only after it
      // has them.
      settingsRead(darkSettings);
      await signedIn;
    });
    expect(useUIStore.getState().theme).toBe('dark');
    unmount();
  });
});
