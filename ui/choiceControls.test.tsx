/*
 * Checks the controls that pick, search and toggle by drawing each through renderKit and acting on
 * it as a user would. Haptics go to a log shared by the tests, which some cases also write their
 * callbacks into so that one comparison shows the order of events. Cases for the web swap
 * Platform.OS for the length of one test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { clearHapticLog, hapticLog } from '../test-support/expoHapticsMock';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors } from '../theme';
import { FilterChip } from './FilterChip';
import { FormSelect } from './FormSelect';
import { SearchField } from './SearchField';
import { ToggleRow } from './ToggleRow';

// The mock is the same module that hapticLog is imported from, so what the components play lands
// in the list read here.
jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

// The haptic log and Platform.OS outlive a test. Left alone, one case's haptics would show up in
// the next one's exact comparison, and the web setting would leak into the phone cases.
afterEach(() => {
  resetKitPreferences();
  clearHapticLog();
  jest.restoreAllMocks();
});

/**
 * Only the first option has a description and an icon, so the sheet is drawn both with and without
 * these optional parts.
 */
const OPTIONS = [
  { value: 'noise', label: 'Noise Complaint', description: 'Loud noise disturbances', icon: 'Volume2' },
  { value: 'sanitation', label: 'Sanitation' },
];

describe('FormSelect', () => {
  it('shows the placeholder when the value matches no option', () => {
    // No option has this value, so the field must fall back to the placeholder in the secondary
    // colour and not show the raw value.
    renderKit(<FormSelect label="Category" value="vandalism" options={OPTIONS} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Category' })).toHaveAccessibilityValue({ text: 'Select…' });
    expect(screen.getByText('Select…')).toHaveStyle({ color: lightColors.textSecondary });
  });

  // The rows walk down the fallbacks: sheet title, then label, then the plain word. The last
  // column is the name of the closed field, which follows the label and not the sheet title: in
  // the first row the button is Category while the sheet reads Pick a category.
  it.each([
    ['its sheet title', { sheetTitle: 'Pick a category', label: 'Category' }, 'Pick a category', 'Category'],
    ['its label', { label: 'Category' }, 'Category', 'Category'],
    ['"Select"', {}, 'Select', 'Select'],
  ])('titles its sheet with %s', (_name, props, title, fieldName) => {
    renderKit(<FormSelect {...props} options={OPTIONS} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: fieldName }));
    // The sheet draws after the field: its heading is the last text of that title.
    expect(screen.getAllByText(title).at(-1)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByRole('button', { name: 'Sanitation' })).toBeOnTheScreen();
  });

  it('reports the option pressed, the selected one too, and closes without a haptic', () => {
    const onChange = jest.fn();
    renderKit(<FormSelect label="Category" value="noise" options={OPTIONS} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Category' })).toHaveAccessibilityValue({ text: 'Noise Complaint' });

    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    // The field shows the choice too; the sheet's row is the one marked selected.
    const row = screen.getByRole('button', { name: 'Noise Complaint', selected: true });
    expect(row).toHaveStyle({ backgroundColor: lightColors.primarySoft, borderColor: lightColors.primary });
    expect(screen.getByRole('button', { name: 'Sanitation', selected: false })).toHaveStyle({
      backgroundColor: lightColors.surface,
    });
    expect(screen.getByText('Loud noise disturbances')).toBeOnTheScreen();
    fireEvent.press(row);
    // Comparing the whole list of calls shows that picking the selected option again still reports
    // it, once and with one argument.
    expect(onChange.mock.calls).toEqual([['noise']]);
    // The other option appears only in the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByRole('button', { name: 'Sanitation' })).toBeNull();
    expect(hapticLog).toEqual([]);
  });

  it('with an error is heard with it as the hint on a phone', () => {
    renderKit(<FormSelect label="Category" options={OPTIONS} onChange={jest.fn()} error="Choose a category" />);
    expect(screen.getByRole('button', { name: 'Category' })).toHaveProp('accessibilityHint', 'Choose a category');
  });

  it('on the web is described by the value it shows and its error, and marked invalid while it has one', () => {
    // Reaches only code that reads Platform.OS while drawing, as fieldDescription does. A constant
    // worked out at import, such as webThumb in ToggleRow, keeps the platform it was loaded under.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The texts that the field's description points at, in its order.
    const description = () => {
      const field = screen.getByRole('button', { name: 'Category' });
      const ids = String(field.props['aria-describedby'] ?? '').split(' ');
      // A string type means a host node. Without that test a component and the host view it draws
      // could both match one id. An id that no node carries gives undefined, which fails the
      // comparisons below.
      return ids.map(
        (id) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id)[0]?.props.children,
      );
    };
    const { rerender } = renderKit(
      <FormSelect label="Category" value="noise" options={OPTIONS} onChange={jest.fn()} error="Choose a category" />,
    );
    expect(screen.getByRole('button', { name: 'Category' })).toHaveProp('aria-invalid', true);
    expect(description()).toEqual(['Noise Complaint', 'Choose a category']);
    // A button may carry no value on the web.
    expect(screen.getByRole('button', { name: 'Category' }).props['aria-valuetext']).toBeUndefined();

    // With the error gone the invalid mark must be absent, not false, and the description shrinks
    // from two ids to the value's own.
    rerender(<FormSelect label="Category" value="noise" options={OPTIONS} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Category' }).props['aria-invalid']).toBeUndefined();
    expect(description()).toEqual(['Noise Complaint']);
  });
});

describe('SearchField', () => {
  it('has no clear button while empty', () => {
    renderKit(<SearchField value="" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Search')).toHaveProp('placeholder', 'Search…');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // The field is 300 wide in all three rows. A placeholder of 250 fits and stays at 15, one of 330
  // drops to 13.5, and the same 330 behind typed text changes nothing.
  it.each([
    ['fits', '', 250, 15],
    ['is wider than the field', '', 330, 13.5],
    ['is hidden by typed text', 'fire', 330, 15],
  ])('keeps its text at 15 unless a placeholder that %s must shrink to one line', (_name, value, placeholderWidth, fontSize) => {
    renderKit(<SearchField value={value} onChangeText={jest.fn()} placeholder="Search by reference, description, or address" />);
    const input = screen.getByLabelText('Search');
    // No real layout runs under jest, so the test sends the field's width and then the
    // placeholder's by hand.
    fireEvent(input, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 46 } } });
    // The measuring text is hidden from screen readers, so the query has to ask for hidden
    // elements. It may also be missing, hence a query that returns null and does not throw.
    const measure = screen.queryByTestId('search-placeholder-measure', { includeHiddenElements: true });
    if (measure) {
      fireEvent(screen.getByText('Search by reference, description, or address', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: placeholderWidth, height: 18 } },
      });
    }
    // Ties the measuring text to an empty field, so a layout event skipped above is an expected
    // absence and not a failed lookup.
    expect(measure === null).toBe(value !== '');
    expect(input).toHaveStyle({ fontSize });
  });

  it('clears the text and then calls onClear', () => {
    // Both callbacks write to one list, since two separate mocks would show that each ran but not
    // which came first.
    const calls: string[] = [];
    renderKit(
      <SearchField
        value="fire"
        onChangeText={(text) => calls.push(`text:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(calls).toEqual(['text:', 'clear']);
  });
});

describe('FilterChip and ToggleRow', () => {
  it('a chip plays the selection haptic before its press, and says whether it is active', () => {
    // The press writes into the haptic log itself, so its place after the selection entry proves
    // the order.
    const onPress = jest.fn(() => hapticLog.push('press'));
    renderKit(<FilterChip label="Fire" active onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Fire' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Fire' })).toHaveStyle({ backgroundColor: lightColors.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Fire' }));
    expect(hapticLog).toEqual(['selection', 'press']);
  });

  it('a switch row hands over the flipped value after the selection haptic', () => {
    const onValueChange = jest.fn((value: boolean) => hapticLog.push(`value:${value}`));
    renderKit(<ToggleRow label="Push alerts" value={false} onValueChange={onValueChange} />);
    // The event carries the new position, true, while the row still holds false. The log must show
    // that same true, after the haptic.
    fireEvent(screen.getByLabelText('Push alerts'), 'valueChange', true);
    expect(hapticLog).toEqual(['selection', 'value:true']);
  });
});
