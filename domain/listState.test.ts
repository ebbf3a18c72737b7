/*
 * Checks which state listState picks from a read's flags, its data and the screen's rules. Two
 * small helpers build the read and the rules, and a table pairs them with the exact state
 * expected. A separate test uses a mock to show that the row builder is skipped on the early
 * returns.
 */
import { listState, type ListRead, type ListRules, type ListState } from './listState';

type Reason = 'none' | 'filtered';

// Rows are the even numbers read, and the phone's own (`extra`) before them.
const rules = (extra: number[] = [], keepRowsOnError?: boolean): ListRules<number, number, Reason> => ({
  rows: (data) => [...extra, ...data.filter((n) => n % 2 === 0)],
  // Judged on what was read, not on the rows: [1, 3] holds no even number and is 'filtered', while
  // [] is 'none'.
  emptyReason: (data) => (data.length === 0 ? 'none' : 'filtered'),
  keepRowsOnError,
});

const read = (fields: Partial<ListRead<number>>): ListRead<number> => ({ data: undefined, isPending: false, isError: false, ...fields });

describe('listState', () => {
  // When rows are kept and a failed read leaves none, the data decides: [3] gives empty, undefined
  // stays an error.
  it.each<[string, ListRead<number>, ListRules<number, number, Reason>, ListState<number, Reason>]>([
    ['loading while the first read runs, whatever the phone holds', read({ isPending: true }), rules([8], true), { kind: 'loading' }],
    ['the error when the first read fails', read({ isError: true }), rules(), { kind: 'error', rows: [] }],
    ['the error in place of cached rows when a refetch fails', read({ data: [2, 4], isError: true }), rules(), { kind: 'error', rows: [] }],
    ['the error over the cached rows a screen keeps', read({ data: [2, 3], isError: true }), rules([], true), { kind: 'error', rows: [2] }],
    ['the error over the phone’s own rows when nothing was read', read({ isError: true }), rules([8], true), { kind: 'error', rows: [8] }],
    ['the bare error when a kept read gave nothing at all', read({ isError: true }), rules([], true), { kind: 'error', rows: [] }],
    ['empty by reason when a kept, failed refetch is filtered to nothing', read({ data: [3], isError: true }), rules([], true), { kind: 'empty', reason: 'filtered' }],
    ['empty as nothing read', read({ data: [] }), rules(), { kind: 'empty', reason: 'none' }],
    ['empty as filtered away', read({ data: [1, 3] }), rules(), { kind: 'empty', reason: 'filtered' }],
    ['the rows, in their order', read({ data: [4, 1, 2] }), rules([8]), { kind: 'rows', rows: [8, 4, 2] }],
  ])('%s', (_case, given, withRules, state) => {
    expect(listState(given, withRules)).toEqual(state);
  });

  it('makes no rows while loading or when a failed read replaces them', () => {
    const rows = jest.fn(() => [1]);
    listState(read({ isPending: true }), { rows, emptyReason: () => 'none' });
    // Data is present, yet with keepRowsOnError unset the error returns before rows is called.
    listState(read({ data: [1], isError: true }), { rows, emptyReason: () => 'none' });
    expect(rows).not.toHaveBeenCalled();
  });
});
