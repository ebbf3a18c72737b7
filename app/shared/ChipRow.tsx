/*
 * Draws one chip per option in a sideways scroller and hands the tapped option's value to the
 * caller, which holds the choice and passes it back as chosen.
 */
import { ScrollView } from 'react-native';
import { atoms, type IconName } from '../../theme';
import { FilterChip } from '../../ui';

/**
 * Values must be distinct, since they serve as keys. An undefined value takes the key 'all', so it
 * cannot share a row with the string 'all'.
 */
export interface ChipRowOption<V extends string | undefined> {
  value: V;
  label: string;
  icon?: IconName;
}

export interface ChipRowProps<V extends string | undefined> {
  options: readonly ChipRowOption<V>[];
  chosen: V;
  onTap: (value: V) => void;
}

/** A row of filter chips that scrolls sideways, running to the screen's edges. */
export function ChipRow<V extends string | undefined>({ options, chosen, onTap }: ChipRowProps<V>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={atoms.bleedX}
      contentContainerStyle={[atoms.screenX, atoms.gap[2]]}
    >
      {options.map((option) => (
        <FilterChip
          key={option.value ?? 'all'}
          label={option.label}
          icon={option.icon}
          active={option.value === chosen}
          onPress={() => onTap(option.value)}
        />
      ))}
    </ScrollView>
  );
}
