import type { ReactElement } from 'react';
import { List, type ListProps } from '../../collections/List';
import { Box } from '../../primitives/Box';
import { SearchBar } from './SearchBar';
import { renderInsteadOfRows, type SearchListCommonProps } from './searchListParts';
import { useSearchListI18n } from './useSearchBarI18n';

export type SearchListProps<T> = SearchListCommonProps & {
  readonly data: readonly T[];
  readonly renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Further list properties, such as those a selection list hands on. */
  readonly listProps?: Partial<ListProps<T>>;
};

/** A list of an array of rows below a search bar. */
export function SearchList<T>(props: SearchListProps<T>) {
  const [i18n] = useSearchListI18n();
  const {
    placeholder,
    query,
    onQueryChange,
    sort,
    filters,
    onResetFilters,
    searchBarTestID,
    data,
    renderItem,
    listProps,
  } = props;
  const empty = data.length === 0;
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
      {empty ? (
        <>
          {props.renderHeader?.()}
          {renderInsteadOfRows(props, i18n.translate('EmptyState.noResults'))}
        </>
      ) : (
        <List
          {...listProps}
          data={data}
          renderItem={renderItem}
          renderHeader={props.renderHeader}
          renderFooter={props.renderFooter}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          estimatedItemSize={props.estimatedItemSize}
          estimatedListSize={props.estimatedListSize}
          showDividers={props.showDividers}
        />
      )}
    </Box>
  );
}
