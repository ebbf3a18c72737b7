/*
 * Lays out the signed-in resident's profile with a photo sheet and a sign-out dialog over it. The
 * rows, badges and photo choices come as plain lists from the model, and this component turns them
 * into views and routes. Whether the sheet or the dialog is open is local state, while the profile
 * and the developer flag come from shared stores. Changing the photo and counting version taps are
 * left to two hooks.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { haptics } from '../../services';
import { useAuthStore, useSignOut, useUIStore } from '../../state';
import { AppIcon, atoms, spacing, useTheme } from '../../theme';
import {
  AppBottomSheet,
  Avatar,
  Badge,
  ConfirmDialog,
  headingRole,
  ListRow,
  PressableScale,
  ScreenContainer,
  SecondaryButton,
  Text,
} from '../../ui';
import { PhotoAction } from './components/PhotoAction';
import { Section } from '../shared';
import {
  BARANGAY_LINE,
  displayName,
  photoChoices,
  profileBadges,
  profileSections,
  VERSION_LINE,
} from './model';
import { useProfilePhoto } from './useProfilePhoto';
import { useUnlockDemo } from './useUnlockDemo';

/**
 * The camera badge is a third of the avatar's width, so it covers a corner of the picture and
 * leaves the rest visible.
 */
const AVATAR_SIZE = 96;
const CAMERA_BADGE = 32;

/** The Profile tab: who is signed in, the way to every setting, and signing out. */
export function Profile() {
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Read with optional chaining throughout, because the screen must still draw while no profile is
  // held: the name becomes "Resident", the e-mail line disappears and the address row says "Set
  // your address".
  const profile = useAuthStore((state) => state.user);
  // Adds the "Developer" section when true. It is read here as well as in the unlock hook, so the
  // section appears once the stored flag changes, not at the tap itself.
  const demoPanelUnlocked = useUIStore((state) => state.demoPanelUnlocked);
  // The dialog's confirm button starts this and shows busy through `isPending`. Nothing here
  // closes the dialog afterwards, so the cancel button is the one path in this component that
  // hides it.
  const signOut = useSignOut();
  const [signOutShown, setSignOutShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet's visibility lives here, so the hook is handed the means to close it. `removePhoto`
  // and `pickPhoto` are both started from the sheet: the key "remove" goes to the first, and
  // "camera" or "library" is passed on as the source to the second.
  const { pickPhoto, removePhoto } = useProfilePhoto(() => setSheetShown(false));
  // Pressing the version line runs this. When the tap counter returns 4, the toast says 3 more
  // taps are needed; at 7 the panel unlocks and the counter is reset. Once the flag is stored, a
  // press opens the panel instead of counting.
  const unlockDemo = useUnlockDemo();

  // An empty full name falls back to "Resident" just as a missing profile does, so the avatar and
  // the heading have a text to work with.
  const name = displayName(profile);
  // Always two entries, residency first and barangay second; their labels serve as the list keys.
  const badges = profileBadges(profile);

  return (
    <>
      <ScreenContainer scroll contentStyle={[atoms.gap[6], { paddingTop: insets.top + spacing[6] }]}>
        <View style={[atoms.alignCenter, atoms.gap[3]]}>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            onPress={() => {
              // The tap is felt at the press itself, before the sheet is asked to open.
              haptics.light();
              setSheetShown(true);
            }}
          >
            <Avatar name={name} size={AVATAR_SIZE} uri={profile?.avatarUrl} />
            <View
              style={[
                styles.cameraBadge,
                { backgroundColor: colors.primary, borderColor: colors.background },
              ]}
            >
              <AppIcon name="Camera" size={16} color={colors.onPrimary} />
            </View>
          </PressableScale>
          <View style={[atoms.alignCenter, atoms.gap[0.5]]}>
            <Text variant="title" align="center" {...headingRole(1)}>
              {name}
            </Text>
            {profile?.email ? (
              <Text variant="bodySmall" tone="secondary" align="center">
                {profile.email}
              </Text>
            ) : null}
          </View>
          <View style={[atoms.row, atoms.wrap, atoms.justifyCenter, atoms.gap[2]]}>
            {badges.map((badge) => (
              <Badge key={badge.label} size="sm" label={badge.label} icon={badge.icon} tone={badge.tone} />
            ))}
          </View>
          <SecondaryButton
            label="Edit profile"
            icon="Pencil"
            fullWidth={false}
            style={atoms.selfCenter}
            onPress={() => router.push('/(app)/settings/edit-profile')}
          />
        </View>

        {profileSections(profile, demoPanelUnlocked).map((section) => (
          <Section key={section.label} label={section.label}>
            {section.rows.map((row) => (
              <ListRow
                key={row.title}
                title={row.title}
                subtitle={row.subtitle}
                icon={row.icon}
                iconTone={row.tone}
                onPress={() => router.push(row.href)}
              />
            ))}
          </Section>
        ))}

        <SecondaryButton label="Sign out" icon="LogOut" onPress={() => setSignOutShown(true)} />

        <View style={[atoms.alignCenter, atoms.gap[1]]}>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel="App version"
            onPress={unlockDemo}
            style={[atoms.py[2], atoms.px[4]]}
          >
            <Text variant="caption" tone="secondary" align="center">
              {VERSION_LINE}
            </Text>
          </PressableScale>
          <Text variant="caption" tone="secondary" align="center">
            {BARANGAY_LINE}
          </Text>
        </View>
      </ScreenContainer>

      <AppBottomSheet visible={sheetShown} onClose={() => setSheetShown(false)} title="Profile photo">
        {photoChoices(Boolean(profile?.avatarUrl)).map((choice) => (
          <PhotoAction
            key={choice.key}
            icon={choice.icon}
            label={choice.label}
            tone={choice.tone}
            onPress={() => (choice.key === 'remove' ? removePhoto() : void pickPhoto(choice.key))}
          />
        ))}
      </AppBottomSheet>

      <ConfirmDialog
        visible={signOutShown}
        icon="LogOut"
        title="Sign out?"
        message="You'll need to sign in again to report emergencies and track requests."
        cancelLabel="Stay"
        confirmLabel="Sign out"
        destructive
        loading={signOut.isPending}
        onCancel={() => setSignOutShown(false)}
        onConfirm={() => signOut.mutate()}
      />
    </>
  );
}

/**
 * Half of the 32 width gives a radius of 16, which makes the badge a circle. Its border is painted
 * in the screen's background colour, so it reads as a gap between badge and avatar.
 */
const styles = StyleSheet.create({
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_BADGE,
    height: CAMERA_BADGE,
    borderRadius: CAMERA_BADGE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
