/*
 * Renders the welcome screen in the shared shell wrapper and follows its two buttons to their
 * routes, also checking that the demonstration caption is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { shellHarness } from '../../test-support/shellHarness';
import { Welcome } from './index';

// Jest lifts this call above the imports, so whatever loads the web view gets a component that
// draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('welcome', () => {
  it('leads to onboarding and to sign-in, with no demonstration caption in this build', () => {
    // Replaces the real navigation, so a press just records its route.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    render(<Welcome />, { wrapper: shellHarness().wrapper });

    expect(screen.getByText('One-tap emergency')).toBeTruthy();
    expect(screen.queryByText('Demonstration app · not connected to real emergency services')).toBeNull();
    fireEvent.press(screen.getByText('Get started'));
    expect(push).toHaveBeenLastCalledWith('/(auth)/onboarding');
    fireEvent.press(screen.getByText('I already have an account'));
    expect(push).toHaveBeenLastCalledWith('/(auth)/sign-in');
  });
});
