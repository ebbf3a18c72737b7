/*
 * Draws a one-line search box whose text is held by the caller, while its own state keeps two
 * measured widths and the focus flag. While the value is empty, a hidden copy of the placeholder
 * is laid out at full size; its width and the input's width go into state, and the next render
 * picks the font size from the two. Typed text is drawn at the body size. Focus and blur of the
 * input switch the ring on the row, and a non-empty value brings in the clear button.
 */
import { useState } from 'react';
import { Text, TextInput, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, atoms, fontFamily, radius, typography, useTheme } from '../theme';
import { PressableScale } from './PressableScale';
import { focusRing } from './focusRing';
import { inputFocusRing } from './inputFocusRing';
import { shrinkToFit } from './shrinkToFit';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Called after onChangeText(''), so it is for extra work on a clear; the emptying itself has
   * already been asked for.
   */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 46;
/**
 * Widens the clear button's press area by 8 points on each side: an 18-point icon answers over 34
 * points.
 */
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const FONT_SIZE = typography.body.fontSize;
// A long placeholder shrinks to fit the field on one line, down to the caption's size.
const SMALLEST_PLACEHOLDER = typography.caption.fontSize;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export function SearchField({ value, onChangeText, placeholder = 'Search…', onClear, style }: SearchFieldProps) {
  const { colors } = useTheme();
  // The input's width as last laid out, 0 until the first layout event. The input takes its width
  // from flex: 1 and not from its font size, so a new size here does not set off another
  // measurement.
  const [room, setRoom] = useState(0);
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  const showsPlaceholder = value === '' && placeholder !== '';
  // The hidden copy keeps FONT_SIZE whatever comes out here. Measuring the shrunken text instead
  // would make it seem to fit and send the size back up.
  const fontSize = showsPlaceholder ? shrinkToFit(FONT_SIZE, placeholderWidth, room, SMALLEST_PLACEHOLDER) : FONT_SIZE;
  return (
    <View
      style={[
        atoms.rowCenter,
        atoms.gap[2],
        atoms.px[3],
        {
          height: HEIGHT,
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: colors.border,
          backgroundColor: colors.surfaceAlt,
        },
        // The input's own ring is off (the row's would be a second box), so the row shows focus.
        focusRing(focused, colors.primary),
        style,
      ]}
    >
      <AppIcon name="Search" size={18} color={colors.textSecondary} />
      {showsPlaceholder ? (
        // The placeholder's width on one line at full size, measured out of sight and out of reach.
        <View
          testID="search-placeholder-measure"
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[atoms.row, { position: 'absolute', left: 0, right: 0, height: 0, overflow: 'hidden' }]}
        >
          <Text
            onLayout={(event) => setPlaceholderWidth(widthOf(event))}
            style={{ flexShrink: 0, fontFamily: fontFamily.regular, fontSize: FONT_SIZE }}
          >
            {placeholder}
          </Text>
        </View>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="Search"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onLayout={(event) => setRoom(widthOf(event))}
        style={[
          {
            flex: 1,
            paddingVertical: 0,
            color: colors.textPrimary,
            fontFamily: fontFamily.regular,
            fontSize,
          },
          inputFocusRing,
        ]}
      />
      {value ? (
        <PressableScale
          onPress={() => {
            onChangeText('');
            onClear?.();
          }}
          hitSlop={TOUCH_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <AppIcon name="X" size={18} color={colors.textSecondary} />
        </PressableScale>
      ) : null}
    </View>
  );
}
