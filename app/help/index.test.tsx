/*
 * Checks that the call row opens a digits-only tel link and that the contacts row navigates, with
 * the router and the link opening mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { telLink } from '../../services';
import { shellHarness } from '../../test-support/shellHarness';
import { Help } from './index';
import { RESPONSE_CENTER_NUMBER } from './model';

/**
 * The mock prefix lets the hoisted factory below refer to this variable, which it reads only once
 * useRouter is called.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

it('dials the Response Center by its digits alone', () => {
  expect(telLink(RESPONSE_CENTER_NUMBER)).toBe('tel:0285550101');
});

it('hands the number to the dialler without asking, and leads to the contacts', () => {
  // Resolves to true as if the dialler had opened, so the press leaves no alert behind.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<Help />, { wrapper: shellHarness().wrapper });
  expect(screen.getByText('(02) 8555 0101 · demo number')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Call Response Center'));
  expect(openURL).toHaveBeenCalledWith('tel:0285550101');
  expect(screen.queryByRole('alert')).toBeNull();

  fireEvent.press(screen.getByLabelText('View all emergency contacts'));
  expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(tabs)/contacts');
  openURL.mockRestore();
});
