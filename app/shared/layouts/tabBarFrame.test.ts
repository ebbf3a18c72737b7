/*
 * Pins the bar's height and paddings for a phone without a bottom inset and one with it.
 */
import { tabBarFrame } from './tabBarFrame';

describe('the tab bar frame', () => {
  it.each([
    [0, { height: 58, paddingTop: 6, paddingBottom: 8 }],
    [34, { height: 92, paddingTop: 6, paddingBottom: 34 }],
  ])('with a bottom inset of %d', (inset, frame) => {
    expect(tabBarFrame(inset)).toEqual(frame);
  });
});
