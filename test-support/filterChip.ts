import { screen } from '@testing-library/react-native';

/** A filter chip: the one button whose own label is the text (cards and badges may carry it too). */
export function filterChip(label: string) {
  const found = screen.getAllByLabelText(label).filter((element) => element.props.accessibilityRole === 'button');
  expect(found).toHaveLength(1);
  return found[0];
}
