/*
 * Renders the contact detail against fake services and checks what a resident reads and what gets
 * opened. Each test goes through renderDetail, which fixes the answer of getById before rendering.
 * Linking.openURL is replaced by a spy, so calls and directions are checked by the address handed
 * over. The cases run from missing contacts through opening hours to the call and directions
 * buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { contactRecord } from '../../test-support/communityRecords';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { ContactDetail } from './index';

/**
 * The "mock" prefix lets the jest.mock factory below refer to this object, since Jest lifts those
 * calls above the other statements. The factory reads it only when useRouter is called, after it
 * has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const openURL = jest.spyOn(Linking, 'openURL');
// mockReset drops the recorded calls and also the resolved value, so the value has to be set again
// before each test.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Leaving out the contact makes getById resolve to null, which stands for an id the server does
 * not know. Retries are turned off before rendering, so that a failing read would show at once.
 */
function renderDetail(id: string, contact: ReturnType<typeof contactRecord> | null = null) {
  const services = fakeAppServices();
  jest.mocked(services.emergencyContactService.getById).mockResolvedValue(contact);
  const harness = shellHarness(services);
  harness.client.setQueryDefaults(['contacts'], { retry: false });
  render(<ContactDetail id={id} />, { wrapper: harness.wrapper });
  return services;
}

describe('the contact detail', () => {
  it('says at once that an empty id is not found, asking the server nothing', () => {
    const services = renderDetail('');
    // The check runs right after render with no waiting, so the message has to be in the first
    // output, not after a loading state.
    expect(screen.getByText('Contact not found')).toBeTruthy();
    expect(screen.queryByText('Loading contact…')).toBeNull();
    expect(services.emergencyContactService.getById).not.toHaveBeenCalled();
  });

  it('moves from loading to "Contact not found" for an id the server does not know', async () => {
    renderDetail('ctc-gone');
    expect(screen.getByText('Loading contact…')).toBeTruthy();
    expect(await screen.findByText('Contact not found')).toBeTruthy();
    expect(screen.getByText('This emergency contact may have been removed.')).toBeTruthy();
  });

  it('reads "Open 24 hours" in the status and the hours card, with no weekday rows', async () => {
    renderDetail('ctc-1', contactRecord({ name: 'Korvel Response Unit', category: 'barangay_response_unit', is24Hours: true }));
    // One match is the status line under the name, the other is the hours card. Both come from the
    // same is24Hours flag.
    expect(await screen.findAllByText('Open 24 hours')).toHaveLength(2);
    // The category label appears in the header's subtitle and again in the badge, so the check
    // allows more than one match.
    expect(screen.getAllByText('Response Unit').length).toBeGreaterThan(0);
    expect(screen.queryByText('Monday')).toBeNull();
    expect(screen.getByText('Demonstration data')).toBeTruthy();
    expect(screen.getByText("This contact's phone number and address are fictional and used for the prototype only.")).toBeTruthy();
  });

  it('makes no "Closed" claim for a contact whose hours are not listed', async () => {
    renderDetail('ctc-1', contactRecord({ is24Hours: false }));
    expect(await screen.findByText('Opening hours are not listed for this contact.')).toBeTruthy();
    // Without listed hours contactStatus gives undefined and the card takes its 'unlisted' form,
    // so neither place may print "Closed".
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryByText('Sunday')).toBeNull();
  });

  it('dials after confirming, dials the alternate at once, and hands the point over for directions', async () => {
    renderDetail(
      'ctc-1',
      contactRecord({
        name: 'Korvel Police Station',
        phoneNumber: '(02) 8555 0144',
        alternatePhoneNumber: '0917-555-0190',
        coordinates: { latitude: 14.5822, longitude: 121.0391 },
      }),
    );
    // The exact match keeps out the alternate line, whose label also begins with "Call".
    const call = await screen.findByLabelText('Call', { exact: true });
    expect(call.props.accessibilityHint).toBe('Call Korvel Police Station');
    expect(screen.getByLabelText('Directions').props.accessibilityHint).toBe('Get directions to Korvel Police Station');

    fireEvent.press(call);
    expect(screen.getByText('Call Korvel Police Station?')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    // With the dialog open two buttons carry the label "Call". Index 0 is the footer's and index 1
    // the dialog's, and only the second dials.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Call', { exact: true })[1]));
    // Brackets and spaces are dropped before dialling: '(02) 8555 0144' becomes 0285550144.
    expect(openURL).toHaveBeenLastCalledWith('tel:0285550144');

    // The alternate number has no dialog in between, so a single press dials it.
    await act(async () => fireEvent.press(screen.getByText('Alternate: 0917-555-0190')));
    expect(openURL).toHaveBeenLastCalledWith('tel:09175550190');
    expect(screen.getByLabelText('Call alternate number 0917-555-0190')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Directions')));
    expect(openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/dir/?api=1&destination=14.5822,121.0391');
    // The total is the main number, the alternate and the directions. The first press on "Call"
    // added nothing to it.
    expect(openURL).toHaveBeenCalledTimes(3);
  });

  it('offers no directions for a contact without a place, and no alternate line without a number', async () => {
    renderDetail('ctc-1', contactRecord({ coordinates: undefined, alternatePhoneNumber: undefined }));
    const directions = await screen.findByLabelText('Directions');
    expect(directions.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button shows that the state is more than a label: nothing is opened.
    fireEvent.press(directions);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Alternate: /)).toBeNull();
  });
});
