/*
 * Tests the rules that turn reads and filters into the history: which records pass, how the count
 * is worded, which state is drawn and what the card receives. Three fixed records serve all the
 * groups, and the expected results hang on their exact texts, so a changed description can turn a
 * search case around. The drawing cases run historyState and then historyCaption on its result, in
 * the order the screen uses them.
 */
import type { ListRead } from '../../domain';
import type { NonEmergencyReport, ReportRecord } from '../../services';
import { communityReport, draftReport } from '../../test-support/fakeAppServices';
import {
  asCardReport,
  countCaption,
  historyCaption,
  historyState,
  isFilterActive,
  NO_FILTERS,
  passesFilters,
  type HistoryFilters,
} from './model';

const streetlight = communityReport({
  id: 'rpt_1',
  referenceCode: 'NER-2025-2201',
  subcategoryLabel: 'Streetlight out',
  description: 'The lamp at the corner is dark',
  status: 'in_progress',
});
const unlabelled = communityReport({ id: 'rpt_2', referenceCode: 'NER-2025-2260', description: 'Garbage not collected' });
const draft = draftReport({ id: 'draft-a', category: 'noise', description: 'Karaoke every night' });

/**
 * Fills the fields a case leaves out from NO_FILTERS, so a case names only the filter it tests.
 */
const filters = (fields: Partial<HistoryFilters>): HistoryFilters => ({ ...NO_FILTERS, ...fields });

describe('the filter predicate', () => {
  // "  LAMP  " has to be trimmed and lowered before it matches "The lamp at the corner is dark".
  // The chips are lopsided: a category matches only drafts here, a status only server reports, so
  // choosing both would leave none of these three records.
  it.each<[string, Partial<HistoryFilters>, ReportRecord, boolean]>([
    ['no filter passes everything', {}, streetlight, true],
    ['search ignores case and blanks', { search: '  LAMP  ' }, streetlight, true],
    ['search finds a type label', { search: 'streetlight' }, streetlight, true],
    ['search finds the stand-in label of a server report', { search: 'community' }, unlabelled, true],
    ['search finds a reference code alone', { search: 'ner-2025-2260' }, unlabelled, true],
    ['search that matches nothing', { search: 'flood' }, streetlight, false],
    ['status equal', { status: 'in_progress' }, streetlight, true],
    ['status different', { status: 'submitted' }, streetlight, false],
    ['a category chip never matches a server report', { category: 'sanitation' }, unlabelled, false],
    ['a category chip matches a draft of its category', { category: 'noise' }, draft, true],
    ['a status chip never matches a draft', { status: 'submitted' }, draft, false],
    ['search finds a draft by "Draft"', { search: 'draft' }, draft, true],
  ])('%s', (_case, fields, report, passes) => {
    expect(passesFilters(report, filters(fields))).toBe(passes);
  });

  // A search of blanks alone counts as no filter, in keeping with the trimming above.
  it.each<[Partial<HistoryFilters>, boolean]>([
    [{}, false],
    [{ search: '   ' }, false],
    [{ search: 'x' }, true],
    [{ category: 'noise' }, true],
    [{ status: 'closed' }, true],
  ])('a filter is active for %j: %s', (fields, active) => {
    expect(isFilterActive(filters(fields))).toBe(active);
  });
});

describe('the count caption', () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, '1 report'],
    [2, '2 reports'],
    [0, '0 reports'],
  ])('%i reads "%s"', (count, text) => {
    expect(countCaption(count)).toBe(text);
  });
});

describe('what the history draws', () => {
  // Starts from a read that is settled, without error and without data; a case then sets only what
  // differs.
  const read = (fields: Partial<ListRead<ReportRecord>>): ListRead<ReportRecord> => ({ data: undefined, isPending: false, isError: false, ...fields });

  // The columns are the case, server read, drafts, filters, expected state and expected caption.
  // The search "e" is found in all three descriptions, so one draft and two reports give "3
  // reports", while status in_progress keeps one of two. A pending read hides even a draft that is
  // at hand, but a failed one keeps the rows it has.
  it.each<[string, ListRead<ReportRecord>, ReportRecord[] | undefined, Partial<HistoryFilters>, unknown, string | null]>([
    ['skeletons while the first read runs, drafts or not', read({ isPending: true }), [draft], {}, { kind: 'loading' }, null],
    ['the error state when the read failed with nothing to show', read({ isError: true }), [], {}, { kind: 'error', rows: [] }, null],
    ['no matching reports while a filter is active', read({ data: [streetlight] }), [], { search: 'flood' }, { kind: 'empty', reason: 'filtered' }, null],
    ['no reports yet without filters', read({ data: [] }), [], {}, { kind: 'empty', reason: 'none' }, null],
    [
      'drafts first, then reports, counted after filtering',
      read({ data: [streetlight, unlabelled] }),
      [draft],
      { search: 'e' },
      { kind: 'rows', rows: [draft, streetlight, unlabelled] },
      '3 reports',
    ],
    [
      'the filtered count, not the whole',
      read({ data: [streetlight, unlabelled] }),
      [],
      { status: 'in_progress' },
      { kind: 'rows', rows: [streetlight] },
      '1 report',
    ],
    [
      'cached reports stay after a failed read, without the count',
      read({ data: [streetlight], isError: true }),
      [],
      {},
      { kind: 'error', rows: [streetlight] },
      null,
    ],
    ['drafts stay in sight when the server cannot be read', read({ isError: true }), [draft], {}, { kind: 'error', rows: [draft] }, null],
  ])('%s', (_case, reports, drafts, fields, state, caption) => {
    const drawn = historyState(reports, drafts, filters(fields));
    expect(drawn).toEqual(state);
    // The caption comes from the drawn state, so it counts filtered rows. An error state has none,
    // even when it carries rows.
    expect(historyCaption(drawn)).toBe(caption);
  });
});

describe('the card record', () => {
  it('hands a server report over as it is, and a draft with its flag', () => {
    // toBe asks for the very same object: a server report is passed on without a copy.
    expect(asCardReport(streetlight)).toBe(streetlight);
    // The annotation is a check as well: type checking fails here if a draft's card no longer fits
    // NonEmergencyReport.
    const card: NonEmergencyReport = asCardReport(draft);
    expect(card).toMatchObject({ id: 'draft-a', isDraft: true, referenceCode: 'Draft' });
  });
});
