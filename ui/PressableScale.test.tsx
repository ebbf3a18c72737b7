/*
 * Checks the press feedback of `PressableScale` by firing press events, moving the clock by fixed
 * steps and reading the animated style at that moment. The steps are chosen to land just before or
 * after the 90 ms press-in and 130 ms release, so changing those durations can break the
 * expectations. Further cases cover the caller's handlers, the handling of `style`, and a `Button`
 * under reduce motion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { renderKit } from '../test-support/kitHarness';
import { advance, runOnKitClock } from '../test-support/kitClock';
import { Button } from './Button';
import { PressableScale } from './PressableScale';
import { Text } from './Text';

// The real animation library, driven by jest's clock, so the timings themselves are tested.
jest.unmock('react-native-reanimated');
// The mock is loaded inside the factory because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));
setUpTests();

runOnKitClock();

/**
 * Reads the style as it stands at the time of the call, so call it again after each `advance`.
 * `scale` is undefined if the style has no transform.
 */
function feedback(testID = 'pressable'): { opacity?: number; scale?: number } {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as {
    opacity?: number;
    transform?: { scale: number }[];
  };
  return { opacity: style.opacity, scale: style.transform?.[0]?.scale };
}

function renderPressable(reduceMotion: boolean, handlers: { onPressIn?: () => void; onPressOut?: () => void } = {}) {
  renderKit(
    <PressableScale testID="pressable" accessibilityRole="button" {...handlers}>
      <Text>Press</Text>
    </PressableScale>,
    { reduceMotion },
  );
}

describe('PressableScale', () => {
  it('shrinks to 0.97 within 90 ms of press-in and is back at 1 within 130 ms of release', () => {
    renderPressable(false);
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    // 10 ms past the 90 ms press-in, so the scale has settled on its target.
    advance(100);
    expect(feedback()).toEqual({ opacity: 1, scale: 0.97 });
    fireEvent(screen.getByTestId('pressable'), 'pressOut');
    // 60 of the 130 ms release: the scale must be strictly between its two ends, which shows that
    // it animates back instead of jumping.
    advance(60);
    expect(feedback().scale).toBeGreaterThan(0.97);
    expect(feedback().scale).toBeLessThan(1);
    // 60 + 90 = 150 ms since release, past the 130 ms.
    advance(90);
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
  });

  it('under reduce motion keeps its size and dims to 0.85 until 130 ms after release', () => {
    renderPressable(true);
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    // Far short of 90 ms, yet fully dimmed: under reduce motion the opacity switches at once and
    // is not animated.
    advance(20);
    expect(feedback()).toEqual({ opacity: 0.85, scale: 1 });
    advance(500);
    fireEvent(screen.getByTestId('pressable'), 'pressOut');
    // Still dimmed at 100 ms, because the flag is cleared only when the 130 ms release timing
    // finishes. The next step brings the total to 150 ms.
    advance(100);
    expect(feedback()).toEqual({ opacity: 0.85, scale: 1 });
    advance(50);
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
  });

  it("calls the caller's press-in and press-out and passes the press handler through", () => {
    const log: string[] = [];
    renderKit(
      <PressableScale
        testID="pressable"
        onPressIn={() => log.push('in')}
        onPressOut={() => log.push('out')}
        onPress={() => log.push('press')}
      >
        <Text>Press</Text>
      </PressableScale>,
    );
    const pressable = screen.getByTestId('pressable');
    fireEvent(pressable, 'pressIn');
    fireEvent(pressable, 'pressOut');
    // This fires the press handler alone, so the log gains one entry and not another in and out.
    fireEvent.press(pressable);
    expect(log).toEqual(['in', 'out', 'press']);
  });

  it('drops a style given as a function of the press state and keeps a plain one', () => {
    const { rerender } = renderKit(
      <PressableScale testID="pressable" style={() => ({ marginTop: 99 })}>
        <Text>Press</Text>
      </PressableScale>,
    );
    expect(screen.getByTestId('pressable')).not.toHaveStyle({ marginTop: 99 });
    // The same element is rendered again with a plain object, so the two halves differ only in the
    // kind of style given.
    rerender(
      <PressableScale testID="pressable" style={{ marginTop: 7 }}>
        <Text>Press</Text>
      </PressableScale>,
    );
    expect(screen.getByTestId('pressable')).toHaveStyle({ marginTop: 7 });
  });

  it('dims a pressed button under reduce motion', () => {
    renderKit(<Button label="Send" />, { reduceMotion: true });
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent(button, 'pressIn');
    advance(20);
    // Matched loosely because the button has styles of its own beside the feedback.
    expect(getAnimatedStyle(button)).toMatchObject({ opacity: 0.85, transform: [{ scale: 1 }] });
  });
});
