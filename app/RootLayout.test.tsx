import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { RootLayout } from './RootLayout';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./AppProviders', () => ({
  AppProviders: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./RootNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootNavigator: () => <MockText>navigator</MockText> };
});

const fonts = jest.mocked(useFonts);
const splash = jest.mocked(SplashScreen);

describe('the root layout', () => {
  it('holds the splash screen from the moment it loads', () => {
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the four faces and draws nothing while they load', () => {
    fonts.mockReturnValue([false, null]);
    render(<RootLayout />);
    expect(Object.keys(fonts.mock.calls[0][0] as object)).toEqual([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ]);
    expect(screen.toJSON()).toBeNull();
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no font file')]],
  ] as const)('hides the splash and starts the app once the faces have %s', (_case, result) => {
    splash.hideAsync.mockClear();
    fonts.mockReturnValue([result[0], result[1]]);
    render(<RootLayout />);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('still starts when the platform refuses to hide the splash', () => {
    splash.hideAsync.mockRejectedValueOnce(new Error('no splash'));
    fonts.mockReturnValue([true, null]);
    render(<RootLayout />);
    expect(screen.getByText('navigator')).toBeTruthy();
  });
});
