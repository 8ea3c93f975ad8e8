import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, usePaginatedQuery } from '@app/core/graphql';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CollectionAddProducts from '@app/schema/generated/CollectionAddProducts';
import CollectionProductsChooser from '@app/schema/generated/CollectionProductsChooser';
import CollectionProductsChooserNew from '@app/schema/generated/CollectionProductsChooserNew';
import CollectionRemoveProducts from '@app/schema/generated/CollectionRemoveProducts';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionProductsListLayout } from './CollectionProductsListLayout';
import { productSortArguments } from './productSortOptions';
import {
  SelectionStatus,
  calculateProductsSelection,
  mapCreateModeViewAllProducts,
  mapEditModeViewAllProducts,
  selectSelectedCount,
  selectSelectedProducts,
  type ProductsSelectionState,
  type SelectableProduct,
} from './productsSelection';
import { productsListRepo } from './store/productsListStore';
import {
  composeCollectionProductsList,
  useCollectionDetailsProductsListComposer,
} from './useCollectionDetailsProductsListComposer';
import { useCollectionDetailsProductsListSortOptions } from './useCollectionDetailsProductsListSortOptions';

const PAGE_SIZE = 50;
const UPDATE_ACTION = { scope: 'Collection', variant: 'update' } as const;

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
    }),
  });
  const state = useSelector(store, (current) => current);
  const { searchText } = state;
  const { sortKey, reverse } = productSortArguments(state.sortKey);
  const query = searchText.trim() || undefined;

  const edit = usePaginatedQuery(CollectionProductsChooser, {
    skip: !collectionId,
    getVariablesWithCursor: (after) => ({
      collectionId: collectionId ?? '',
      first: PAGE_SIZE,
      after,
      sortKey,
      reverse,
      query,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.availableProducts.pageInfo.endCursor ?? undefined,
      canLoadMore: data.availableProducts.pageInfo.hasNextPage,
    }),
  });
  const create = usePaginatedQuery(CollectionProductsChooserNew, {
    skip: Boolean(collectionId),
    getVariablesWithCursor: (after) => ({ first: PAGE_SIZE, after, sortKey, reverse, query }),
    extractNextPageInfo: (data) => ({
      cursor: data.products.pageInfo.endCursor ?? undefined,
      canLoadMore: data.products.pageInfo.hasNextPage,
    }),
  });
  const pages = collectionId ? edit : create;

  const mapped = useMemo((): { products: SelectableProduct[]; change: Partial<ProductsSelectionState> } => {
    const current = store.get();
    if (collectionId)
      return mapEditModeViewAllProducts(
        edit.data.flatMap((page) => (page.response ? [page.response.data] : [])),
        current,
      );
    return mapCreateModeViewAllProducts(
      create.data.flatMap((page) => (page.response ? [page.response.data] : [])),
      new Set(params.initialProducts.map(({ id }) => id)),
      current,
    );
    // The sets grow from the pages alone; the store is read as it is when they change.
  }, [collectionId, edit.data, create.data, store, params.initialProducts]);
  useEffect(() => store.takePages(mapped.change), [store, mapped]);

  const addProducts = useMutation(CollectionAddProducts, { triggerAction: UPDATE_ACTION });
  const removeProducts = useMutation(CollectionRemoveProducts, { triggerAction: UPDATE_ACTION });

  const { send } = useActions(
    () => ({
      onSearchTextChange: store.search,
      onSortChange: store.sortBy,
      onToggle(id: string) {
        store.toggleProduct(id);
      },
      onSelectionStatusChange: store.showSelection,
      onRefresh() {
        void pages.refetch();
      },
      onEndReached() {
        if (pages.canLoadMore && !pages.loadingMore) void pages.loadMore();
      },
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
        store.setSaving(true);
        try {
          const answers = await Promise.all([
            addedProducts.length > 0
              ? addProducts({ variables: { id: collectionId, productIds: addedProducts } }).then(
                  (answer) => answer.data?.collectionAddProducts,
                )
              : undefined,
            removedProducts.length > 0
              ? removeProducts({ variables: { id: collectionId, productIds: removedProducts } }).then(
                  (answer) => answer.data?.collectionRemoveProducts,
                )
              : undefined,
          ]);
          const refusal = answers.flatMap((answer) => answer?.userErrors ?? []).map((entry) => entry.message);
          if (refusal.length > 0) {
            toast.showErrorToast(refusal.join('\n'));
            return;
          }
          // An unfinished job is polled by the details screen, which shows the products once it is done.
          const job =
            answers.map((answer) => answer?.job).find((entry) => entry && !entry.done) ??
            answers.map((answer) => answer?.job).find(Boolean) ??
            undefined;
          params.onEditProductsUpdated?.(job ?? undefined);
          navigation.goBack();
        } catch {
          toast.showErrorToast(i18n.translate('CollectionDetails.updateError'));
        } finally {
          store.setSaving(false);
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
    state.selectionStatus === SelectionStatus.Selected ? selectSelectedProducts(state) : mapped.products;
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
      loading={pages.loading}
      loadError={pages.error}
      onRetry={onRefresh}
      refreshing={pages.refetching}
      onRefresh={onRefresh}
      onEndReached={
        state.selectionStatus === SelectionStatus.All && pages.canLoadMore ? send.onEndReached : undefined
      }
      loadingMore={pages.loadingMore}
      saving={state.saving}
    />
  );
}
