import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { atoms } from '../../theme';
import { Card, Divider, headingRole, SectionLabel } from '../../ui';

export interface SectionProps {
  label?: string;
  /** "between" (default): a hairline between each two rows; "above": one above every row, the first too. */
  lines?: 'between' | 'above';
  /**
   * A null entry still counts as a row and draws its divider, so leave absent rows out.
   */
  children: ReactNode[];
}

/** A labelled flat card of rows with hairlines between them, or above each. */
export function Section({ label, lines = 'between', children }: SectionProps) {
  return (
    <View style={atoms.gap[2]}>
      {label ? <SectionLabel {...headingRole(2)}>{label}</SectionLabel> : null}
      <Card padded={false} style={atoms.px[4]}>
        {children.map((row, index) => (
          <Fragment key={index}>
            {index > 0 || lines === 'above' ? <Divider testID="section-line" /> : null}
            {row}
          </Fragment>
        ))}
      </Card>
    </View>
  );
}
