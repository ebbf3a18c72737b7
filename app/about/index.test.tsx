/*
 * Walks through both legal sheets of the About screen in one render, so that text left over from
 * the first would show up in the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shellHarness } from '../../test-support/shellHarness';
import { About } from './index';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

it('opens the terms, closes them, then shows the privacy policy under its own title', async () => {
  render(<About />, { wrapper: shellHarness().wrapper });
  fireEvent.press(screen.getByLabelText('Terms of Service'));
  // Once on the list row and once as the title of the open sheet.
  expect(screen.getAllByText('Terms of Service')).toHaveLength(2);
  expect(screen.getByText(/not a substitute for national emergency services/)).toBeTruthy();

  // Several elements can answer to 'Close'; the test presses the last one drawn.
  const closers = screen.getAllByLabelText('Close');
  fireEvent.press(closers[closers.length - 1]);
  // Lets work started by the close finish before the text is looked for.
  await act(async () => undefined);
  expect(screen.queryByText(/not a substitute for national emergency services/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Privacy Policy'));
  expect(screen.getAllByText('Privacy Policy')).toHaveLength(2);
  expect(screen.getByText(/not continuously and not in the background/)).toBeTruthy();
  // A phrase found only in the terms, proving that the paragraphs changed along with the title.
  expect(screen.queryByText(/barangay ordinances/)).toBeNull();
});
