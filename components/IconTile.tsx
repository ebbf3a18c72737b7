import { View } from 'react-native';
import { AppIcon, useTheme, type ToneColors } from '../theme';

interface IconTileProps {
  icon: string;
  size: number;
  iconSize: number;
  tone: ToneColors;
}

/** A square with curved corners on the tone's soft colour, its icon in the tone's colour. */
export function IconTile({ icon, size, iconSize, tone }: IconTileProps) {
  const { radius } = useTheme();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius.md,
        backgroundColor: tone.soft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={iconSize} color={tone.fg} />
    </View>
  );
}
