/*
 * Checks icon lookup by name and its drawing. Expected output comes from rendering the table's own
 * icon with the same props, so the tests hold no copy of any vector path.
 */
import { render } from '@testing-library/react-native';
import { AppIcon } from './AppIcon';
import { getIcon } from './getIcon';
import { icons } from './icons';

const drawing = (element: React.ReactElement) => render(element).toJSON();

describe('AppIcon', () => {
  it('draws the named icon with the size, colour and style it is given', () => {
    const drawn = drawing(<AppIcon name="Bell" size={30} color="#DC2626" style={{ opacity: 0.5 }} />);
    expect(drawn).toEqual(drawing(<icons.Bell size={30} color="#DC2626" style={{ opacity: 0.5 }} />));
    // Proves that size shows in the rendered tree; otherwise the equality above would pass even if
    // size were dropped.
    expect(drawn).not.toEqual(drawing(<icons.Bell size={24} color="#DC2626" style={{ opacity: 0.5 }} />));
  });

  // Every plain object inherits toString and constructor, so a bare lookup by key would return a
  // function instead of falling back.
  it.each(['NoSuchIcon', '', 'toString', 'constructor'])(
    'draws %p as the question mark in a circle, in the size and colour passed',
    (name) => {
      const drawn = drawing(<AppIcon name={name} size={18} color="#64748B" />);
      expect(drawn).toEqual(drawing(<icons.CircleHelp size={18} color="#64748B" />));
    },
  );
});

describe('getIcon', () => {
  it('gives the icon of a known name and the question mark in a circle otherwise', () => {
    expect(getIcon('MapPin')).toBe(icons.MapPin);
    expect(getIcon('Nope')).toBe(icons.CircleHelp);
  });

  it('finds a real drawing behind every name of the icon table', () => {
    for (const [name, icon] of Object.entries(icons)) {
      // Pairing the result with the name makes a failure say which icon is missing.
      expect([name, typeof icon === 'object' || typeof icon === 'function']).toEqual([name, true]);
    }
  });
});
