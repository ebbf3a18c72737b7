/*
 * Renders the appearance screen with fake services and checks a choice at three points: the update
 * sent to the settings service, the shared UI store and the selected state on screen. Haptics go
 * to a log instead of a device, so a test can also prove that none was played.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useUIStore } from '../../state';
import { clearHapticLog, hapticLog } from '../../test-support/expoHapticsMock';
import { fakeAppServices } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { Appearance } from './index';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));

/**
 * Hands back the mocked update method, so each test can inspect what was saved.
 */
function renderAppearance() {
  const services = fakeAppServices();
  render(<Appearance />, { wrapper: shellHarness(services).wrapper });
  return jest.mocked(services.settingsService.update);
}

// The haptic log outlives a single test, so entries must be dropped before the next one.
beforeEach(clearHapticLog);

it('saves a chosen theme at once and marks its tile, and "System" follows the phone again', async () => {
  const update = renderAppearance();
  expect(screen.getByLabelText('System theme')).toBeSelected();

  fireEvent.press(screen.getByLabelText('Dark theme'));
  // Lets pending promises settle inside act before the save and the store are checked.
  await act(async () => undefined);
  expect(update).toHaveBeenCalledWith({ theme: 'dark' });
  expect(useUIStore.getState().theme).toBe('dark');
  expect(screen.getByLabelText('Dark theme')).toBeSelected();
  expect(screen.getByLabelText('System theme')).not.toBeSelected();

  fireEvent.press(screen.getByLabelText('System theme'));
  await act(async () => undefined);
  expect(useUIStore.getState().theme).toBe('system');
});

it('saves the language, and with reduce motion on the next choice plays no haptic', async () => {
  const update = renderAppearance();
  fireEvent.press(screen.getByLabelText('Filipino / Taglish'));
  await act(async () => undefined);
  expect(update).toHaveBeenLastCalledWith({ language: 'fil' });
  expect(hapticLog).toEqual(['selection']);

  fireEvent(screen.getByLabelText('Reduce motion'), 'valueChange', true);
  await act(async () => undefined);
  expect(update).toHaveBeenLastCalledWith({ reduceMotion: true });
  expect(useUIStore.getState().reduceMotion).toBe(true);

  // Drops the "selection" entry left by the language choice, so the empty log below speaks only
  // for the theme press made with reduce motion on.
  clearHapticLog();
  fireEvent.press(screen.getByLabelText('Light theme'));
  await act(async () => undefined);
  expect(update).toHaveBeenLastCalledWith({ theme: 'light' });
  expect(hapticLog).toEqual([]);
});
