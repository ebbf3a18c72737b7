/*
 * Draws a line one point thick in the theme's border colour, stretched across its parent unless
 * the style overrides it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

export function Divider({ style }: DividerProps) {
  const { colors } = useTheme();
  return <View style={[{ alignSelf: 'stretch', height: 1, backgroundColor: colors.border }, style]} />;
}
