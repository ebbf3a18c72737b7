import { StyleSheet, View } from 'react-native';
import { AppIcon, atoms, radius, type ToneColors } from '../theme';

interface IconTileProps {
  icon: string;
  size: number;
  iconSize: number;
  tone: ToneColors;
}

/** A square with curved corners on the tone's soft colour, its icon in the tone's colour. */
export function IconTile({ icon, size, iconSize, tone }: IconTileProps) {
  return (
    <View style={[atoms.center, styles.tile, { width: size, height: size, backgroundColor: tone.soft }]}>
      <AppIcon name={icon} size={iconSize} color={tone.fg} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radius.md },
});
