/*
 * Draws the filter sheet for the requests list: chips for emergency types, chips for a date window
 * and an optional clear button. It holds no state of its own. The chosen values come in as props,
 * each press reports out through a callback, and the chips change when the owner passes new values
 * back.
 */
import { View } from 'react-native';
import { EMERGENCY_TYPES, type EmergencyType } from '../../../domain';
import { atoms, emergencyTypeTokens } from '../../../theme';
import { AppBottomSheet, Divider, FilterChip, GhostButton, headingRole, SectionLabel, Text } from '../../../ui';
import { DATE_WINDOWS, type DateWindow } from '../model';

export interface FiltersSheetProps {
  visible: boolean;
  /**
   * Carries no values: there is nothing to apply or undo on closing.
   */
  onClose: () => void;
  /**
   * Any number of types may be chosen together; a chip is active when its type is in this list.
   */
  types: readonly EmergencyType[];
  /**
   * Receives the pressed type whether it was on or off, so the owner must add or remove it.
   */
  onToggleType: (type: EmergencyType) => void;
  /**
   * Exactly one window is chosen at a time, matched by its key in `DATE_WINDOWS`.
   */
  date: DateWindow;
  onDate: (date: DateWindow) => void;
  /** Shown while any filter is on. */
  onClear?: () => void;
}

/** Every change is stored at once: the list behind is filtered before the sheet closes. */
export function FiltersSheet({ visible, onClose, types, onToggleType, date, onDate, onClear }: FiltersSheetProps) {
  return (
    <AppBottomSheet visible={visible} onClose={onClose} title="Filters" scroll>
      <View style={atoms.gap[4]}>
        <View style={atoms.gap[3]}>
          <SectionLabel {...headingRole(2)}>Emergency type</SectionLabel>
          <View style={[atoms.row, atoms.wrap, atoms.gap[2]]}>
            {EMERGENCY_TYPES.map((type) => (
              <FilterChip
                key={type}
                label={emergencyTypeTokens[type].label}
                icon={emergencyTypeTokens[type].icon}
                active={types.includes(type)}
                onPress={() => onToggleType(type)}
              />
            ))}
          </View>
        </View>
        <Divider />
        <View style={atoms.gap[3]}>
          <SectionLabel {...headingRole(2)}>Date range</SectionLabel>
          <View style={[atoms.row, atoms.wrap, atoms.gap[2]]}>
            {DATE_WINDOWS.map((window) => (
              <FilterChip
                key={window.key}
                label={window.label}
                active={window.key === date}
                onPress={() => onDate(window.key)}
              />
            ))}
          </View>
        </View>
        {onClear ? <GhostButton label="Clear filters" icon="X" onPress={onClear} /> : null}
        <Text variant="caption" align="center" tone="secondary">
          Filters apply right away — close this sheet to see your results.
        </Text>
      </View>
    </AppBottomSheet>
  );
}
