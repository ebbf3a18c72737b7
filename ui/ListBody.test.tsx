/*
 * Draws ListBody through one fixture, `Body`, and checks what each list state shows, hides and
 * does when pressed. Only the state changes from draw to draw, by a fresh render or by `rerender`
 * on the same tree. The mocks at the top are shared by the tests and record calls, so they are
 * cleared before each one. Tests that end on a drawn list of rows await `listSettled` before they
 * finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import type { ListState } from '../domain';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { listSettled } from '../test-support/listSettled';
import { ListBody } from './ListBody';
import { SkeletonCard } from './SkeletonCard';

jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

afterEach(resetKitPreferences);

type Reason = 'none' | 'filtered';
type State = ListState<string, Reason>;

const mounts = jest.fn();
/** A search field that counts how often it is made afresh. */
function Search() {
  // The empty dependency list runs this once per mount and not on a rerender, so a second call
  // means that the field was torn down and made again.
  useEffect(() => mounts(), []);
  return <TextInput accessibilityLabel="Search" />;
}

const onRetry = jest.fn();
const onEmptyAction = jest.fn();

/**
 * The callbacks are made anew on each draw, so the tests also stand for a caller that memoises
 * nothing.
 */
function Body({ state }: { state: State }) {
  return (
    <ListBody
      state={state}
      renderRow={(row) => <Text>{row}</Text>}
      rowKey={(row) => row}
      empty={(reason) =>
        reason === 'filtered'
          ? { icon: 'Filter', title: 'Nothing matches', actionLabel: 'Clear filters', onAction: onEmptyAction }
          : { icon: 'Inbox', title: 'Nothing yet' }
      }
      errorTitle="Couldn't load rows"
      onRetry={onRetry}
      skeletons={4}
      header={<Search />}
      footer={<Text>2 rows</Text>}
    />
  );
}

// Without this, the counts of one call below would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ListBody', () => {
  // Each case holds its name, the state, the texts that must show and the texts that must be
  // absent.
  it.each<[string, State, string[], string[]]>([
    ['rows, with the footer under them', { kind: 'rows', rows: ['alpha', 'beta'] }, ['alpha', 'beta', '2 rows'], ["Couldn't load rows", 'Nothing yet']],
    ['the rows kept in sight over a failed read, without the error', { kind: 'error', rows: ['alpha'] }, ['alpha', '2 rows'], ["Couldn't load rows"]],
    ['the error in place of the rows, and no footer', { kind: 'error', rows: [] }, ["Couldn't load rows", 'Try again'], ['2 rows']],
    ['the empty state of its reason', { kind: 'empty', reason: 'none' }, ['Nothing yet'], ['Clear filters', '2 rows']],
    ['the empty state with its action', { kind: 'empty', reason: 'filtered' }, ['Nothing matches', 'Clear filters'], ['Nothing yet']],
  ])('draws %s', async (_case, state, shown, hidden) => {
    renderKit(<Body state={state} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    await listSettled();
  });

  it('draws the skeletons asked for while loading, under the header', () => {
    renderKit(<Body state={{ kind: 'loading' }} />);
    // ListBody draws three by default, so four shows that the prop gets through.
    expect(screen.UNSAFE_getAllByType(SkeletonCard)).toHaveLength(4);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it('retries from the error, and acts from the empty state', () => {
    // The rows must be empty here: with rows to show, the list draws those and no retry button.
    const view = renderKit(<Body state={{ kind: 'error', rows: [] }} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    view.rerender(<Body state={{ kind: 'empty', reason: 'filtered' }} />);
    fireEvent.press(screen.getByText('Clear filters'));
    expect(onEmptyAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the one header through every state, so a search being typed keeps its field', async () => {
    const view = renderKit(<Body state={{ kind: 'loading' }} />);
    // The steps swap placeholder and rows in both directions, since a header drawn separately for
    // each would be remounted at such a swap.
    for (const state of [
      { kind: 'rows', rows: ['alpha'] },
      { kind: 'empty', reason: 'filtered' },
      { kind: 'error', rows: [] },
      { kind: 'rows', rows: ['beta'] },
    ] satisfies State[]) {
      view.rerender(<Body state={state} />);
    }
    expect(screen.getByText('beta')).toBeOnTheScreen();
    // One mount across five states: the first loading draw and the four rerenders.
    expect(mounts).toHaveBeenCalledTimes(1);
    await listSettled();
  });
});
