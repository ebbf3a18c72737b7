/*
 * Draws a horizontally scrolling set of filter chips, one of them marked active. It keeps no
 * state: the parent passes `chosen` in and decides in `onTap` what a tap changes.
 */
import { ScrollView } from 'react-native';
import { useTheme } from '../../../theme';
import { FilterChip } from '../../../ui';
import type { ChipOption, Choice } from '../model';

export interface ChipRowProps<V extends string> {
  options: readonly ChipOption<V>[];
  chosen: Choice<V>;
  onTap: (value: Choice<V>) => void;
}

/** A row of filter chips that scrolls sideways, running to the screen's edges. */
export function ChipRow<V extends string>({ options, chosen, onTap }: ChipRowProps<V>) {
  // The negative margin cancels the screen's side padding so chips scroll to the edge, and equal
  // inner padding keeps the first chip aligned with the content.
  const { layout, spacing } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ marginHorizontal: -layout.screenPaddingX }}
      contentContainerStyle={{ paddingHorizontal: layout.screenPaddingX, gap: spacing[2] }}
    >
      {options.map((option) => (
        <FilterChip
          key={option.value}
          label={option.label}
          icon={option.icon}
          active={option.value === chosen}
          onPress={() => onTap(option.value)}
        />
      ))}
    </ScrollView>
  );
}
