import type { ReactNode } from 'react';
import { Platform, ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { atoms, layout, useTheme } from '../theme';

export interface ScreenContainerProps {
  children?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  /** A fixed bar under the content, for the screen's main actions. */
  footer?: ReactNode;
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Handed to the scroll view last, so they win. */
  scrollProps?: ScrollViewProps;
  /** `bottom` false: the footer ignores the bottom safe-area inset. */
  edges?: { bottom?: boolean };
}

const FOOTER_GAP = 12;
const SCROLL_END_SPACE = 24;

export function ScreenContainer({
  children,
  scroll = false,
  padded = true,
  footer,
  backgroundColor,
  contentStyle,
  scrollProps,
  edges,
}: ScreenContainerProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const inset: ViewStyle = padded
    ? { paddingHorizontal: layout.screenPaddingX, paddingTop: layout.screenPaddingY }
    : {};
  const bottomInset = edges?.bottom === false ? 0 : insets.bottom;

  return (
    <View style={[atoms.flex1, { backgroundColor: backgroundColor ?? colors.background }]}>
      {scroll ? (
        <ScrollView
          style={atoms.flex1}
          contentContainerStyle={[inset, { paddingBottom: SCROLL_END_SPACE }, contentStyle]}
          showsVerticalScrollIndicator={false}
          // A tap on a control reaches it while the keyboard is up; a tap elsewhere closes it.
          keyboardShouldPersistTaps="handled"
          // On the web the keys scroll a region only once it can take focus, and a screen of text alone holds nothing else that can.
          focusable={Platform.OS === 'web'}
          {...scrollProps}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[atoms.flex1, inset, contentStyle]}>{children}</View>
      )}
      {footer ? (
        <View
          style={[
            atoms.screenX,
            {
              backgroundColor: colors.surface,
              borderTopWidth: 1,
              borderTopColor: colors.border,
              paddingTop: FOOTER_GAP,
              paddingBottom: bottomInset + FOOTER_GAP,
            },
          ]}
        >
          {footer}
        </View>
      ) : null}
    </View>
  );
}
