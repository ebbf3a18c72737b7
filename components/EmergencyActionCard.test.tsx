/*
 * Checks the emergency tile through its accessible name, hint and visible texts, then through a
 * press. The haptics mock and the press handler write to one shared log, so the order of vibration
 * and callback can be compared as a single list. The log and the kit's preferences outlast a test,
 * which is why the hooks reset them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { EmergencyType } from '../domain';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { EmergencyActionCard } from './EmergencyActionCard';

// The factory loads the same module instance that the import above uses, so hapticLog here is the
// array the mocked calls fill. It has to load it inside the factory, since Jest runs this call
// before the imports.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

beforeEach(clearHapticLog);
// Without this the reduce-motion choice made in one case could carry over into the next.
afterEach(resetKitPreferences);

describe('EmergencyActionCard', () => {
  it.each<[EmergencyType, string, string]>([
    ['police', 'Police', 'Crime, threats, or safety concerns'],
    ['fire', 'Fire', 'Fire, smoke, or explosion'],
    ['ambulance', 'Ambulance', 'Medical emergency or injury'],
    ['barangay', 'Barangay Unit', 'Community assistance or rescue'],
  ])('%s reads "Report %s emergency" with its description as the hint', (type, label, description) => {
    renderKit(<EmergencyActionCard type={type} onPress={jest.fn()} />);
    const card = screen.getByRole('button', { name: `Report ${label} emergency` });
    expect(card.props.accessibilityHint).toBe(description);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('plays one medium impact, then hands its type to onPress', () => {
    // Logging the press beside the haptic shows that the impact came first; two separate mocks
    // would show just that both happened.
    const onPress = jest.fn((type: EmergencyType) => hapticLog.push(`press:${type}`));
    renderKit(<EmergencyActionCard type="ambulance" onPress={onPress} wide />);
    fireEvent.press(screen.getByRole('button', { name: 'Report Ambulance emergency' }));
    expect(hapticLog).toEqual(['impact:medium', 'press:ambulance']);
  });

  it('is silent under reduce motion and still starts the request', () => {
    const onPress = jest.fn();
    renderKit(<EmergencyActionCard type="fire" onPress={onPress} />, { reduceMotion: true });
    fireEvent.press(screen.getByRole('button', { name: 'Report Fire emergency' }));
    expect(hapticLog).toEqual([]);
    expect(onPress).toHaveBeenCalledWith('fire');
  });

  // The cast gets an unlisted value past the compiler, as data from a newer server could. The
  // label is then made from the value itself: 'flood' reads "Flood".
  it('draws a type without a token entry by its value', () => {
    renderKit(<EmergencyActionCard type={'flood' as EmergencyType} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Report Flood emergency' })).toBeTruthy();
  });
});
