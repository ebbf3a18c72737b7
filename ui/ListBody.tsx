import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ListState } from '../domain';
import { atoms, spacing, type SpacingStep } from '../theme';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { ErrorState } from './ErrorState';
import { SkeletonCard } from './SkeletonCard';

export interface ListBodyProps<Row, Reason> {
  state: ListState<Row, Reason>;
  renderRow: (row: Row) => ReactElement;
  rowKey: (row: Row) => string;
  /** The empty state for each reason: its icon, words and action. */
  empty: (reason: Reason) => EmptyStateProps;
  /** The error state's words (the kit's own when left out); its retry reads the list again. */
  errorTitle?: string;
  errorMessage?: string;
  onRetry: () => void;
  /** Skeleton cards while the first read runs. */
  skeletons?: number;
  /** Drawn above the rows and scrolled with them: controls, notices, a banner. */
  header?: ReactElement;
  /** Drawn under the rows, e.g. a count. */
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Space between rows. */
  gap?: SpacingStep;
  /** Space between skeletons; the rows' by default. */
  skeletonGap?: SpacingStep;
  contentStyle?: StyleProp<ViewStyle>;
}

const NO_ROWS: readonly never[] = [];

// One separator component per gap, made once: a new one each draw would remount every separator.
const separators = new Map<SpacingStep, ComponentType>();
function separatorOf(gap: SpacingStep): ComponentType {
  let separator = separators.get(gap);
  if (!separator) {
    const style = { height: spacing[gap] };
    separator = function RowGap() {
      return <View style={style} />;
    };
    separators.set(gap, separator);
  }
  return separator;
}

/**
 * The body of a list screen: skeletons, the error with its retry, the empty state or the rows,
 * in one virtualised list, so a long list draws only what is near the screen and the header's
 * search field stays the same field whichever state follows a keystroke.
 */
export function ListBody<Row, Reason>({
  state,
  renderRow,
  rowKey,
  empty,
  errorTitle,
  errorMessage,
  onRetry,
  skeletons = 3,
  header,
  footer,
  refreshControl,
  gap = 3,
  skeletonGap = gap,
  contentStyle,
}: ListBodyProps<Row, Reason>) {
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => renderRow(item), [renderRow]);
  const rows = state.kind === 'rows' || state.kind === 'error' ? state.rows : NO_ROWS;

  let placeholder: ReactElement | null = null;
  if (state.kind === 'loading') {
    placeholder = (
      <View style={{ gap: spacing[skeletonGap] }}>
        {Array.from({ length: skeletons }, (_, index) => (
          <SkeletonCard key={index} />
        ))}
      </View>
    );
  } else if (state.kind === 'error') {
    placeholder = <ErrorState title={errorTitle} message={errorMessage} onRetry={onRetry} />;
  } else if (state.kind === 'empty') {
    placeholder = <EmptyState {...empty(state.reason)} />;
  }

  return (
    <FlatList<Row>
      style={atoms.flex1}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={gap > 0 ? separatorOf(gap) : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      ListFooterComponent={rows.length > 0 ? footer : undefined}
      contentContainerStyle={[atoms.screenX, atoms.pb[6], atoms.grow, contentStyle]}
      showsVerticalScrollIndicator={false}
      // A tap on a row or a control reaches it while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}
