import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionProductsListLayout } from './CollectionProductsListLayout';
import {
  SelectionStatus,
  calculateProductsSelection,
  selectSelectedCount,
  selectSelectedProducts,
} from './productsSelection';
import { productsListRepo } from './store/productsListStore';
import {
  composeCollectionProductsList,
  useCollectionDetailsProductsListComposer,
} from './useCollectionDetailsProductsListComposer';
import { useCollectionDetailsProductsListSortOptions } from './useCollectionDetailsProductsListSortOptions';

/** Drawn with the push that opens the screen; Cancel only leaves, Done comes from the screen. */
export const header = titledHeader(
  function useCollectionProductsTitle() {
    const [i18n] = useCollectionDetailsI18n();
    return i18n.translate('CollectionProducts.title');
  },
  {
    headerLeft: () => <CancelBackHeaderButton testID={TestID.CollectionsDetailsProductsListScreen.cancel} />,
  },
);

/** Chooses the products of a collection: handed back for a new one, sent as a change for an existing one. */
export default function CollectionProductsListScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetailsProductsList'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  const toast = useShowToast();
  const collectionId = params.id;
  const { store } = useLocalStore(productsListRepo, {
    initialize: () => ({
      collectionId,
      totalProductCount: params.totalProductCount,
      // A new collection starts from the products chosen before; an existing one from its first page.
      currentlySelectedProductsIds: new Set(collectionId ? [] : params.initialProducts.map(({ id }) => id)),
      loadedProducts: collectionId ? [] : params.initialProducts,
      loadedProductsIds: new Set(collectionId ? [] : params.initialProducts.map(({ id }) => id)),
      initialProductIds: new Set(params.initialProducts.map(({ id }) => id)),
    }),
    onInit: (opened) => {
      opened.takePages();
      opened.load();
    },
  });
  const state = useSelector(store, (current) => current);
  const { searchText } = state;
  const pages = collectionId ? state.editProductsQuery.status : state.createProductsQuery.status;

  const { send } = useActions(
    () => ({
      onSearchTextChange: store.search,
      onSortChange: store.sortBy,
      onToggle(id: string) {
        store.toggleProduct(id);
      },
      onSelectionStatusChange: store.showSelection,
      onRefresh() {
        void store.refetch();
      },
      onEndReached: store.loadMore,
      async onDone() {
        const current = store.get();
        if (current.saving) return;
        if (!collectionId) {
          params.onCreationProductsUpdated?.(selectSelectedProducts(current));
          navigation.goBack();
          return;
        }
        const { addedProducts, removedProducts } = calculateProductsSelection(
          current.originallySelectedProductsIds,
          current.currentlySelectedProductsIds,
        );
        if (addedProducts.length === 0 && removedProducts.length === 0) {
          params.onEditProductsUpdated?.();
          navigation.goBack();
          return;
        }
        try {
          const { refusals, job } = await store.saveChanges(addedProducts, removedProducts);
          if (refusals.length > 0) {
            toast.showErrorToast(refusals.join('\n'));
            return;
          }
          params.onEditProductsUpdated?.(job ?? undefined);
          navigation.goBack();
        } catch {
          toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        }
      },
    }),
    { name: 'useCollectionProductsListActions' },
  );

  const renderDone = useCallback(
    () => (
      <DoneHeaderButton
        onPress={() => void send.onDone()}
        testID={TestID.CollectionsDetailsProductsListScreen.done}
      />
    ),
    [send],
  );
  // The Done button sends the screen's choice, so the screen hands it to the bar's own slot.
  useStackHeaderRight(renderDone);

  const sort = useCollectionDetailsProductsListSortOptions(send, store);

  const shown =
    state.selectionStatus === SelectionStatus.Selected ? selectSelectedProducts(state) : state.products;
  const rows = useMemo(
    () =>
      shown.map((product) => ({
        id: product.id,
        title: product.title,
        subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
      })),
    [shown, i18n],
  );
  const onRefresh = useCallback(() => send.onRefresh(), [send]);
  const { listSource } = useCollectionDetailsProductsListComposer(
    store,
    composeCollectionProductsList,
    rows,
    send.onToggle,
  );

  return (
    <CollectionProductsListLayout
      texts={{
        showAll: i18n.translate('CollectionProducts.showAll'),
        showSelected: i18n.translate('CollectionProducts.showSelected'),
        selectedCount: i18n.translate('CollectionProducts.selectedCount', {
          count: selectSelectedCount(state),
        }),
        empty: i18n.translate('CollectionProducts.empty'),
        searchPlaceholder: i18n.translate('CollectionProducts.searchPlaceholder'),
      }}
      searchText={searchText}
      onSearchTextChange={send.onSearchTextChange}
      selectionStatus={state.selectionStatus}
      onSelectionStatusChange={send.onSelectionStatusChange}
      sort={sort}
      listSource={listSource}
      rowCount={rows.length}
      // Loading until the first page was asked for, too: the store asks after the first render.
      loading={pages.isLoading || !pages.options}
      loadError={pages.error}
      onRetry={onRefresh}
      refreshing={pages.isRefetching}
      onRefresh={onRefresh}
      onEndReached={
        state.selectionStatus === SelectionStatus.All && pages.canLoadMore ? send.onEndReached : undefined
      }
      loadingMore={pages.isLoadingMore}
      saving={state.saving}
    />
  );
}
