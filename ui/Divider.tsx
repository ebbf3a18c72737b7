/*
 * Draws a horizontal line one unit high in the theme's border colour; the caller's style comes
 * last, so it can override both.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { atoms, useTheme } from '../theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Divider({ style, testID }: DividerProps) {
  const { colors } = useTheme();
  return <View testID={testID} style={[atoms.selfStretch, { height: 1, backgroundColor: colors.border }, style]} />;
}
