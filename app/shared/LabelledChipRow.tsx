import { View } from 'react-native';
import { AppIcon, atoms, useTheme, type IconName } from '../../theme';
import { SectionLabel } from '../../ui';
import { ChipRow, type ChipRowProps } from './ChipRow';

export interface LabelledChipRowProps<V extends string | undefined> extends ChipRowProps<V> {
  label: string;
  /** A small icon before the label. */
  labelIcon?: IconName;
}

/** A row of filter chips under the name of what it filters by. */
export function LabelledChipRow<V extends string | undefined>({ label, labelIcon, ...row }: LabelledChipRowProps<V>) {
  const { colors } = useTheme();
  return (
    <View style={atoms.gap[2]}>
      <View style={[atoms.rowCenter, atoms.gap[1.5]]}>
        {labelIcon ? <AppIcon name={labelIcon} size={13} color={colors.textSecondary} /> : null}
        <SectionLabel>{label}</SectionLabel>
      </View>
      <ChipRow {...row} />
    </View>
  );
}
