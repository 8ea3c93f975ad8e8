import type { ReactNode } from 'react';
import type { FilterEntry } from '../../filters/FilterEntry';
import { Spinner } from '../../feedback/Spinner';
import { Box } from '../../primitives/Box';
import type { SortRecord } from '../sort/SortOption';
import { SearchEmptyState, type NoResultsEmptyState } from './SearchEmptyState';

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

/** The body shown instead of rows: a spinner while the first page loads, else the empty view. */
export function renderInsteadOfRows(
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
