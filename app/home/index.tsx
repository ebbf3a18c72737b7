/*
 * Composes the Home tab from separate reads of the active request, the alerts, the unread count
 * and the location, with pure functions of the model deciding what each one shows. A tap on an
 * emergency tile either starts a fresh draft and goes on to the confirm step, or opens a dialog
 * that leads to the request already active. Each read has its own place on the screen, so one that
 * is loading or has failed leaves the rest usable. Pulling down refreshes the queries and the
 * location together.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ActiveRequestCard,
  EmergencyActionCard,
  LocationCard,
  SafetyAlertBanner,
  SafetyAlertCard,
} from '../../components';
import type { EmergencyType } from '../../domain';
import {
  useActiveAlerts,
  useActiveRequest,
  useAuthStore,
  useConnectivity,
  useEmergencyDraft,
  useLocation,
  useRefreshAll,
  useUnreadCount,
} from '../../state';
import { AppIcon, atoms, layout, radius, spacing, useTheme, useThemeToggle } from '../../theme';
import {
  Avatar,
  Callout,
  Card,
  ConfirmDialog,
  headingRole,
  IconButton,
  PressableScale,
  ScreenContainer,
  SectionHeader,
  Skeleton,
  Text,
} from '../../ui';
import { useOpenDetail, usePullToRefresh } from '../shared';
import { CommunityAnnouncement } from './components/CommunityAnnouncement';
import { QuickAction } from './components/QuickAction';
import {
  activeRequestMessage,
  alertsSection,
  bellLabel,
  displayName,
  emergencyTap,
  emergencyTileWidth,
  firstName,
  greeting,
  homeAlerts,
  homeLocation,
  HOME_EMERGENCY_TYPES,
  themeToggleLook,
} from './model';

/**
 * Vertical gap only. Across, two tiles of 47.8% leave 4.4% of the row, about 15 points of 350,
 * which justifyBetween puts between them.
 */
const TILE_GAP = 12;
const AVATAR = 44;
// The greeting keeps this room beside the avatar; on a narrower screen the two buttons move to
// a line of their own rather than squeezing it to a letter a line.
const GREETING_ROOM = 100;

/** The first tab: where an emergency request starts. */
export function Home() {
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The width of the row inside the screen's padding on both sides, not of the window. The model
  // answers with a percentage: a row of 350 gives 47.8%, two tiles a row, and one of 267 gives
  // 100%, one tile a row.
  const tileWidth = emergencyTileWidth(useWindowDimensions().width - 2 * layout.screenPaddingX);
  // The selector limits re-renders to changes of the user; other changes in the auth store do not
  // redraw Home.
  const user = useAuthStore((state) => state.user);
  const { isOffline } = useConnectivity();
  const active = useActiveRequest();
  const alerts = useActiveAlerts();
  const unread = useUnreadCount();
  const location = useLocation();
  const { isDark, toggle } = useThemeToggle();
  const refreshAll = useRefreshAll();
  const [dialogShown, setDialogShown] = useState(false);

  // An answer still on its way, or one that failed, becomes null just like having no request. A
  // tile therefore works at once, and only a request known to be active turns the tap into the
  // dialog.
  const activeRequest = active.data ?? null;
  // The banner and the section below come from the same query and must agree: the alert raised to
  // the banner is not listed again. With a single critical alert the banner shows it and the
  // section's kind is "none", which draws nothing under the header.
  const { banner } = homeAlerts(alerts.data);
  const section = alertsSection(alerts);
  // Works from the status and the last known location together, so a reload over a known place
  // keeps the card and only marks it as refreshing.
  const place = homeLocation(location.status, location.location);
  const toggleLook = themeToggleLook(isDark);

  const onEmergency = (type: EmergencyType) => {
    // Returning here matters: start would overwrite a draft already held, and the push would open
    // a second request's flow.
    if (emergencyTap(activeRequest) === 'dialog') {
      setDialogShown(true);
      return;
    }
    // The draft is started before the push, so the confirm screen finds its type and contact
    // number in the store. A user without a mobile number gives an empty string.
    useEmergencyDraft.getState().start(type, user?.mobileNumber ?? '');
    router.push({ pathname: '/(app)/emergency/confirm', params: { type } });
  };

  const open = useOpenDetail();

  // The dialog is closed first because Home stays mounted under the screen that opens; left open,
  // it would still be there on return.
  const viewActive = () => {
    setDialogShown(false);
    open('emergency', activeRequest?.id);
  };

  // allSettled waits for both and does not reject, so a failed location refresh neither cuts the
  // pull short nor hides the result of the other.
  const refreshControl = usePullToRefresh(() => Promise.allSettled([refreshAll(), location.refresh()]));

  // The dialog stands beside the scroll container, not within its content. Inside, LocationCard
  // gets a handler only where the model allows the action: after a refusal it can ask for
  // permission but not refresh. The four tests of section.kind exclude one another, so at most one
  // of them draws. The bell's badge gets 0 until the count is known.
  return (
    <>
      <ScreenContainer
        scroll
        contentStyle={[atoms.gap[5], { paddingTop: insets.top + spacing[3] }]}
        scrollProps={{ refreshControl }}
      >
        <View style={[atoms.rowCenter, atoms.wrap, atoms.gap[3]]}>
          <View style={[atoms.rowCenter, atoms.gap[3], styles.greeting]}>
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel="View profile"
              onPress={() => router.push('/(app)/(tabs)/profile')}
            >
              <Avatar name={displayName(user?.fullName)} size={AVATAR} uri={user?.avatarUrl} />
            </PressableScale>
            {/* The greeting is Home's title: one heading, "Good morning, Maria". */}
            <View style={atoms.flex1} {...headingRole(1)}>
              <Text variant="bodySmall" tone="secondary">
                {`${greeting(new Date().getHours())},`}
              </Text>
              <Text variant="heading" numberOfLines={1}>
                {firstName(user?.fullName)}
              </Text>
            </View>
          </View>
          <View style={[atoms.rowCenter, styles.end, atoms.gap[3]]}>
            <IconButton
              variant="surface"
              icon={toggleLook.icon}
              accessibilityLabel={toggleLook.label}
              onPress={toggle}
            />
            <IconButton
              variant="surface"
              icon="Bell"
              accessibilityLabel={bellLabel(unread.data)}
              badgeCount={unread.data ?? 0}
              onPress={() => router.push('/(app)/notifications')}
            />
          </View>
        </View>

        {isOffline ? (
          <Callout
            tone="warning"
            icon="WifiOff"
            title="You're offline"
            message="Emergency submission is paused until you're back online."
          />
        ) : null}

        {place.kind === 'skeleton' ? (
          <Skeleton height={72} radius={radius.lg} />
        ) : (
          <LocationCard
            location={place.location}
            disabled={place.off}
            refreshing={place.refreshing}
            onRefresh={place.canRefresh ? () => void location.refresh() : undefined}
            onEnableLocation={place.canEnable ? () => void location.requestPermission() : undefined}
          />
        )}

        {banner ? (
          <SafetyAlertBanner alert={banner} onPress={() => open('alerts', banner.id)} />
        ) : null}

        <View style={atoms.gap[3]}>
          <View style={[atoms.rowCenter, atoms.gap[2]]}>
            <Text variant="heading" {...headingRole(2)}>
              Report an emergency
            </Text>
            <AppIcon name="Zap" size={18} color={colors.danger} />
          </View>
          <View style={[atoms.row, atoms.wrap, atoms.justifyBetween, styles.tiles]}>
            {HOME_EMERGENCY_TYPES.map((type) => (
              <View key={type} style={{ width: tileWidth }}>
                <EmergencyActionCard type={type} onPress={onEmergency} />
              </View>
            ))}
          </View>
          <Text variant="caption" tone="secondary" align="center">
            Tap a card, then press & hold to send help
          </Text>
        </View>

        {activeRequest ? (
          <View>
            <SectionHeader title="Your active request" />
            <ActiveRequestCard
              request={activeRequest}
              onPress={() => open('emergency', activeRequest.id)}
            />
          </View>
        ) : null}

        <View style={[atoms.row, atoms.alignStretch, atoms.wrap, atoms.gap[3]]}>
          <QuickAction
            icon="ClipboardList"
            tone="barangay"
            label="Report an issue"
            hint="Non-emergency"
            onPress={() => router.push('/(app)/report/new')}
          />
          <QuickAction
            icon="PhoneCall"
            tone="success"
            label="Emergency contacts"
            hint="Call directly"
            onPress={() => router.push('/(app)/(tabs)/contacts')}
          />
        </View>

        <View>
          <SectionHeader
            title="Latest safety alerts"
            actionLabel="See all"
            onAction={() => router.push('/(app)/(tabs)/alerts')}
          />
          {section.kind === 'loading' ? <Skeleton height={120} radius={radius.lg} /> : null}
          {section.kind === 'list' ? (
            <View style={atoms.gap[3]}>
              {section.alerts.map((alert) => (
                <SafetyAlertCard
                  key={alert.id}
                  alert={alert}
                  onPress={() => open('alerts', alert.id)}
                />
              ))}
            </View>
          ) : null}
          {section.kind === 'allClear' ? (
            <Card variant="flat">
              <Text variant="bodySmall" tone="secondary">
                No active safety alerts. Your barangay is all clear.
              </Text>
            </Card>
          ) : null}
          {section.kind === 'unavailable' ? (
            <Card variant="flat">
              <Text variant="bodySmall" tone="secondary">
                Safety alerts could not be loaded. Pull down to try again.
              </Text>
            </Card>
          ) : null}
        </View>

        <View>
          <SectionHeader title="Community" />
          <CommunityAnnouncement />
        </View>
      </ScreenContainer>

      <ConfirmDialog
        visible={dialogShown}
        title="You have an active request"
        icon="TriangleAlert"
        tone="warning"
        confirmLabel="View active request"
        cancelLabel="Close"
        message={activeRequestMessage(activeRequest)}
        onConfirm={viewActive}
        onCancel={() => setDialogShown(false)}
      />
    </>
  );
}

/**
 * The greeting starts from a basis of avatar, gap and text room, and wrapping is decided by that
 * basis. The automatic left margin keeps the two buttons at the right edge, whether they share the
 * greeting's line or have wrapped to their own.
 */
const styles = StyleSheet.create({
  greeting: { flexGrow: 1, flexShrink: 1, flexBasis: AVATAR + spacing[3] + GREETING_ROOM },
  tiles: { rowGap: TILE_GAP },
  end: { marginLeft: 'auto' },
});
