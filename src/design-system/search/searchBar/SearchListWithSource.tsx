import { useSyncExternalStore } from 'react';
import type { ListSource } from '../../list/ListSource';
import { ListWithSource } from '../../list/ListWithSource';
import type { ListWithSourceProps } from '../../list/ListWithSource.types';
import { Box } from '../../primitives/Box';
import { SearchBar } from './SearchBar';
import { renderInsteadOfRows, type SearchListCommonProps } from './searchListParts';
import { useSearchListI18n } from './useSearchBarI18n';

export type SearchListWithSourceProps = SearchListCommonProps & {
  readonly source: ListSource<unknown>;
  readonly enableViewabilityTracking?: boolean;
  /** Further list properties, such as those a selection list hands on. */
  readonly listProps?: Partial<ListWithSourceProps>;
};

/** A list source below a search bar. */
export function SearchListWithSource(props: SearchListWithSourceProps) {
  const [i18n] = useSearchListI18n();
  const {
    placeholder,
    query,
    onQueryChange,
    sort,
    filters,
    onResetFilters,
    searchBarTestID,
    source,
    listProps,
  } = props;
  const rows = useSyncExternalStore(source.subscribe, source.getListItems, source.getListItems);
  return (
    <Box flex={1} testID={props.testID}>
      <SearchBar
        placeholder={placeholder}
        query={query}
        onQueryChange={onQueryChange}
        sort={sort}
        filters={filters}
        onResetFilters={onResetFilters}
        testID={searchBarTestID}
      />
      {props.renderHeader?.()}
      {rows.length === 0 ? (
        renderInsteadOfRows(props, i18n.translate('EmptyState.noResults'))
      ) : (
        <ListWithSource
          {...listProps}
          source={source}
          enableViewabilityTracking={props.enableViewabilityTracking}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          renderFooter={props.renderFooter}
          estimatedItemSize={props.estimatedItemSize}
          estimatedListSize={props.estimatedListSize}
          contentInsetAdjustmentBehavior={props.contentInsetAdjustmentBehavior}
        />
      )}
    </Box>
  );
}
