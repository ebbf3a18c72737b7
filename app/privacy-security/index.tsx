/*
 * Shows a resident's two verification states, a note on how their data is used, and the way to ask
 * for account deletion. Both rows are computed from the signed-in user by the model, so the screen
 * itself decides nothing about them. The deletion button merely opens a dialog; the request, its
 * messages and the sign-out that follows belong to the hook behind the dialog's confirm button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useAuthStore } from '../../state';
import { atoms } from '../../theme';
import { Callout, ConfirmDialog, DestructiveButton, headingRole, ListRow, SectionLabel } from '../../ui';
import { Section } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { emailVerificationRow, residencyRow } from './model';
import { useConfirmDeletion } from './useConfirmDeletion';

export function PrivacySecurity() {
  const router = useRouter();
  // May hold no user, for instance once sign-out has cleared it; both row builders accept that and
  // return their unconfirmed version.
  const profile = useAuthStore((state) => state.user);
  const [dialogShown, setDialogShown] = useState(false);
  // The hook calls this callback after the request has succeeded. A failed request leaves the
  // dialog open, and `pending` turns false so that confirming can be tried again.
  const { confirmDeletion, pending } = useConfirmDeletion(() => setDialogShown(false));
  // `opensVerification` decides whether the row gets a press handler at all: a confirmed address
  // passes undefined.
  const email = emailVerificationRow(profile);
  const residency = residencyRow(profile);

  return (
    <>
      <SettingsScreen title="Privacy & security">
        <Section lines="above">
          <ListRow
            icon="Mail"
            iconTone={email.tone}
            title="Email verification"
            subtitle={email.subtitle}
            value={email.value}
            onPress={email.opensVerification ? () => router.push('/(app)/settings/verify-email') : undefined}
          />
          <ListRow icon="ShieldCheck" iconTone={residency.tone} title="Barangay verification" subtitle={residency.subtitle} />
        </Section>
        <View style={atoms.gap[2]}>
          <SectionLabel {...headingRole(2)}>Your data</SectionLabel>
          <Callout
            tone="info"
            icon="Lock"
            message="Your information is used only to coordinate emergency response. It is held on your barangay's Korvel911 server and is visible to the officials, dispatchers and responders handling your reports."
          />
        </View>
        <View style={atoms.gap[2]}>
          <SectionLabel {...headingRole(2)}>Danger zone</SectionLabel>
          <DestructiveButton label="Request account deletion" icon="Trash2" onPress={() => setDialogShown(true)} />
        </View>
      </SettingsScreen>
      <ConfirmDialog
        visible={dialogShown}
        icon="TriangleAlert"
        title="Request account deletion?"
        message="This will request permanent deletion of your account and sign you out. This action cannot be undone. (Demo: no data is actually deleted.)"
        cancelLabel="Keep account"
        confirmLabel="Request deletion"
        destructive
        loading={pending}
        onCancel={() => setDialogShown(false)}
        onConfirm={confirmDeletion}
      />
    </>
  );
}
