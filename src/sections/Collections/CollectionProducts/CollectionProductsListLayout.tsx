/*
 * Draws the product chooser entirely from props: a pair of buttons that switch between all and
 * selected products, a search bar, and one body. It holds no state, so each tap or typed text goes
 * out through a callback and comes back as new props. The body is picked from the load error, the
 * loading flag and the row count, in that order.
 */
import { memo } from 'react';
import { Box, Button, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import type { SelectionStatus } from './productsSelection';

/**
 * The caller owns the search text and the selection status, so a callback that does not lead to
 * new props leaves the screen as it was.
 */
export interface CollectionProductsListLayoutProps {
  readonly texts: {
    readonly showAll: string;
    readonly showSelected: string;
    readonly selectedCount: string;
    readonly empty: string;
    readonly searchPlaceholder: string;
  };
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly selectionStatus: SelectionStatus;
  readonly onSelectionStatusChange: (status: SelectionStatus) => void;
  /** Only while every product is listed. */
  readonly sort?: SortRecord;
  /** The rows, composed by the screen. */
  readonly listSource: ListSource<unknown>;
  /**
   * Must match the rows behind `listSource`, because the body decides between list and placeholder
   * by this number alone.
   */
  readonly rowCount: number;
  readonly loading: boolean;
  readonly loadError?: unknown;
  readonly onRetry: () => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Left undefined when there is nothing further to page in.
   */
  readonly onEndReached?: () => void;
  readonly loadingMore: boolean;
  readonly saving: boolean;
}

const ids = TestID.CollectionsDetailsProductsListScreen;

function body(props: CollectionProductsListLayoutProps) {
  // The error takes over only with no rows to show. With 40 rows loaded and a later failure, the
  // 40 rows stay.
  if (props.loadError !== undefined && props.rowCount === 0)
    return <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRetry} />;
  // Checked before the empty case, otherwise a list still waiting for its first answer would claim
  // to have no products.
  if (props.loading && props.rowCount === 0)
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  // Reached only once loading has ended without an error, so zero rows here is a real answer.
  if (props.rowCount === 0)
    return <EmptyState title={props.texts.empty} alignText="center" testID={ids.empty} />;
  return (
    <ListWithSource
      source={props.listSource}
      estimatedItemSize={64}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
    />
  );
}

/** The store's products or the chosen ones, each with its mark. */
export const CollectionProductsListLayout = memo(function CollectionProductsListLayout(
  props: CollectionProductsListLayoutProps,
) {
  const { texts } = props;
  return (
    <Box flex={1} backgroundColor="bg" testID={ids.screen}>
      <Box flexDirection="row" gap="200" padding="400" alignItems="center">
        <Button
          emphasis={props.selectionStatus === 'all' ? 'high' : 'low'}
          onPress={() => props.onSelectionStatusChange('all')}
          testID={ids.showAll}
        >
          {texts.showAll}
        </Button>
        <Button
          emphasis={props.selectionStatus === 'selected' ? 'high' : 'low'}
          onPress={() => props.onSelectionStatusChange('selected')}
          testID={ids.showSelected}
        >
          {texts.showSelected}
        </Button>
        <Text variant="body-sm" color="text-secondary" testID={ids.selectedCount}>
          {texts.selectedCount}
        </Text>
      </Box>
      {props.selectionStatus === 'all' ? (
        <SearchBar
          placeholder={texts.searchPlaceholder}
          query={props.searchText}
          onQueryChange={props.onSearchTextChange}
          sort={props.sort}
          testID={ids.searchBar}
        />
      ) : null}
      {body(props)}
    </Box>
  );
});
