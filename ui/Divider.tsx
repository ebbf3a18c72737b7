import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { atoms, useTheme } from '../theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Divider({ style, testID }: DividerProps) {
  const { colors } = useTheme();
  return <View testID={testID} style={[atoms.selfStretch, styles.line, { backgroundColor: colors.border }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
