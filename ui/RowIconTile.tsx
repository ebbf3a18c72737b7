import { View } from 'react-native';
import { AppIcon, atoms, type ToneColors } from '../theme';

const TILE = 38;
const TILE_RADIUS = 10;

/** The icon at the start of a settings-style row, on the tone's soft colour. */
export function RowIconTile({ icon, tone }: { icon: string; tone: ToneColors }) {
  return (
    <View
      style={[atoms.center, { width: TILE, height: TILE, borderRadius: TILE_RADIUS, backgroundColor: tone.soft }]}
    >
      <AppIcon name={icon} size={20} color={tone.fg} />
    </View>
  );
}
