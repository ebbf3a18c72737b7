/*
 * Tests the location step with the real draft store, a fake location service and a mocked router.
 * They follow a location from its source, be it typed text, a phone fix or a dragged pin, into the
 * draft and on to the next step. Most of the care goes into the dragged pin, where the address
 * arrives later than the point and the mark of the resident's own placement must survive that
 * arrival.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MapPreview } from '../../components';
import { BARANGAY, type AddressParts } from '../../services';
import { useAuthStore, useEmergencyDraft } from '../../state';
import { deferred } from '../../test-support/deferred';
import { emergencyDraft, gpsLocation, typedLocation } from '../../test-support/emergencyDraft';
import { authSession, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { fakeLocationService } from '../../test-support/fakeLocationService';
import { shellHarness } from '../../test-support/shellHarness';
import { isPlacedByResident } from '../shared/emergency/residentPlacement';
import { EmergencyLocation } from './index';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissAll: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The web view becomes a component that renders nothing, so no map page runs here and the drag has
// to be triggered through a prop.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Returns the location service so a test can check its calls. A test that needs prepared answers
 * passes its own, set up before the render.
 */
function renderLocation(locationService = fakeLocationService()) {
  const services = fakeAppServices();
  services.locationService = locationService;
  const harness = shellHarness(services);
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<EmergencyLocation />, { wrapper: harness.wrapper });
  return locationService;
}

/**
 * A function, so the button is looked up afresh at each call and not remembered from an earlier
 * render.
 */
const continueDisabled = () => screen.getByLabelText('Continue').props.accessibilityState.disabled as boolean;

beforeEach(() => jest.clearAllMocks());

describe('EmergencyLocation', () => {
  it('opens a typed draft location in manual mode and continues with the address as typed', () => {
    useEmergencyDraft.setState(emergencyDraft({ location: typedLocation({ landmark: 'near the chapel' }) }));
    const service = renderLocation();
    expect(screen.getByLabelText('Address').props.value).toBe('7 Sampaguita Lane');
    expect(screen.getByLabelText('Nearest landmark').props.value).toBe('near the chapel');
    // A location already in the draft is shown as it is, so opening the step must not bring up a
    // permission request.
    expect(service.requestPermission).not.toHaveBeenCalled();

    // Blanks at the ends do not count: "  Ulb " has three characters and keeps the button
    // disabled, while " Ulba " has four and enables it.
    fireEvent.changeText(screen.getByLabelText('Address'), '  Ulb ');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Address'), ' Ulba ');
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('Continue'));

    expect(useEmergencyDraft.getState().location).toMatchObject({
      source: 'manual',
      formattedAddress: 'Ulba',
      landmark: 'near the chapel',
    });
    // A typed address says nothing about coordinates, so the point key must be absent altogether.
    expect(useEmergencyDraft.getState().location).not.toHaveProperty('point');
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/details');
  });

  it('returns to the map with "Use GPS instead" and puts the fix into the draft', async () => {
    useEmergencyDraft.setState(emergencyDraft({ location: typedLocation() }));
    const fix = gpsLocation({ formattedAddress: 'Zone 3' });
    const service = fakeLocationService();
    service.getCurrentLocation.mockResolvedValue(fix);
    renderLocation(service);

    fireEvent.press(screen.getByText('Use GPS instead'));
    // Checks identity: the object the service returned is itself placed in the draft, not a copy.
    await waitFor(() => expect(useEmergencyDraft.getState().location).toBe(fix));
    expect(screen.getByText('Zone 3')).toBeTruthy();
    expect(screen.getByText('Accuracy ~12 m')).toBeTruthy();
  });

  it('asks for permission at once without a draft location, and says so when refused', async () => {
    useEmergencyDraft.setState(emergencyDraft({ location: null }));
    const service = renderLocation(fakeLocationService('denied'));
    // The request starts in the mount effect, which render has already run, so no waiting is
    // needed here. The refusal arrives through a promise, hence the findByText below.
    expect(service.requestPermission).toHaveBeenCalled();
    await screen.findByText('Location permission is off');
    expect(continueDisabled()).toBe(true);
  });

  it('drops the old address from a dragged pin until the geocoder answers for the new point', async () => {
    useEmergencyDraft.setState(emergencyDraft({ location: null }));
    // Holds the geocoder's answer back, so the state between the drop and the new address can be
    // examined.
    const answer = deferred<AddressParts>();
    const service = fakeLocationService();
    service.getCurrentLocation.mockResolvedValue(gpsLocation({ formattedAddress: 'Old Street', landmark: 'by the chapel' }));
    service.reverseGeocode.mockReturnValueOnce(answer.promise);
    renderLocation(service);
    await screen.findByText('Old Street');
    expect(isPlacedByResident(useEmergencyDraft.getState().location)).toBe(false);

    const dropped = { latitude: 14.5811, longitude: 121.0377 };
    // Calls the map's handler directly, standing in for a drag in the web view.
    act(() => screen.UNSAFE_getByType(MapPreview).props.onMarkerDragEnd(dropped));

    const moved = useEmergencyDraft.getState().location;
    expect(moved?.point).toEqual(dropped);
    // The old street and landmark described the earlier point, so neither may stay attached to the
    // new one.
    expect(moved).not.toHaveProperty('formattedAddress');
    expect(moved).not.toHaveProperty('landmark');
    expect(isPlacedByResident(moved)).toBe(true);
    expect(screen.getByText('Pinned location')).toBeTruthy();
    // The dropped point carries no accuracy, so the line falls back to this text without a
    // distance.
    expect(screen.getByText('GPS location')).toBeTruthy();
    expect(screen.queryByText('Old Street')).toBeNull();

    // The async act lets the promise's follow-up work and the resulting renders finish before the
    // checks.
    await act(async () => answer.resolve({ formattedAddress: 'New Street, Zone 4' }));
    expect(useEmergencyDraft.getState().location).toMatchObject({ point: dropped, formattedAddress: 'New Street, Zone 4' });
    // The geocoded result still has the dropped point, so it must count as placed by the resident
    // too.
    expect(isPlacedByResident(useEmergencyDraft.getState().location)).toBe(true);
    expect(screen.getByText('New Street, Zone 4')).toBeTruthy();

    // A fix asked for afterwards is the phone's again, not the resident's pin.
    fireEvent.press(screen.getByText('Refresh GPS'));
    // The service's current-location answer was set for all calls, so the refresh brings the same
    // old fix again.
    await screen.findByText('Old Street');
    expect(isPlacedByResident(useEmergencyDraft.getState().location)).toBe(false);
  });

  it('warns about a point outside the barangay and still continues', () => {
    useEmergencyDraft.setState(
      emergencyDraft({ location: gpsLocation({ point: { latitude: 14.9, longitude: 121.0359 } }) }),
    );
    renderLocation();
    expect(screen.getByText(`This looks outside ${BARANGAY.name}`)).toBeTruthy();
    // The warning informs but does not block: having a point is enough to continue in map mode.
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/emergency/details');
  });
});
