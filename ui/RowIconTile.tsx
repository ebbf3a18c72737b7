import { View } from 'react-native';
import { AppIcon, type ToneColors } from '../theme';

const TILE = 38;
const TILE_RADIUS = 10;

/** The icon at the start of a settings-style row, on the tone's soft colour. */
export function RowIconTile({ icon, tone }: { icon: string; tone: ToneColors }) {
  return (
    <View
      style={{
        width: TILE,
        height: TILE,
        borderRadius: TILE_RADIUS,
        backgroundColor: tone.soft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={20} color={tone.fg} />
    </View>
  );
}
