/*
 * Shows the stored notification settings as switches and severity chips, and saves a change on
 * each press without a separate save button. Presses hand `save` a function built by
 * `notificationChange`, not a finished record, so the change is worked out from the settings
 * current when it runs. The button at the bottom is apart from this: it asks the phone for
 * permission, and the answer is told in a toast and not written to the settings.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { requestNotificationPermission } from '../../services';
import { useSettings, useUpdateSettings } from '../../state';
import { alertSeverityTokens, atoms } from '../../theme';
import {
  AppHeader,
  Callout,
  FilterChip,
  headingRole,
  LoadingState,
  SecondaryButton,
  SectionLabel,
  Text,
  ToggleRow,
  useToast,
} from '../../ui';
import { Section } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { NOTIFICATION_SWITCHES, notificationChange, SEVERITY_CHOICES, switchValue } from './model';

/** Which notifications the resident wants, and the phone's permission to show them. */
export function NotificationPreferences() {
  const toast = useToast();
  const settings = useSettings();
  const { mutate: save } = useUpdateSettings();
  const [asking, setAsking] = useState(false);

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render, with or without data. The header is drawn here too, so the back arrow works
  // while the settings load.
  if (!settings.data) {
    return (
      <>
        <AppHeader title="Notifications" showBack />
        <LoadingState />
      </>
    );
  }
  const { notifications } = settings.data;

  const enableDeviceNotifications = async () => {
    setAsking(true);
    const allowed = await requestNotificationPermission();
    setAsking(false);
    // A refusal points to the device settings, where the permission can be turned on.
    if (allowed) toast.success('Device notifications enabled');
    else toast.warning('Notifications are off', 'Enable them in your device settings to receive alerts.');
  };

  return (
    <SettingsScreen title="Notifications">
      <Callout
        tone="info"
        icon="Bell"
        message="Choose what you're notified about. Emergency updates are strongly recommended to stay on."
      />
      <Section>
        {NOTIFICATION_SWITCHES.map((item) => (
          <ToggleRow
            key={item.field}
            icon={item.icon}
            label={item.label}
            description={item.line}
            value={switchValue(notifications, item.field)}
            onValueChange={(value) => save(notificationChange(item.field, value))}
          />
        ))}
      </Section>
      <View style={atoms.gap[2]}>
        <SectionLabel {...headingRole(2)}>Minimum alert severity for push</SectionLabel>
        <View style={[atoms.row, atoms.wrap, atoms.gap[2]]}>
          {SEVERITY_CHOICES.map((severity) => {
            // The active chip is found by equality, so with "warning" stored the Critical chip
            // stays unlit although critical alerts are included. With nothing stored no chip is
            // lit, and pressing the lit one saves the same value again.
            const token = alertSeverityTokens[severity];
            return (
              <FilterChip
                key={severity}
                label={token.label}
                icon={token.icon}
                active={notifications.minimumAlertSeverity === severity}
                onPress={() => save(notificationChange('minimumAlertSeverity', severity))}
              />
            );
          })}
        </View>
        <Text variant="bodySmall" tone="secondary">
          You&apos;ll be pushed alerts at this level or higher.
        </Text>
      </View>
      <SecondaryButton
        label="Enable device notifications"
        icon="BellRing"
        loading={asking}
        onPress={() => void enableDeviceNotifications()}
      />
    </SettingsScreen>
  );
}
