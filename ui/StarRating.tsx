import { View } from 'react-native';
import { haptics } from '../services';
import { AppIcon, palette, useTheme } from '../theme';
import { PressableScale } from './PressableScale';
import { starLabel } from './starLabel';

export interface StarRatingProps {
  /** 0 (no rating yet) to 5. */
  value: number;
  /** Given 1 to 5. */
  onChange: (value: number) => void;
  size?: number;
  label?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;
const TOUCH_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export function StarRating({ value, onChange, size = 34, label = 'Rating' }: StarRatingProps) {
  const { colors, spacing } = useTheme();
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={value}
      style={{ flexDirection: 'row', gap: spacing[2] }}
    >
      {STARS.map((n) => {
        const lit = n <= value;
        return (
          <PressableScale
            key={n}
            onPress={() => {
              haptics.select();
              onChange(n);
            }}
            hitSlop={TOUCH_SLOP}
            accessibilityRole="button"
            accessibilityLabel={starLabel(n)}
          >
            <AppIcon
              name="Star"
              size={size}
              color={lit ? colors.warning : colors.borderStrong}
              fill={lit ? colors.warning : palette.transparent}
            />
          </PressableScale>
        );
      })}
    </View>
  );
}
