/*
 * Checks how the report hooks treat drafts kept on the phone: which service method reads them, and
 * how a create or an update brings fresh data to a mounted query. Reader and mutation are rendered
 * together, because invalidation refetches at once only what is mounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { DraftReport, NonEmergencyReportInput } from '../../services';
import { authSession, communityReport, residentProfile } from '../../test-support/fakeAppServices';
import { stateHarness } from '../../test-support/stateHarness';
import { qk } from '../cache/qk';
import { useAuthStore } from '../stores/useAuthStore';
import { useCreateReport, useReport, useReportDrafts, useUpdateReport } from './reports';

const UID = 'res-1';

const storedDraft: DraftReport = {
  ...communityReport({ id: 'draft-lwvcjk00', category: 'noise' }),
  referenceCode: 'Draft',
  residentId: '',
  status: 'draft',
  isDraft: true,
};

const input: NonEmergencyReportInput = {
  category: 'noise',
  location: storedDraft.location,
  description: 'Karaoke past midnight again',
  attachments: [],
  isDraft: true,
};

beforeEach(() =>
  useAuthStore.getState().setAuthenticated(residentProfile({ id: UID }), authSession({ userId: UID })),
);

describe('reading drafts kept on the phone', () => {
  // Each row names the method that must be asked and the one that must stay unused; the const
  // assertion keeps the names literal, so they can index the service.
  it.each([
    ['a draft id from the phone alone', 'draft-lwvcjk00', 'getDraft', 'getById'],
    ['a server id from the server', 'rep-1', 'getById', 'getDraft'],
  ] as const)('useReport reads %s', async (_case, id, asked, untouched) => {
    const { services, wrapper } = stateHarness();
    const { result, unmount } = renderHook(() => useReport(id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(services.nonEmergencyReportService[asked]).toHaveBeenCalledWith(id);
    expect(services.nonEmergencyReportService[untouched]).not.toHaveBeenCalled();
    unmount();
  });

  it('lists the drafts under the report list key, and a new draft reads them again', async () => {
    const { client, services, wrapper } = stateHarness();
    const listDrafts = jest.mocked(services.nonEmergencyReportService.listDrafts);
    // The first read is empty and later ones hold the draft, so the draft can appear only through
    // a second read.
    listDrafts.mockResolvedValueOnce([]).mockResolvedValue([storedDraft]);
    const { result, unmount } = renderHook(() => ({ drafts: useReportDrafts(), create: useCreateReport() }), { wrapper });
    await waitFor(() => expect(result.current.drafts.data).toEqual([]));
    // The drafts key extends the report list key, so invalidating the list after a create reaches
    // the drafts by prefix.
    expect(client.getQueryData([...qk.reports(UID), 'drafts'])).toEqual([]);

    await act(() => result.current.create.mutateAsync({ input }));

    await waitFor(() => expect(result.current.drafts.data).toEqual([storedDraft]));
    expect(listDrafts).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('after a draft update the shown detail holds the whole draft read again, never the summary', async () => {
    const { services, wrapper } = stateHarness();
    const getDraft = jest.mocked(services.nonEmergencyReportService.getDraft);
    // Two different answers tell the first read from the one after the update.
    getDraft.mockResolvedValueOnce(storedDraft).mockResolvedValue({ ...storedDraft, description: 'Changed on the phone' });
    // This summary lacks statusHistory, so the hook invalidates the detail key instead of storing
    // it.
    jest.mocked(services.nonEmergencyReportService.update).mockResolvedValue({
      id: storedDraft.id,
      referenceCode: 'Draft',
      status: 'draft',
      description: 'Changed on the phone',
      createdAt: '2024-06-01T00:00:00.000Z',
    });
    const { result, unmount } = renderHook(() => ({ detail: useReport(storedDraft.id), update: useUpdateReport() }), { wrapper });
    await waitFor(() => expect(result.current.detail.data).toEqual(storedDraft));

    await act(() => result.current.update.mutateAsync({ id: storedDraft.id, patch: { description: 'Changed on the phone' } }));

    // Compares every field: the summary alone would lack the category and location that the stored
    // draft has.
    await waitFor(() => expect(result.current.detail.data).toEqual({ ...storedDraft, description: 'Changed on the phone' }));
    unmount();
  });
});
