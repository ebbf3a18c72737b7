/*
 * Draws a row of tabs of which the caller holds the selected one. Each render compares every
 * option's value with the current value to choose its colours and the selected state it reports to
 * a screen reader. A press on another tab plays a haptic and reports that tab's value; the
 * highlight moves once the caller passes the value back.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { haptics } from '../services';
import { AppIcon, atoms, getShadow, layout, palette, radius, useTheme } from '../theme';
import { PressableScale } from './PressableScale';
import { Text } from './Text';

/**
 * V takes on the union of the caller's own values, so onChange gives back one of those and not a
 * plain string.
 */
export interface SegmentedOption<V extends string = string> {
  /**
   * Must be unique among the options: it is the React key and also decides the selection, so a
   * duplicate would highlight two segments at once.
   */
  value: V;
  label: string;
  icon?: string;
}

export interface SegmentedControlProps<V extends string = string> {
  options: readonly SegmentedOption<V>[];
  /**
   * A value that matches no option leaves every segment unselected.
   */
  value: V;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

export function SegmentedControl<V extends string = string>({
  options,
  value,
  onChange,
  style,
}: SegmentedControlProps<V>) {
  const theme = useTheme();
  const { colors } = theme;

  const choose = (option: SegmentedOption<V>) => {
    // A press on the selected segment ends here, with no haptic and no onChange, so each call the
    // caller gets is a real change.
    if (option.value === value) return;
    haptics.select();
    onChange(option.value);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        atoms.row,
        atoms.p[1],
        atoms.gap[1],
        { borderRadius: radius.md, backgroundColor: colors.surfaceAlt, borderWidth: 1, borderColor: colors.border },
        style,
      ]}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <PressableScale
            key={option.value}
            onPress={() => choose(option)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={option.label}
            style={[
              atoms.flex1,
              atoms.rowCenter,
              atoms.justifyCenter,
              atoms.gap[1.5],
              atoms.px[2],
              {
                minHeight: layout.minTouchTarget - 8,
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
              tone={selected ? 'default' : 'secondary'}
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
