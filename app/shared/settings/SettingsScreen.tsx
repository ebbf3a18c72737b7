import type { ReactNode } from 'react';
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { AppHeader, ScreenContainer } from '../../../ui';

export interface SettingsScreenProps {
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  /** The header scrolls away with the content instead of standing above it. */
  headerScrolls?: boolean;
}

/** A settings screen: its own header with the back arrow over scrolling content. */
export function SettingsScreen({ title, children, footer, headerScrolls = false }: SettingsScreenProps) {
  const header = <AppHeader title={title} showBack />;
  return (
    <>
      {headerScrolls ? null : header}
      <ScreenContainer scroll footer={footer} padded={false}>
        {headerScrolls ? header : null}
        <View
          style={[atoms.screenX, atoms.screenTop, atoms.gap[5]]}
        >
          {children}
        </View>
      </ScreenContainer>
    </>
  );
}
