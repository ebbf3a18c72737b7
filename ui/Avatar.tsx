/*
 * Draws a round avatar that shows the picture when an address is given and otherwise the initials
 * worked out from the name.
 */
import { View } from 'react-native';
import { initials } from '../domain';
import { atoms, fontFamily, useTheme } from '../theme';
import { AuthedImage } from './AuthedImage';
import { Text } from './Text';

export interface AvatarProps {
  name: string;
  size?: number;
  /** A server path or a file on the phone. */
  uri?: string;
}

/**
 * Both ratios scale with the circle: at the default size of 40 the letters get a font size of 15.2
 * on a line of 17.6.
 */
const FONT_RATIO = 0.38;
const LINE_RATIO = 0.44;

/**
 * The picture wins over the initials, so while a server picture waits for its token the circle
 * shows just its soft ground. A name that gives no initials leaves the same plain circle.
 */
export function Avatar({ name, size = 40, uri }: AvatarProps) {
  const theme = useTheme();
  const tone = theme.tone('primary');
  const letters = initials(name);
  return (
    <View
      accessible
      accessibilityLabel={uri ? `${name} profile photo` : name}
      accessibilityRole="image"
      style={[
        atoms.center,
        { width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: tone.soft },
      ]}
    >
      {uri ? (
        <AuthedImage uri={uri} style={{ width: size, height: size }} />
      ) : letters ? (
        // Initials keep their size under larger text: they must fit the circle.
        <Text
          color={tone.fg}
          style={{
            fontFamily: fontFamily.bold,
            fontSize: size * FONT_RATIO,
            lineHeight: size * LINE_RATIO,
            includeFontPadding: false,
          }}
        >
          {letters}
        </Text>
      ) : null}
    </View>
  );
}
