import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme';
import { Card, Divider, headingRole, SectionLabel } from '../../ui';

export interface SectionProps {
  label?: string;
  children: ReactNode[];
}

/** A labelled flat card of rows with a hairline between each two. */
export function Section({ label, children }: SectionProps) {
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      {label ? <SectionLabel {...headingRole(2)}>{label}</SectionLabel> : null}
      <Card padded={false} style={{ paddingHorizontal: spacing[4] }}>
        {children.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </Card>
    </View>
  );
}
