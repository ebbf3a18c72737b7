/*
 * Opens the developer panel only when the stored settings say it was unlocked, and shows a "Not
 * available" screen otherwise. Past that gate, connectionRows turns the configured server and
 * barangay, the signed-in resident and the active request into label and value rows, while
 * useConnectionTest supplies the button's action, its busy state and the result line.
 */
import { API_BASE_URL, BARANGAY, ORGANIZATION_CODE } from '../../services';
import { useActiveRequest, useAuthStore, useSettings } from '../../state';
import { AppHeader, Callout, EmptyState, SecondaryButton, Text } from '../../ui';
import { Section } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { FactRow } from './components/FactRow';
import { connectionRows, isPanelUnlocked } from './model';
import { useConnectionTest } from './useConnectionTest';

/** The developer panel, behind the unlock on the Profile tab. */
export function DeveloperTools() {
  const settings = useSettings();
  // Settings not read yet are undefined and count as locked, so the panel never flashes up before
  // the answer is known.
  if (!isPanelUnlocked(settings.data)) {
    return (
      <>
        <AppHeader title="Developer Tools" showBack />
        <EmptyState
          icon="Lock"
          title="Not available"
          message="This development tool has not been unlocked on this device."
        />
      </>
    );
  }
  return <UnlockedPanel />;
}

/**
 * A component of its own because hooks cannot follow an early return; this way the active request
 * is not read while the panel is locked.
 */
function UnlockedPanel() {
  const residentName = useAuthStore((state) => state.user?.fullName);
  const active = useActiveRequest();
  const test = useConnectionTest();
  const rows = connectionRows({
    apiBaseUrl: API_BASE_URL,
    barangayName: BARANGAY.name,
    organizationCode: ORGANIZATION_CODE,
    residentName,
    activeRequest: active.data,
  });

  // The result line is absent until a first test has finished. A later run does not clear it, so
  // the old answer stays until the new one replaces it.
  return (
    <SettingsScreen title="Developer Tools">
      <Callout
        tone="info"
        icon="Info"
        title="Updates come from your barangay"
        message="This app no longer simulates responses. What you see is the real state of your reports, sent by the barangay's operations team."
      />
      <Section label="Connection">
        {rows.map((row) => (
          <FactRow key={row.label} label={row.label} value={row.value} />
        ))}
      </Section>
      {test.result !== undefined ? (
        <Text variant="bodySmall" tone="secondary">
          {test.result}
        </Text>
      ) : null}
      <SecondaryButton label="Test connection" icon="Wifi" loading={test.testing} onPress={test.run} />
    </SettingsScreen>
  );
}
