/*
 * Checks the colours, insets and labels of the plain badge and of the badges that take a domain
 * value. Cases render through the shared harness, and those that expect a badge find it by its
 * accessibility label and compare its style with the theme's colours. The last group feeds in
 * values outside the declared types, which must give a neutral badge or nothing at all.
 */
import { screen } from '@testing-library/react-native';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { darkColors, lightColors, palette } from '../theme';
import { Badge } from './Badge';
import { PriorityBadge, ReportStatusBadge, SeverityBadge, StatusBadge } from './tokenBadges';

// Some cases switch to the dark theme; the light colours expected elsewhere rely on that being
// undone.
afterEach(resetKitPreferences);

/**
 * The label sits on the outer view, which also carries the ground and the padding, so style checks
 * land there and not on the text.
 */
const badge = (label: string) => screen.getByLabelText(label);

describe('Badge', () => {
  it('unfilled sits on the soft colour with the tone colour for its label', () => {
    renderKit(<Badge label="Pending" tone="warning" icon="Clock" />);
    expect(badge('Pending')).toHaveStyle({ backgroundColor: lightColors.warningSoft, borderRadius: 999, paddingVertical: 5, paddingHorizontal: 10 });
    expect(screen.getByText('Pending')).toHaveStyle({ color: lightColors.warning, fontFamily: 'Inter_600SemiBold', fontSize: 12 });
  });

  // The dark scheme is on, yet the expected ground and ink are fixed palette entries and not
  // scheme colours.
  it('filled sits on the solid colour with the on-solid colour, small size insets', () => {
    renderKit(<Badge label="Critical" tone="danger" filled size="sm" />, { theme: 'dark' });
    expect(badge('Critical')).toHaveStyle({ backgroundColor: palette.red, paddingVertical: 3, paddingHorizontal: 8 });
    expect(screen.getByText('Critical')).toHaveStyle({ color: palette.white });
  });

  it('is neutral by default', () => {
    renderKit(<Badge label="Other" />, { theme: 'dark' });
    expect(badge('Other')).toHaveStyle({ backgroundColor: darkColors.surfaceAlt });
  });
});

describe('token badges', () => {
  // The last column is the expected ground: a palette colour means filled, a soft scheme colour
  // means unfilled. The critical rows pass no `filled`, so the badge has to decide that from the
  // value.
  it.each([
    ['a critical priority is filled', <PriorityBadge key="p" priority="critical" />, 'Critical', palette.red],
    ['a high priority is not', <PriorityBadge key="p" priority="high" />, 'High', lightColors.warningSoft],
    ['a critical severity is filled', <SeverityBadge key="s" severity="critical" />, 'Critical', palette.red],
    ['an advisory is not', <SeverityBadge key="s" severity="advisory" />, 'Advisory', lightColors.primarySoft],
    ['a status is not filled by default', <StatusBadge key="st" status="resolved" />, 'Resolved', lightColors.successSoft],
    ['a status is filled when asked', <StatusBadge key="st" status="resolved" filled />, 'Resolved', palette.green],
    ['a report status is never filled', <ReportStatusBadge key="r" status="in_review" />, 'In Review', lightColors.primarySoft],
  ])('%s', (_name, element, label, ground) => {
    renderKit(element);
    expect(badge(label)).toHaveStyle({ backgroundColor: ground });
  });
});

describe('token badges for values this build does not hold', () => {
  // The server's records are read as they come: a value may be newer than the build, or missing.
  const unlisted = <T,>(value: string | null | undefined) => value as unknown as T;

  // The label is made from the raw value, so 'on_hold' has to read 'On Hold'. The expected ground
  // is that of the neutral tone.
  it.each([
    ['a newer status', <StatusBadge key="st" status={unlisted('archived')} />, 'Archived'],
    ['a newer report status', <ReportStatusBadge key="r" status={unlisted('on_hold')} />, 'On Hold'],
    ['a newer priority', <PriorityBadge key="p" priority={unlisted('urgent')} />, 'Urgent'],
    ['a newer severity', <SeverityBadge key="s" severity={unlisted('extreme')} />, 'Extreme'],
  ])('draws %s quietly under its own name', (_name, element, label) => {
    renderKit(element);
    expect(badge(label)).toHaveStyle({ backgroundColor: lightColors.surfaceAlt });
  });

  // '__' belongs with the missing values: it has characters, but no word to show.
  it.each([undefined, null, '', '__'])('draws no badge at all for a missing value (%p)', (value) => {
    renderKit(
      <>
        <StatusBadge status={unlisted(value)} />
        <ReportStatusBadge status={unlisted(value)} />
        <PriorityBadge priority={unlisted(value)} />
        <SeverityBadge severity={unlisted(value)} />
      </>,
    );
    // The pattern matches text of at least one character, so one badge that still drew a label
    // would fail the case.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
