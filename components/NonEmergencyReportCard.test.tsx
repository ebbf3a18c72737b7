/*
 * Renders the report card with variations of one noise report and checks both what is drawn and
 * the name a screen reader gets. A fixture builder supplies the full report and each test
 * overrides just the fields it is about, from drafts and subcategories to records with fields
 * missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { NonEmergencyReport } from '../services';
import { communityReport } from '../test-support/fakeAppServices';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { darkColors } from '../theme';
import { NonEmergencyReportCard } from './NonEmergencyReportCard';

afterEach(resetKitPreferences);

/**
 * The overrides are spread last, so a test's value wins over the default of the same field.
 */
function report(overrides: Partial<NonEmergencyReport> = {}): NonEmergencyReport {
  return communityReport({
    referenceCode: 'RPT-2026-0007',
    category: 'noise',
    status: 'in_review',
    description: 'Karaoke past midnight every night this week.',
    createdAt: '2026-03-10T01:30:00.000Z',
    ...overrides,
  });
}

describe('NonEmergencyReportCard', () => {
  it('reads as category, reference and the status as its badge shows it', () => {
    const onPress = jest.fn();
    renderKit(<NonEmergencyReportCard report={report()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Noise Complaint report RPT-2026-0007, In Review' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Noise Complaint')).toBeTruthy();
    // The stored 01:30 UTC is expected as 9:30 AM, eight hours ahead, so this text depends on
    // times being formatted for UTC+8.
    expect(screen.getByText('RPT-2026-0007 · Mar 10, 2026 · 9:30 AM')).toBeTruthy();
    expect(screen.getByText('In Review')).toBeTruthy();
    expect(screen.getByText('Karaoke past midnight every night this week.')).toBeTruthy();
  });

  it('marks a draft as one in its caption, its pill and its label', () => {
    renderKit(
      <NonEmergencyReportCard
        report={report({ isDraft: true, referenceCode: 'Draft', status: 'submitted' })}
        onPress={jest.fn()}
      />,
      { theme: 'dark' },
    );
    // The fixture's status is 'submitted', yet the name ends in "draft": the draft flag must win
    // over the status.
    expect(screen.getByRole('button', { name: 'Noise Complaint report Draft, draft' })).toBeTruthy();
    expect(screen.getByText('Draft · Mar 10, 2026 · 9:30 AM')).toBeTruthy();
    // The pill is in the neutral tone, not a status colour.
    expect(screen.getByText('Draft')).toHaveStyle({ color: darkColors.textSecondary });
    expect(screen.queryByText('Submitted')).toBeNull();
  });

  it('takes the subcategory as its title', () => {
    renderKit(<NonEmergencyReportCard report={report({ subcategoryLabel: 'Loud karaoke' })} onPress={jest.fn()} />);
    expect(screen.getByText('Loud karaoke')).toBeTruthy();
    // Checks drawn text only; the category still stands in the card's accessibility label.
    expect(screen.queryByText('Noise Complaint')).toBeNull();
  });

  it('shows a report without an app category as a community report', () => {
    renderKit(<NonEmergencyReportCard report={report({ category: 'other', status: 'submitted' })} onPress={jest.fn()} />);
    expect(screen.getByText('Community report')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Community report RPT-2026-0007, Submitted' })).toBeTruthy();
  });
});

describe('a report the server sent short', () => {
  it('draws no word made of a missing status or reference', () => {
    // Set after the spread, so undefined replaces the fixture's values instead of leaving them in
    // place.
    const bare = { ...report(), status: undefined, referenceCode: undefined } as unknown as NonEmergencyReport;
    renderKit(<NonEmergencyReportCard report={bare} onPress={jest.fn()} />);
    expect(screen.queryByText(/undefined/i)).toBeNull();
    // With no reference the date stands alone; a leftover leading "·" would fail this whole-text
    // match.
    expect(screen.getByText('Mar 10, 2026 · 9:30 AM')).toBeTruthy();
  });
});
