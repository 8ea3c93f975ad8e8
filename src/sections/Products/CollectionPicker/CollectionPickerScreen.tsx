/*
 * Connects the picker's store, the route params and the layout. Search text and filters become a
 * query which, with the sort arguments, starts a load on each change; the answer passes through
 * `buildCollectionPickerRows` and `buildCollectionPickerView` into props. Presses go back to the
 * store, or straight to the closing action when one pick is enough. Closing works out what was
 * added and removed, tells the opener, then leaves.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { useErrorToast } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CollectionPickerCollection } from '../routeParams';
import { useProductsListI18n } from '../useProductsListI18n';
import { buildCollectionPickerRows, type CollectionPickerRow } from './buildCollectionPickerRows';
import { buildCollectionPickerView } from './buildCollectionPickerView';
import { CollectionPickerLayout } from './CollectionPickerLayout';
import { buildCollectionPickerQuery, collectionSortArguments } from './collectionPickerQuery';
import { closingResult, useCollectionPickerStore } from './store/collectionPickerStore';
import { useCollectionsSortOptions } from './sortOptions/useCollectionsSortOptions';
import { useCollectionTypeFilter } from './useCollectionTypeFilter';

import { useCollectionPickerDoneButton } from './collectionPickerHeader';

export { header } from './collectionPickerHeader';

/**
 * Chooses collections and hands the choice back through `onClose`; the opener runs what follows from it.
 * Opened for a product, the product's collections start chosen, so the result also tells which were
 * added and which removed.
 */
export default function CollectionPickerScreen() {
  const params = useTradovaStackRouteParams<'CollectionPicker'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const { store } = useCollectionPickerStore(params);
  const state = useSelector(store, (current) => current);
  const { appliedSortOption, sort } = useCollectionsSortOptions();
  // Only an explicit false locks the picker; an absent `canEditSelections` leaves it editable.
  const readOnly = params.canEditSelections === false;

  const query = buildCollectionPickerQuery(state.searchText, state.selectedFilters);
  const { sortKey, reverse } = collectionSortArguments(appliedSortOption);
  // Runs after the first render and whenever an argument changes. The query and sort are strings
  // and a boolean, compared by value, so a render that builds the same ones again starts no load.
  useEffect(() => {
    void store.loadCollections({ query, sortKey, reverse });
  }, [store, query, sortKey, reverse]);
  const pages = state.collectionsQuery.data;
  const rows = useMemo(() => buildCollectionPickerRows(pages, i18n), [pages, i18n]);
  const view = useMemo(() => buildCollectionPickerView(state, rows, i18n), [state, rows, i18n]);
  useErrorToast({
    screenHasContent: rows.length > 0,
    error: state.collectionsQuery.status.error,
    onErrorRetry: store.refresh,
  });

  const { send } = useActions(
    () => ({
      onClosePress(selection: readonly CollectionPickerCollection[]) {
        // The difference is worked out first and `onClose` runs before `goBack`, so the opener has
        // the whole result before the picker leaves.
        const { added, removed } = closingResult(store.get(), selection);
        params.onClose(selection, added, removed);
        navigation.goBack();
      },
      onUpdateTypeFilter(collectionType: Parameters<typeof store.updateTypeFilter>[0]) {
        store.updateTypeFilter(collectionType);
        // A cleared type closes its edit screen; the guard keeps the picker itself from closing.
        if (!collectionType && !navigation.isFocused()) navigation.goBack();
      },
      onRowPress(row: CollectionPickerRow) {
        // Repeats the rule behind the layout's disabled cell, so a press that still gets through
        // changes nothing.
        if (readOnly || row.isAutomatic) return;
        // A single pick closes at once with the pressed id and is not toggled in the store, so
        // `selection` is passed along rather than read from there.
        if (params.singlePickMode) send.onClosePress([{ id: row.id }]);
        else store.toggleCollection({ id: row.id }, params.canMultiSelect);
      },
    }),
    { name: 'useCollectionPickerActions' },
  );

  // Reads the store at the press, not at render, so the callback need not change with each toggle
  // and the header button is not rebuilt for it.
  const onDone = useCallback(() => send.onClosePress(store.get().selectedCollections), [send, store]);
  useCollectionPickerDoneButton(!readOnly && !params.singlePickMode, onDone);
  const filters = useCollectionTypeFilter(
    state.selectedFilters.collectionType,
    i18n,
    send.onUpdateTypeFilter,
  );

  // Store methods go down as bare functions, so they must not depend on being called on `store`.
  return (
    <CollectionPickerLayout
      placeholder={i18n.translate('CollectionPickerLayout.searchPlaceholder')}
      searchText={state.searchText}
      onSearchTextChange={store.search}
      sort={sort}
      filters={filters}
      onResetFilters={store.resetFilters}
      rows={rows}
      onToggle={send.onRowPress}
      readOnly={readOnly}
      {...view}
      onRetry={store.refresh}
      onRefresh={store.refresh}
      onEndReached={state.collectionsQuery.status.canLoadMore ? store.loadMoreCollections : undefined}
    />
  );
}
