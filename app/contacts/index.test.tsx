/*
 * Renders the Contacts tab against fake services and follows it through the nearest strip, the
 * category filter, calling, a failed load and the map view. renderContacts supplies three contacts
 * and one nearest result, and a test can change the services before anything renders. Dialling is
 * checked through a spy on Linking.openURL, and navigation through a shared mock router. Both are
 * cleaned before each test, so counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { contactRecord } from '../../test-support/communityRecords';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { filterChip } from '../../test-support/filterChip';
import { listSettled } from '../../test-support/listSettled';
import { shellHarness } from '../../test-support/shellHarness';
import { Contacts } from './index';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const openURL = jest.spyOn(Linking, 'openURL');

const police = contactRecord({ id: 'police', name: 'Korvel Police Station', category: 'police_station', phoneNumber: '(02) 8555 0144' });
const clinic = contactRecord({ id: 'clinic', name: 'Orvanda Health Center', category: 'clinic', address: '5 Sampaguita St' });
/**
 * An empty name exercises the fallback title of the call dialog, and the leading plus shows how an
 * international number is dialled.
 */
const unnamed = contactRecord({ id: 'unnamed', name: '', category: 'other', phoneNumber: '+63 917 555 0101' });

/**
 * The arrange callback runs after the default answers and before rendering, so what it sets wins
 * from the first request on.
 */
function renderContacts(arrange: (services: ReturnType<typeof fakeAppServices>) => void = () => undefined) {
  const services = fakeAppServices();
  jest.mocked(services.emergencyContactService.list).mockResolvedValue([police, clinic, unnamed]);
  jest.mocked(services.emergencyContactService.getNearest).mockResolvedValue([{ ...clinic, distanceKm: 0.3 }]);
  arrange(services);
  const harness = shellHarness(services);
  harness.client.setQueryDefaults(['contacts'], { retry: false });
  render(<Contacts />, { wrapper: harness.wrapper });
  return services;
}

// The router only loses its recorded calls. The openURL spy is fully reset, so its resolved value
// has to be given again.
beforeEach(() => {
  mockRouter.push.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});

describe('the Contacts tab', () => {
  it('puts the three nearest over all contacts, asking for them by count', async () => {
    const services = renderContacts();
    expect(await screen.findByText('Nearest to you')).toBeTruthy();
    expect(screen.getByText('All contacts')).toBeTruthy();
    // The distance comes from the nearest result alone: 0.3 km is shown as 300 m. The records in
    // the full list were given no such distance here.
    expect(screen.getByText('300 m away')).toBeTruthy();
    // The 3 is the number of contacts asked for, though the fake answers with one. The position
    // argument is left open.
    expect(services.emergencyContactService.getNearest).toHaveBeenCalledWith(expect.anything(), 3);

    fireEvent.press(screen.getAllByLabelText('Korvel Police Station, Police Station')[0]);
    // The contact's id becomes the last part of the path, so 'police' opens that contact's detail.
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/contacts/police');
    await listSettled();
  });

  it('keeps a chosen category chosen when tapped again, hides the strip, and clears with "All"', async () => {
    renderContacts();
    await screen.findByText('Nearest to you');

    fireEvent.press(filterChip('Clinic'));
    // The second press on the same chip must not switch it off. Only "All" or another choice moves
    // the selection.
    fireEvent.press(filterChip('Clinic'));
    expect(filterChip('Clinic').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Nearest to you')).toBeNull();
    expect(screen.queryByText('Korvel Police Station')).toBeNull();
    // getByText throws on more than one match, so this also shows that the clinic is not repeated
    // in a nearest strip.
    expect(screen.getByText('Orvanda Health Center')).toBeTruthy();

    fireEvent.press(filterChip('All'));
    expect(screen.getByText('Nearest to you')).toBeTruthy();
    expect(screen.getByText('Korvel Police Station')).toBeTruthy();
    await listSettled();
  });

  it('dials the exact number only after "Call" in the confirmation, and not on "Cancel"', async () => {
    renderContacts();
    await screen.findByText('All contacts');

    fireEvent.press(screen.getByLabelText('Call Korvel Police Station'));
    expect(screen.getByText('Call Korvel Police Station?')).toBeTruthy();
    expect(
      screen.getByText('This is a demonstration number for the prototype and will not connect to a real emergency line.'),
    ).toBeTruthy();
    // Cancelling leaves the spy untouched, which is what lets the later count of one stand for the
    // second contact alone.
    fireEvent.press(screen.getByText('Cancel'));
    expect(openURL).not.toHaveBeenCalled();

    // The label of the unnamed contact is "Call " with nothing after the space. Text queries trim
    // by default and would miss it, so the raw property is compared instead.
    const unnamedCall = screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === 'Call ');
    fireEvent.press(unnamedCall as NonNullable<typeof unnamedCall>);
    expect(screen.getByText('Call contact?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Call')));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Spaces are removed but the plus is kept: '+63 917 555 0101' becomes +639175550101.
    expect(openURL).toHaveBeenCalledWith('tel:+639175550101');
    await listSettled();
  });

  it('shows the failed list in place of the contacts and retries the full list only', async () => {
    const services = renderContacts((fake) => {
      // Only the first request fails. The retry falls through to the three contacts set as the
      // default answer.
      jest.mocked(fake.emergencyContactService.list).mockRejectedValueOnce(new Error('offline'));
    });
    expect(await screen.findByText("Couldn't load contacts")).toBeTruthy();
    expect(screen.queryByText('Nearest to you')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('All contacts')).toBeTruthy();
    // One failed request and one retry make two. The nearest contacts were read once and are not
    // asked for again.
    expect(services.emergencyContactService.list).toHaveBeenCalledTimes(2);
    expect(services.emergencyContactService.getNearest).toHaveBeenCalledTimes(1);
    await listSettled();
  });

  it('in the map view keeps the filters, and says so under the map when none match', async () => {
    renderContacts();
    await screen.findByText('All contacts');
    // The search text is entered in the list view and has to survive the switch to the map, which
    // is why the map reports no match.
    fireEvent.changeText(screen.getByLabelText('Search'), 'no such place');
    fireEvent.press(screen.getByLabelText('Map'));

    expect(screen.getByLabelText('Recenter map')).toBeTruthy();
    expect(screen.getByText('No contacts match your search or filters.')).toBeTruthy();
    expect(screen.queryByText('All contacts')).toBeNull();

    // Switching back keeps the search as well, so the list shows its own empty message, worded
    // differently from the one under the map.
    fireEvent.press(screen.getByLabelText('List'));
    expect(screen.getByText('No contacts match your search')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filters'));
    // "Clear filters" empties the search field itself, and with no filter left the nearest strip
    // returns.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByText('Nearest to you')).toBeTruthy();
    await listSettled();
  });
});
