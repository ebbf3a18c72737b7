import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, fontFamily, useTheme } from '../theme';
import { PressableScale } from './PressableScale';
import { inputFocusRing } from './inputFocusRing';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 46;
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchField({ value, onChangeText, placeholder = 'Search…', onClear, style }: SearchFieldProps) {
  const { colors, spacing, radius } = useTheme();
  return (
    <View
      style={[
        {
          height: HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing[2],
          paddingHorizontal: spacing[3],
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: colors.border,
          backgroundColor: colors.surfaceAlt,
        },
        style,
      ]}
    >
      <AppIcon name="Search" size={18} color={colors.textSecondary} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="Search"
        returnKeyType="search"
        style={[
          {
            flex: 1,
            paddingVertical: 0,
            color: colors.textPrimary,
            fontFamily: fontFamily.regular,
            fontSize: 15,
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
