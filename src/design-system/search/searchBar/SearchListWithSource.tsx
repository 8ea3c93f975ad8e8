/*
 * Puts a search bar above a list whose rows live in an external source rather than in an array
 * prop. The component reads the source only to learn whether it is empty, which decides if the
 * frame draws the list or the view shown instead.
 */
import { useSyncExternalStore } from 'react';
import type { ListSource } from '../../list/framework/ListSource';
import { ListWithSource } from '../../list/framework/ListWithSource';
import type { ListWithSourceProps } from '../../list/framework/ListWithSource.types';
import { SearchListFrame, type SearchListCommonProps } from './SearchListFrame';

export type SearchListWithSourceProps = SearchListCommonProps & {
  readonly source: ListSource<unknown>;
  readonly enableViewabilityTracking?: boolean;
  /** Further list properties, such as those a selection list hands on. */
  readonly listProps?: Partial<ListWithSourceProps>;
};

/** A list source below a search bar. */
export function SearchListWithSource(props: SearchListWithSourceProps) {
  const { source, listProps } = props;
  // React compares snapshots by identity, so getListItems must return the same array until the
  // rows change, or rendering would never settle. Both methods are passed unbound and cannot rely
  // on `this`.
  const rows = useSyncExternalStore(source.subscribe, source.getListItems, source.getListItems);
  return (
    <SearchListFrame list={props} empty={rows.length === 0} aboveRows={props.renderHeader?.()}>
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
    </SearchListFrame>
  );
}
