import 'react-native-gesture-handler/jestSetup';

// Put Node's fetch back after the preset's setup replaced it: tests exchange real HTTP with
// servers on 127.0.0.1.
const nodeNetwork = (globalThis as { __nodeNetwork?: Record<string, unknown> }).__nodeNetwork;
if (nodeNetwork) {
  for (const [name, value] of Object.entries(nodeNetwork)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// The notification library as a stand-in every test can drive (see expoNotificationsMock.ts).
jest.mock('expo-notifications', () => jest.requireActual('./expoNotificationsMock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Animation, gestures and sheets run as their libraries' test doubles; a test that times an
// animation can `jest.unmock('react-native-reanimated')` and drive the real one on fake timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetMock'));
