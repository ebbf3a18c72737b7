/*
 * Shows a label above a row of stars and passes the same label to StarRating; the caller owns the
 * value and hears of changes through onChange.
 */
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { StarRating, Text } from '../../../ui';

export interface RatingBlockProps {
  label: string;
  /** 0 (not yet rated) to 5. */
  value: number;
  onChange: (value: number) => void;
}

export function RatingBlock({ label, value, onChange }: RatingBlockProps) {
  return (
    <View style={atoms.gap[2]}>
      <Text variant="bodyStrong">{label}</Text>
      <StarRating label={label} value={value} onChange={onChange} />
    </View>
  );
}
