import { Platform, View, type AccessibilityProps } from 'react-native';
import { haptics } from '../services';
import { AppIcon, atoms, palette, useTheme } from '../theme';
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

// On the web an adjustable row is a slider, which may hold no buttons: there the row is a
// named group, and each star says whether it is lit.
const onWeb = Platform.OS === 'web';

function rowProps(label: string, value: number): AccessibilityProps {
  return onWeb
    ? { role: 'group', accessibilityLabel: label }
    : { accessibilityRole: 'adjustable', accessibilityLabel: label, 'aria-valuemin': 1, 'aria-valuemax': 5, 'aria-valuenow': value };
}

export function StarRating({ value, onChange, size = 34, label = 'Rating' }: StarRatingProps) {
  const { colors } = useTheme();
  return (
    <View {...rowProps(label, value)} style={[atoms.row, atoms.gap[2]]}>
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
            aria-pressed={onWeb ? lit : undefined}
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
