/*
 * Checks the skeleton's pulse by moving the clock and reading the block's opacity, and its look by
 * comparing styles. The pulse cases step slightly past each 800 ms half, where the opacity is
 * still next to its turning point. The last case switches reduce motion while the skeleton is
 * mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { renderKit, setKitPreferences } from '../test-support/kitHarness';
import { advance, runOnKitClock } from '../test-support/kitClock';
import { darkColors } from '../theme';
import { Skeleton } from './Skeleton';

jest.unmock('react-native-reanimated');
setUpTests();

runOnKitClock();

/**
 * The skeleton has no test id, so it is found through its holder. Only host nodes have a string
 * type, which skips the component wrappers, and the holder is excluded because `findAll` includes
 * the node it starts from.
 */
function block() {
  const holder = screen.getByTestId('holder');
  return holder.findAll((node) => node !== holder && typeof node.type === 'string')[0];
}

const pulse = () => (getAnimatedStyle(block()) as { opacity: number }).opacity;

function renderSkeleton(reduceMotion: boolean) {
  renderKit(
    <View testID="holder">
      <Skeleton width={120} height={20} radius={4} style={{ marginTop: 2 }} />
    </View>,
    { reduceMotion, theme: 'dark' },
  );
}

describe('Skeleton', () => {
  it('pulses from 0.6 to 1 in 800 ms and back in 800 ms, without end', () => {
    renderSkeleton(false);
    // One digit of precision allows a difference below 0.05, which leaves room for the few
    // milliseconds beyond each turning point.
    expect(pulse()).toBeCloseTo(0.6, 1);
    advance(820);
    expect(pulse()).toBeCloseTo(1, 1);
    advance(800);
    expect(pulse()).toBeCloseTo(0.6, 1);
    // 820 + 800 + 800 = 2420 ms, just past the second peak at 2400, so the pulse has repeated and
    // not ended after one round.
    advance(800);
    expect(pulse()).toBeCloseTo(1, 1);
  });

  it('is a block of the given size and corners in the skeleton colour', () => {
    renderSkeleton(true);
    expect(block()).toHaveStyle({
      width: 120,
      height: 20,
      borderRadius: 4,
      marginTop: 2,
      backgroundColor: darkColors.skeleton,
    });
  });

  it('drawn under reduce motion stays at 0.6', () => {
    renderSkeleton(true);
    advance(2000);
    // Compared exactly, since the value is set and not animated.
    expect(pulse()).toBe(0.6);
  });

  it('stops and rests at 0.6 when reduce motion is switched on, and pulses again when it is off', () => {
    renderSkeleton(false);
    // Half of the first rise, so reduce motion arrives while the pulse is moving.
    advance(400);
    act(() => setKitPreferences({ reduceMotion: true }));
    advance(1000);
    expect(pulse()).toBe(0.6);
    act(() => setKitPreferences({ reduceMotion: false }));
    // The restarted pulse rises from 0.6 again and needs a full 800 ms to its peak.
    advance(820);
    expect(pulse()).toBeCloseTo(1, 1);
  });
});
