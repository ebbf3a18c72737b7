/*
 * Lays out an account form inside `SettingsScreen`: an optional info callout, then the fields
 * passed as children, with the save button in the footer. It holds no form state; the values,
 * their checks and the sending belong to the caller, reached through `saving` and `onSave`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { atoms, type IconName } from '../../../theme';
import { Callout, PrimaryButton } from '../../../ui';
import { SettingsScreen } from './SettingsScreen';

export interface ProfileFormScreenProps {
  title: string;
  callout?: { icon: IconName; message: string };
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** One of the account forms: its fields over a footer with "Save changes". */
export function ProfileFormScreen({ title, callout, saving, onSave, children }: ProfileFormScreenProps) {
  return (
    <SettingsScreen
      title={title}
      footer={<PrimaryButton size="lg" label="Save changes" loading={saving} onPress={onSave} />}
    >
      {callout ? <Callout tone="info" icon={callout.icon} message={callout.message} /> : null}
      <View style={atoms.gap[4]}>{children}</View>
    </SettingsScreen>
  );
}
