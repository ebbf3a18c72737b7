/*
 * Checks that the emergency and report drafts start, merge and empty without carrying old values
 * over. Both stores live at module level and are shared by the tests, so each test begins by
 * putting the initial state back. The tests change a draft through its own operations and then
 * compare only the data fields.
 */
import type { LocationEvidence, MediaAttachment } from '../../validation';
import { useEmergencyDraft } from './useEmergencyDraft';
import { useReportDraft } from './useReportDraft';

const location: LocationEvidence = {
  source: 'gps',
  point: { latitude: 14.5995, longitude: 120.9842 },
  capturedAt: '2024-05-01T08:00:00.000Z',
};
const photo: MediaAttachment = {
  id: 'media_1',
  type: 'image',
  uri: 'file:///photo.jpg',
  uploadState: 'uploaded',
  createdAt: '2024-05-01T08:00:00.000Z',
};

beforeEach(() => {
  useEmergencyDraft.setState(useEmergencyDraft.getInitialState(), true);
  // The true replaces the state instead of merging. A merge would let a subcategoryId from an
  // earlier test survive, since the initial state has no such key to overwrite it.
  useReportDraft.setState(useReportDraft.getInitialState(), true);
});

/**
 * Leaves the operations out, so an exact comparison can list the data fields and catch any value
 * left over.
 */
const fieldsOf = <T extends object>(state: T) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

describe('useEmergencyDraft', () => {
  it('start after a filled draft keeps only the new type and contact number', () => {
    // This is a snapshot: its operations act on the store, but its data fields stay as they were,
    // so each check calls getState again.
    const draft = useEmergencyDraft.getState();
    draft.start('fire', '09170000000');
    draft.patch({
      location,
      attachments: [photo],
      description: 'Smoke from the kitchen',
      reportingForSomeoneElse: true,
      reporterRelationship: 'Neighbour',
    });
    draft.start('ambulance', '09171234567');
    expect(fieldsOf(useEmergencyDraft.getState())).toEqual({
      emergencyType: 'ambulance',
      location: null,
      description: '',
      contactNumber: '09171234567',
      attachments: [],
      reportingForSomeoneElse: false,
      reporterRelationship: '',
    });
  });

  it('patch lays fields over the draft and reset empties it', () => {
    const draft = useEmergencyDraft.getState();
    draft.start('police', '0917');
    draft.patch({ description: 'Break-in' });
    expect(useEmergencyDraft.getState()).toMatchObject({ emergencyType: 'police', description: 'Break-in' });
    draft.reset();
    expect(fieldsOf(useEmergencyDraft.getState())).toEqual(fieldsOf(useEmergencyDraft.getInitialState()));
  });
});

describe('useReportDraft', () => {
  it('reset drops the optional subcategory instead of keeping it', () => {
    const draft = useReportDraft.getState();
    draft.patch({ category: 'noise', subcategoryId: 'cat-7', subcategoryLabel: 'Karaoke', location });
    expect(useReportDraft.getState()).toMatchObject({ category: 'noise', subcategoryId: 'cat-7' });
    // The empty draft has no subcategory keys, so a merging reset would leave 'cat-7' in place.
    // Replacing the state removes it, but would remove patch and reset as well if they were not
    // handed over, which the last step checks.
    draft.reset();
    expect(fieldsOf(useReportDraft.getState())).toEqual({
      category: null,
      location: null,
      description: '',
      attachments: [],
    });
    // The operations survive the reset.
    useReportDraft.getState().patch({ description: 'Again' });
    expect(useReportDraft.getState().description).toBe('Again');
  });
});
