/*
 * Walks through onboarding by sending scroll events to the slide list and checking which buttons
 * and headings can be found afterwards. Navigation is replaced by a spy, so a press is judged by
 * the path it pushes and the screen stays in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions } from 'react-native';
import { shellHarness } from '../../test-support/shellHarness';
import { Onboarding } from './index';
import { SLIDES } from './model';

/**
 * The same measurement the screen uses for its page width, so an offset of 2 * PAGE lands exactly
 * on the third slide.
 */
const PAGE = Dimensions.get('window').width;

function renderOnboarding() {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  render(<Onboarding />, { wrapper: shellHarness().wrapper });
  const scrollTo = (slide: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: {
        contentOffset: { x: slide * PAGE, y: 0 },
        contentSize: { width: 3 * PAGE, height: 600 },
        layoutMeasurement: { width: PAGE, height: 600 },
      },
    });
  return { push, scrollTo };
}

afterEach(() => jest.restoreAllMocks());

describe('onboarding', () => {
  it('offers Next alone on the first two slides, and registration from Skip on any', () => {
    const { push, scrollTo } = renderOnboarding();
    for (const slide of [0, 1]) {
      scrollTo(slide);
      expect(screen.getByText('Next')).toBeTruthy();
      expect(screen.queryByText('I already have an account')).toBeNull();
    }
    fireEvent.press(screen.getByText('Skip'));
    expect(push).toHaveBeenCalledWith('/(auth)/register');
  });

  it('lets a screen reader reach the slide shown alone', () => {
    const { scrollTo } = renderOnboarding();
    const [first, second] = SLIDES;
    expect(screen.getByRole('header', { name: first.title })).toBeOnTheScreen();
    // Queries pass over hidden elements by default, so null here means out of a screen reader's
    // reach, not absent from the tree.
    expect(screen.queryByText(second.title)).toBeNull();
    scrollTo(1);
    expect(screen.getByRole('header', { name: second.title })).toBeOnTheScreen();
    expect(screen.queryByText(first.title)).toBeNull();
    // Hidden, not gone: a swipe back shows it at once.
    expect(screen.getByText(first.title, { includeHiddenElements: true })).toBeTruthy();
  });

  it('ends on account creation or sign-in', () => {
    const { push, scrollTo } = renderOnboarding();
    scrollTo(2);
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Create account'));
    expect(push).toHaveBeenLastCalledWith('/(auth)/register');
    // Still there to press after "Create account", because the spied push leaves the screen where
    // it is.
    fireEvent.press(screen.getByText('I already have an account'));
    expect(push).toHaveBeenLastCalledWith('/(auth)/sign-in');
  });
});
