/*
 * Renders ServiceProvider with a small component that records what useServices() gives it on each
 * draw, then inspects the recorded values. The first test checks that redraws and later mounts get
 * the identical object, built over the client of getApiClient(); the second checks that
 * useServices throws without a provider. The API client is module state shared between tests, so
 * it is closed and dropped after each.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getApiClient, resetApiClient } from './apiSession';
import { locationService } from './locationService';
import { mediaService } from './mediaService';
import { ServiceProvider } from './ServiceProvider';
import type { AppServices } from './ServicesContext';
import { useServices } from './useServices';

jest.mock('expo-secure-store', () => jest.requireActual('../test-support/secureStoreMock'));

afterEach(() => {
  // Close before the reset: afterwards getApiClient() would make a new client, and the old one's
  // realtime would stay as it was.
  getApiClient().realtime.close();
  resetApiClient();
});

function Probe({ seen }: { seen: AppServices[] }) {
  seen.push(useServices());
  return <Text>ready</Text>;
}

describe('ServiceProvider', () => {
  it('builds one services value over the one API client and keeps it across redraws', () => {
    const seen: AppServices[] = [];
    const view = render(
      <ServiceProvider>
        <Probe seen={seen} />
      </ServiceProvider>,
    );
    view.rerender(
      <ServiceProvider>
        <Probe seen={seen} />
        <Probe seen={seen} />
      </ServiceProvider>,
    );

    // One draw from the first render plus two from the rerender make 3; a Set of size 1 means all
    // three got the same object.
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(1);
    const [services] = seen;
    expect(services.api).toBe(getApiClient());
    expect(services.locationService).toBe(locationService);
    expect(services.mediaService).toBe(mediaService);
    expect(Object.keys(services)).toEqual([
      'api',
      'authService',
      'residentService',
      'emergencyRequestService',
      'nonEmergencyReportService',
      'safetyAlertService',
      'emergencyContactService',
      'notificationService',
      'settingsService',
      'realtime',
      'locationService',
      'mediaService',
    ]);
  });

  it('refuses to hand out services outside the provider', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Probe seen={[]} />)).toThrow('useServices must be used within <ServiceProvider>');
    } finally {
      spy.mockRestore();
    }
  });
});
