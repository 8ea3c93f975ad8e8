/*
 * Adapts the store list's search state to the shared searchable list. The query is controlled: it
 * comes in with searchVariables, and an edit goes back through onSearchVariablesChange. The rows
 * come ready in source, so no filtering happens here.
 */
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import type { ListSource } from '@app/design-system/list';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { useAccountsI18n } from '../useAccountsI18n';
import type { SearchVariables } from './storeListItems';

export interface ListWithSearchBarProps {
  readonly searchVariables: SearchVariables;
  /**
   * Receives the whole next value rather than a partial change, so a state setter can be passed
   * directly.
   */
  readonly onSearchVariablesChange: (next: SearchVariables) => void;
  readonly source: ListSource<unknown>;
  readonly estimatedListSize: { readonly width: number; readonly height: number };
  readonly estimatedItemSize?: number;
  readonly renderFooter?: () => ReactNode;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange?: (width: number, height: number) => void;
  readonly onRefresh?: () => void;
  readonly refreshing?: boolean;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

export const ListWithSearchBarTestID = { searchBar: 'StoreList.searchBar' };

/** The store list under a search field; the query filters by store name. */
export function ListWithSearchBar(props: ListWithSearchBarProps) {
  const [i18n] = useAccountsI18n();
  const { searchVariables, onSearchVariablesChange } = props;
  // Typing replaces only the query, and the spread keeps the filter. From an empty query with the
  // filter 'inactive', typing K reports the query 'K' with the filter still 'inactive'. The
  // scroll, content size and container style props travel together in listProps.
  return (
    <SearchListWithSource
      placeholder={i18n.translate('StoreList.SearchBar.placeholder')}
      searchBarTestID={ListWithSearchBarTestID.searchBar}
      query={searchVariables.query}
      onQueryChange={(query) => onSearchVariablesChange({ ...searchVariables, query })}
      source={props.source}
      estimatedListSize={props.estimatedListSize}
      estimatedItemSize={props.estimatedItemSize}
      renderFooter={props.renderFooter}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing}
      listProps={{
        onScroll: props.onScroll,
        onContentSizeChange: props.onContentSizeChange,
        contentContainerStyle: props.contentContainerStyle,
      }}
    />
  );
}
