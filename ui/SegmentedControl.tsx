/*
 * Draws a row of equally wide tabs of which the one matching `value` is raised. It holds no
 * selection of its own: a press on another tab goes through `choose`, which gives a haptic and
 * calls `onChange`, and the highlight moves only when the parent passes the new `value`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { haptics } from '../services';
import { AppIcon, getShadow, palette, useTheme } from '../theme';
import { PressableScale } from './PressableScale';
import { Text } from './Text';

export interface SegmentedOption<V extends string = string> {
  /**
   * Must be unique within the options: it is the React key and also what selection is compared by,
   * so two equal values would both appear selected.
   */
  value: V;
  label: string;
  icon?: string;
}

export interface SegmentedControlProps<V extends string = string> {
  options: readonly SegmentedOption<V>[];
  /**
   * If it matches none of the options, no tab is shown as selected.
   */
  value: V;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `V` ties the options, the value and the callback together, so a caller with 'active' and 'past'
 * gets exactly those in `onChange` and not any string.
 */
export function SegmentedControl<V extends string = string>({
  options,
  value,
  onChange,
  style,
}: SegmentedControlProps<V>) {
  const theme = useTheme();
  const { colors, spacing, radius, layout } = theme;

  // With `value` 'active', pressing 'past' gives the haptic and then `onChange('past')`, while
  // pressing 'active' returns before both. Callers can therefore treat each call as a request for
  // a different value.
  const choose = (option: SegmentedOption<V>) => {
    if (option.value === value) return;
    haptics.select();
    onChange(option.value);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        {
          flexDirection: 'row',
          padding: spacing[1],
          gap: spacing[1],
          borderRadius: radius.md,
          backgroundColor: colors.surfaceAlt,
          borderWidth: 1,
          borderColor: colors.border,
        },
        style,
      ]}
    >
      {options.map((option) => {
        const selected = option.value === value;
        // Selected or not, a tab has a border of width 1, transparent when unselected, so its
        // content does not shift when the selection moves. A label too long for its share of the
        // row shrinks to at most 0.8 of its size.
        return (
          <PressableScale
            key={option.value}
            onPress={() => choose(option)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={option.label}
            style={[
              {
                flex: 1,
                minHeight: layout.minTouchTarget - 8,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: spacing[1.5],
                paddingHorizontal: spacing[2],
                borderRadius: radius.sm,
                borderWidth: 1,
                borderColor: selected ? colors.border : palette.transparent,
                backgroundColor: selected ? colors.surface : palette.transparent,
              },
              // A faint lift in the light scheme only; the dark one tells layers apart by borders.
              selected && !theme.isDark ? getShadow('sm', theme.scheme) : null,
            ]}
          >
            {option.icon ? (
              <AppIcon
                name={option.icon}
                size={15}
                color={selected ? colors.primary : colors.textSecondary}
              />
            ) : null}
            <Text
              variant="bodySmall"
              weight="semibold"
              color={selected ? colors.textPrimary : colors.textSecondary}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {option.label}
            </Text>
          </PressableScale>
        );
      })}
    </View>
  );
}
