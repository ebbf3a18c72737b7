/*
 * Tests the details step against the real draft store, with the router mocked and the services
 * faked. They pin down when typed values reach the draft: text fields after a successful check,
 * photos immediately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthStore, useEmergencyDraft } from '../../state';
import { emergencyDraft, photo } from '../../test-support/emergencyDraft';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { PhotoPicker } from '../../ui';
import { EmergencyDetails } from './index';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names begin with mock, so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissAll: jest.fn(), canGoBack: () => true };
// The router is returned from inside a function, so mockRouter is read when useRouter runs, after
// the constant has been set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The user is signed in before the render, so the first render already finds a profile and a
 * session.
 */
function renderDetails() {
  const harness = shellHarness(fakeAppServices());
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<EmergencyDetails />, { wrapper: harness.wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The draft store is shared by the tests, so it is filled again before each one. This must come
  // before the render, because the step copies the draft's text when it mounts.
  useEmergencyDraft.setState(emergencyDraft({ emergencyType: 'fire', contactNumber: '09171234567' }));
});

describe('EmergencyDetails', () => {
  it('stores the contact number with blanks and dashes removed, then opens the review', () => {
    renderDetails();
    expect(screen.getByText('Fire emergency')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("What's happening?"), 'Kitchen fire');
    fireEvent.changeText(screen.getByLabelText('Contact number'), '0918 765-4321');
    fireEvent.press(screen.getByLabelText('Review request'));

    expect(useEmergencyDraft.getState()).toMatchObject({ description: 'Kitchen fire', contactNumber: '09187654321' });
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/review');
  });

  it('asks for the relationship under the contact number field, and typing there clears it', () => {
    renderDetails();
    fireEvent(screen.getByLabelText("I'm reporting for someone else"), 'valueChange', true);
    expect(screen.getByLabelText('Your relationship to them')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Review request'));

    expect(screen.getByText('Tell us your relationship to the person')).toBeTruthy();
    expect(screen.queryByText('Responders will call this number.')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The switch is on in the form but still off in the draft, which shows that a stopped step
    // writes nothing.
    expect(useEmergencyDraft.getState().reportingForSomeoneElse).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Contact number'), '09171234567');
    expect(screen.queryByText('Tell us your relationship to the person')).toBeNull();
  });

  it('puts every change of the photos into the draft at once', () => {
    renderDetails();
    const photos = [photo('a', 'uploading')];
    act(() => screen.UNSAFE_getByType(PhotoPicker).props.onChange(photos));
    // Compares by identity: the very array given to onChange must end up in the draft.
    expect(useEmergencyDraft.getState().attachments).toBe(photos);
  });
});
