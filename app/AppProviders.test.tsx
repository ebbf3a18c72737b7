import NetInfo from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useServices } from '../services';
import { queryClient } from '../state';
import { useTheme } from '../theme';
import { useToast } from '../ui';
import { AppProviders } from './AppProviders';

jest.mock('expo-secure-store', () => jest.requireActual('../test-support/secureStoreMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => () => undefined) },
}));

/** Reaches for every shared object a screen may need, as a screen would. */
function Probe() {
  const theme = useTheme();
  const toast = useToast();
  const services = useServices();
  const cache = useQueryClient();
  return (
    <Pressable onPress={() => toast.info('Probe toast')}>
      <Text>{`${theme.scheme} ${typeof services.authService.signInWithLink} ${cache === queryClient}`}</Text>
    </Pressable>
  );
}

afterEach(() => queryClient.clear());

describe('the providers', () => {
  it('give a screen the theme, toasts, services and the one cache, with the network bridge running', () => {
    jest.useFakeTimers();
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );

    expect(screen.getByText('light function true')).toBeTruthy();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('light function true'));
    expect(screen.getByText('Probe toast')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
