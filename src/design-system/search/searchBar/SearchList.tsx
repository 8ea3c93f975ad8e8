import type { ReactElement } from 'react';
import { List, type ListProps } from '../../list/framework/List';
import { SearchListFrame, type SearchListCommonProps } from './SearchListFrame';

export type SearchListProps<T> = SearchListCommonProps & {
  readonly data: readonly T[];
  readonly renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Further list properties, such as those a selection list hands on. */
  readonly listProps?: Partial<ListProps<T>>;
};

/** A list of an array of rows below a search bar. */
export function SearchList<T>(props: SearchListProps<T>) {
  const { data, renderItem, listProps } = props;
  const empty = data.length === 0;
  // With rows, the header scrolls inside the list; without, it stands above the empty view.
  return (
    <SearchListFrame list={props} empty={empty} aboveRows={empty ? props.renderHeader?.() : null}>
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
    </SearchListFrame>
  );
}
