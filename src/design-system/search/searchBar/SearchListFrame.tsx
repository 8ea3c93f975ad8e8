import type { ReactNode } from 'react';
import type { FilterEntry } from '../filters/FilterEntry';
import { Spinner } from '../../components/feedback/Spinner';
import { Box } from '../../foundations/primitives/Box';
import type { SortRecord } from '../filters/sort/SortOption';
import { SearchBar } from './SearchBar';
import { SearchEmptyState, type NoResultsEmptyState } from './SearchEmptyState';
import { useSearchListI18n } from './useSearchBarI18n';

/** What the two search lists share: the search bar's inputs, the loading states and the empty view. */
export interface SearchListCommonProps {
  readonly placeholder?: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort?: SortRecord;
  readonly filters?: readonly FilterEntry[];
  readonly onResetFilters?: () => void;
  readonly searchBarTestID?: string;
  readonly loading?: boolean;
  readonly loadingMore?: boolean;
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly onEndReached?: () => void;
  readonly noResultsEmptyState?: NoResultsEmptyState;
  readonly renderEmptyView?: () => ReactNode;
  readonly renderHeader?: () => ReactNode;
  readonly renderFooter?: () => ReactNode;
  readonly estimatedItemSize?: number;
  readonly estimatedListSize?: { readonly width: number; readonly height: number };
  readonly showDividers?: boolean;
  readonly contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  readonly testID?: string;
}

interface SearchListFrameProps {
  readonly list: SearchListCommonProps;
  readonly empty: boolean;
  /** Drawn between the bar and the rows (or the view shown instead of them). */
  readonly aboveRows?: ReactNode;
  /** The list itself, drawn only when there are rows. */
  readonly children: ReactNode;
}

/** The search bar above the rows, or above a spinner or the empty view when there are none. */
export function SearchListFrame({ list, empty, aboveRows, children }: SearchListFrameProps) {
  const [i18n] = useSearchListI18n();
  return (
    <Box flex={1} testID={list.testID}>
      <SearchBar
        placeholder={list.placeholder}
        query={list.query}
        onQueryChange={list.onQueryChange}
        sort={list.sort}
        filters={list.filters}
        onResetFilters={list.onResetFilters}
        testID={list.searchBarTestID}
      />
      {aboveRows}
      {empty ? renderInsteadOfRows(list, i18n.translate('EmptyState.noResults')) : children}
    </Box>
  );
}

/** The body shown instead of rows: a spinner while the first page loads, else the empty view. */
function renderInsteadOfRows(
  { loading, renderEmptyView, noResultsEmptyState }: SearchListCommonProps,
  defaultTitle: string,
): ReactNode {
  if (loading) {
    return (
      <Box padding="600" alignItems="center">
        <Spinner />
      </Box>
    );
  }
  if (renderEmptyView) return renderEmptyView();
  return (
    <SearchEmptyState title={noResultsEmptyState?.title ?? defaultTitle} icon={noResultsEmptyState?.icon} />
  );
}
