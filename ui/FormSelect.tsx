/*
 * Shows the chosen option in a field-like button and opens a bottom sheet to change it. The value
 * is owned by the caller: picking a row passes its value to onChange and closes the sheet, and the
 * button's text changes only once a new value prop comes back. Whether the sheet is open is the
 * only state kept here. An error colours the border, appears below the button and is handed to the
 * button's accessibility description.
 */
import { useId, useState } from 'react';
import { Platform, View } from 'react-native';
import { AppIcon, atoms, dimension, radius, useTheme } from '../theme';
import { AppBottomSheet } from './AppBottomSheet';
import { FieldError } from './FieldError';
import { fieldDescription } from './fieldDescription';
import { PressableScale } from './PressableScale';
import { selectedButtonState } from './selectedButtonState';
import { Text } from './Text';

export interface FormSelectOption<V extends string = string> {
  value: V;
  label: string;
  description?: string;
  icon?: string;
}

export interface FormSelectProps<V extends string = string> {
  label?: string;
  placeholder?: string;
  /**
   * Null, undefined or a value that matches no option leaves nothing selected, and the placeholder
   * is shown.
   */
  value?: V | null;
  /**
   * Values need to be unique: they serve as React keys, and of two equal ones only the first can
   * be found as selected.
   */
  options: readonly FormSelectOption<V>[];
  onChange: (value: V) => void;
  error?: string;
  sheetTitle?: string;
}

const BORDER = 1.5;

export function FormSelect<V extends string = string>({
  label,
  placeholder = 'Select…',
  value,
  options,
  onChange,
  error,
  sheetTitle,
}: FormSelectProps<V>) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const errorId = useId();
  // Separate from errorId because the button can be described by two texts: the error line and, on
  // the web, the value drawn inside it. On other platforms this id is not passed to
  // fieldDescription, and the value goes out through aria-valuetext.
  const valueId = useId();
  // Looked up on each render rather than stored, so the label and icon follow changes to options
  // as well as to value. With options "a" and "b" and value "b", this is the second option's
  // object and its label is what the button shows.
  const selected = options.find((option) => option.value === value);
  const shown = selected ? selected.label : placeholder;

  const choose = (option: FormSelectOption<V>) => {
    // Picking the row that is already selected still calls onChange. If onChange throws, the next
    // line is not reached and the sheet stays open.
    onChange(option.value);
    setOpen(false);
  };

  return (
    <View style={atoms.gap[1.5]}>
      {label ? <Text variant="bodyStrong">{label}</Text> : null}
      <PressableScale
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Select'}
        // A button carries no value on the web: there the text shown describes it instead.
        aria-valuetext={Platform.OS === 'web' ? undefined : shown}
        {...fieldDescription(errorId, { error, valueId: Platform.OS === 'web' ? valueId : undefined })}
        style={[
          atoms.rowCenter,
          {
            gap: 10,
            minHeight: dimension.inputHeight,
            paddingHorizontal: 14,
            borderWidth: BORDER,
            borderColor: error ? colors.danger : colors.border,
            borderRadius: radius.md,
            backgroundColor: colors.surface,
          },
        ]}
      >
        {selected?.icon ? (
          <AppIcon name={selected.icon} size={dimension.fieldIcon} color={colors.primary} />
        ) : null}
        <Text
          variant="body"
          tone={selected ? 'default' : 'secondary'}
          numberOfLines={1}
          style={atoms.flex1}
          nativeID={valueId}
        >
          {shown}
        </Text>
        <AppIcon name="ChevronDown" size={dimension.fieldIcon} color={colors.textSecondary} />
      </PressableScale>
      {error ? <FieldError message={error} nativeID={errorId} /> : null}
      <AppBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={sheetTitle ?? label ?? 'Select'}
        scroll
      >
        <View style={atoms.gap[2]}>
          {options.map((option) => {
            // Comparing by identity works because selected is an element of this same array. With
            // nothing selected it is undefined, so no row is marked.
            const isSelected = option === selected;
            return (
              <PressableScale
                key={option.value}
                onPress={() => choose(option)}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                {...selectedButtonState(isSelected)}
                style={[
                  atoms.rowCenter,
                  atoms.gap[3],
                  {
                    padding: 14,
                    borderRadius: radius.md,
                    borderWidth: 1,
                    borderColor: isSelected ? colors.primary : colors.border,
                    backgroundColor: isSelected ? colors.primarySoft : colors.surface,
                  },
                ]}
              >
                {option.icon ? (
                  <AppIcon
                    name={option.icon}
                    size={22}
                    color={isSelected ? colors.primary : colors.textSecondary}
                  />
                ) : null}
                <View style={atoms.flex1}>
                  <Text variant="bodyStrong">{option.label}</Text>
                  {option.description ? (
                    <Text variant="bodySmall" tone="secondary">
                      {option.description}
                    </Text>
                  ) : null}
                </View>
                {isSelected ? <AppIcon name="Check" size={20} color={colors.primary} /> : null}
              </PressableScale>
            );
          })}
        </View>
      </AppBottomSheet>
    </View>
  );
}
