/*
 * Builds a labelled text input with a border, an optional icon, a show/hide button for passwords
 * and one line of help below. Focus and password visibility are the only state kept here; the text
 * is left to TextInput and the caller's props. Focus and blur first update the local state and
 * then go on to the caller's handlers, so a form library still sees them. An error takes
 * precedence over the hint in the line below, and over focus in the border.
 */
import { useId, useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { AppIcon, atoms, dimension, fontFamily, radius, spacing, useTheme } from '../theme';
import { FieldError } from './FieldError';
import { fieldDescription } from './fieldDescription';
import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { inputFocusRing } from './inputFocusRing';

export interface FormFieldProps extends TextInputProps {
  label?: string;
  /** Shown under the field in place of the hint. */
  error?: string;
  hint?: string;
  icon?: string;
  optional?: boolean;
  isPassword?: boolean;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A handle on the inner text input, to focus it. */
  ref?: Ref<TextInput>;
}

/**
 * Taken from TextInput's own prop types, so the handlers keep matching whatever event type the
 * installed React Native declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const INPUT_TEXT_SIZE = 15;
const BORDER = 1.5;
const INPUT_MIN_MULTILINE = 72;
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function FormField({
  label,
  error,
  hint,
  icon,
  optional = false,
  isPassword = false,
  multiline = false,
  containerStyle,
  onFocus,
  onBlur,
  ref,
  style,
  ...input
}: FormFieldProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Starts false, so a password mounts hidden: secureTextEntry is isPassword && !revealed, and
  // each press of the eye button flips it. Without isPassword it has no effect.
  const [revealed, setRevealed] = useState(false);
  // Ties the input to the line below it. Error and hint share this id, which works because at most
  // one of them is rendered.
  const lineId = useId();

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // An invalid field stays in the danger colour while it is being edited; only the icon still
  // shows the focus then. An empty error string counts as no error.
  const borderColor = error ? colors.danger : focused ? colors.primary : colors.border;

  // The caller's remaining props are spread onto TextInput first, so the values set after them
  // win: a caller's own accessibilityLabel or secureTextEntry is replaced by what label and
  // isPassword give. The style prop works the other way round: it comes last in the style list and
  // can override the defaults.
  return (
    <View style={[atoms.gap[1.5], containerStyle]}>
      {label ? (
        <View style={[atoms.row, atoms.gap[1.5], { alignItems: 'baseline' }]}>
          <Text variant="bodyStrong">{label}</Text>
          {optional ? (
            <Text variant="caption" tone="secondary">
              Optional
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="form-field-box"
        style={{
          flexDirection: 'row',
          alignItems: multiline ? 'flex-start' : 'center',
          gap: 10,
          borderWidth: BORDER,
          borderColor,
          borderRadius: radius.md,
          backgroundColor: colors.surface,
          paddingHorizontal: 14,
          minHeight: multiline ? dimension.inputMinHeightMultiline : dimension.inputHeight,
          paddingVertical: multiline ? spacing[3] : 0,
        }}
      >
        {icon ? (
          <View style={multiline ? { marginTop: 2 } : undefined}>
            <AppIcon
              name={icon}
              size={dimension.fieldIcon}
              color={focused ? colors.primary : colors.textSecondary}
            />
          </View>
        ) : null}
        <TextInput
          {...input}
          ref={ref}
          multiline={multiline}
          secureTextEntry={isPassword && !revealed}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel={label}
          {...fieldDescription(lineId, { error, hint })}
          style={[
            {
              flex: 1,
              // A browser's input is about twenty characters wide unless allowed to shrink; wider
              // than a narrow screen, typing in it scrolls the whole form sideways.
              minWidth: 0,
              color: colors.textPrimary,
              // Input text keeps its size under larger text.
              fontFamily: fontFamily.regular,
              fontSize: INPUT_TEXT_SIZE,
            },
            inputFocusRing,
            multiline
              ? { minHeight: INPUT_MIN_MULTILINE, textAlignVertical: 'top', paddingVertical: 0 }
              : { paddingVertical: 14, textAlignVertical: 'center' },
            style,
          ]}
        />
        {isPassword ? (
          <PressableScale
            onPress={() => setRevealed((shown) => !shown)}
            hitSlop={TOUCH_SLOP}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          >
            <AppIcon name={revealed ? 'EyeOff' : 'Eye'} size={dimension.fieldIcon} color={colors.textSecondary} />
          </PressableScale>
        ) : null}
      </View>
      {error ? (
        <FieldError message={error} announce nativeID={lineId} />
      ) : hint ? (
        <Text variant="caption" tone="secondary" nativeID={lineId}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
