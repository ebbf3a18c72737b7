/*
 * Checks what the alert banner and the alert card say, to the eye and to a screen reader, for
 * ordinary alerts and for ones with missing or unlisted values. Each test builds an alert from one
 * shared default, renders it through the kit harness and queries the result by role or text. The
 * clock is held at a fixed moment, because the card writes the alert's age relative to now.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SafetyAlert } from '../api-client';
import { renderKit, resetKitPreferences, setKitPreferences } from '../test-support/kitHarness';
import { lightColors, palette } from '../theme';
import { SafetyAlertBanner } from './SafetyAlertBanner';
import { SafetyAlertCard } from './SafetyAlertCard';

const NOW = new Date('2026-03-10T02:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// The border test switches the preferences to dark, so they are reset here to keep later tests
// from starting in that theme.
afterEach(() => {
  jest.useRealTimers();
  resetKitPreferences();
});

/**
 * The default alert was published 30 seconds before NOW, which is why its age reads "just now".
 * Overrides are spread last, so an explicit undefined replaces a default too; the tests for
 * missing values depend on that.
 */
function alert(overrides: Partial<SafetyAlert> = {}): SafetyAlert {
  return {
    id: 'al-1',
    category: 'weather',
    severity: 'critical',
    title: 'Flash flood along the creek',
    message: 'Water is rising fast near the creek. Move to higher ground now.',
    safetyInstructions: [],
    targetZone: 'Purok 3',
    targetZoneId: null,
    source: 'Barangay',
    publishedAt: new Date(NOW.getTime() - 30_000).toISOString(),
    expiresAt: '2026-03-11T02:00:00.000Z',
    isDemoData: false,
    ...overrides,
  };
}

describe('SafetyAlertBanner', () => {
  it('reads as the severity and title, and opens the alert', () => {
    const onPress = jest.fn();
    renderKit(<SafetyAlertBanner alert={alert()} onPress={onPress} />);
    // A name given as a string must match the whole accessibility label, so this holds its wording
    // and punctuation as well.
    fireEvent.press(
      screen.getByRole('button', { name: 'Critical safety alert: Flash flood along the creek. Tap for details.' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Flash flood along the creek')).toBeTruthy();
  });

  // The caption is the severity label, a middle dot and the category label. Labels, not raw
  // values, are put in capitals: "informational" comes out as INFO and "crime_security" as CRIME &
  // SECURITY.
  it.each<[Partial<SafetyAlert>, string]>([
    [{}, 'CRITICAL · WEATHER'],
    [{ severity: 'warning', category: 'crime_security' }, 'WARNING · CRIME & SECURITY'],
    [{ severity: 'informational', category: 'missing_person' }, 'INFO · MISSING PERSON/PET'],
  ])('writes its caption in capitals: %p', (overrides, caption) => {
    renderKit(<SafetyAlertBanner alert={alert(overrides)} onPress={jest.fn()} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('has a border in the solid colour in light, and none that shows in dark', () => {
    renderKit(<SafetyAlertBanner alert={alert()} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: palette.red, borderWidth: 1 });
    // The theme changes under the banner already mounted; act lets the re-render finish before the
    // style is read again.
    act(() => setKitPreferences({ theme: 'dark' }));
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: palette.transparent });
  });
});

describe('SafetyAlertCard', () => {
  it('reads as title and severity and shows category, age, message, badge and zone', () => {
    const onPress = jest.fn();
    renderKit(<SafetyAlertCard alert={alert()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Flash flood along the creek. Critical severity.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Weather · just now')).toBeTruthy();
    expect(screen.getByText('Water is rising fast near the creek. Move to higher ground now.')).toBeTruthy();
    // getByText throws on several matches as well as on none, so the word must be drawn exactly
    // once, apart from the accessibility label, which is not text.
    expect(screen.getByText('Critical')).toBeTruthy();
    expect(screen.getByText('Purok 3')).toBeTruthy();
  });

  it('tells the age of an older alert', () => {
    renderKit(
      <SafetyAlertCard
        alert={alert({ category: 'traffic_road', severity: 'advisory', publishedAt: '2026-03-09T23:00:00.000Z' })}
        onPress={jest.fn()}
      />,
    );
    // From 23:00 UTC on 9 March to NOW, 02:00 UTC on 10 March, is three hours.
    expect(screen.getByText('Traffic & Road · 3 hours ago')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Flash flood along the creek. Advisory severity.' })).toBeTruthy();
    expect(screen.getByText('Advisory')).toHaveStyle({ color: lightColors.primary });
  });
});

describe('alert cards for alerts the server sent short or newer than this build', () => {
  // The cast lets undefined and unlisted strings past the SafetyAlert type, as a server record may
  // hold them at run time.
  const bare = (overrides: Record<string, unknown>) => alert(overrides as Partial<SafetyAlert>);

  it.each([
    ['missing', bare({ severity: undefined, category: undefined }), '— · —'],
    ['newer', bare({ severity: 'extreme', category: 'volcanic_ash' }), 'EXTREME · VOLCANIC ASH'],
  ])('the banner names a %s severity and category without "undefined"', (_case, shown, caption) => {
    renderKit(<SafetyAlertBanner alert={shown} onPress={jest.fn()} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText(/undefined/i)).toBeNull();
  });

  it('the card draws a missing category as "—" and no severity badge', () => {
    renderKit(<SafetyAlertCard alert={bare({ severity: undefined, category: undefined })} onPress={jest.fn()} />);
    expect(screen.getByText('— · just now')).toBeTruthy();
    // Besides the word "undefined", this rules out a text that is just "Critical", so a missing
    // severity may not borrow the badge of a real level.
    expect(screen.queryByText(/undefined|^Critical$/i)).toBeNull();
  });
});
