/*
 * Connects the product picker's store to its layout, across two steps: the product list, and the
 * variants of one product once the store's `variantsOf` names it. The store holds the search, the
 * selection and the loaded rows. This screen adds a memory of the products seen and passes it to
 * the actions that answer presses.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { ProductPickerProductFragmentData } from '@app/schema/generated/fragments/ProductPickerProduct';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { ProductPickerLayout } from './ProductPickerLayout';
import { variantPickerItemsOf } from './variantPickerItems';
import { useInitialSelectedProducts } from './useInitialSelectedProducts';
import { productPickerRepo } from './store/productPickerStore';
import { useProductPickerActions } from './useProductPickerActions';

/**
 * One shared array gives the hook the same reference on each render when the route has no ids; a
 * literal in the call would be new every time.
 */
const NO_IDS: readonly string[] = [];

/**
 * Chooses products, or some variants of a product, and hands the choice back through `onClose`. Opened for a
 * draft order, the variants it holds start chosen.
 */
export default function DraftOrderProductPickerScreen() {
  const params = useTradovaStackRouteParams<'ProductPicker'>();
  const [i18n] = useDraftOrdersI18n();
  const canSelectNested = params.canSelectNested ?? false;
  // Choosing several products is the default, while choosing single variants has to be asked for.
  const canMultiSelect = params.canMultiSelect ?? true;
  const { store } = useLocalStore(productPickerRepo, {
    initialize: () => ({ selection: params.selectedProducts ?? [] }),
    onInit: (opened) => opened.load(),
  });
  const { selection, searchText, variantsOf } = useSelector(store, (state) => ({
    selection: state.selection,
    searchText: state.searchText,
    variantsOf: state.variantsOf,
  }));

  const initial = useInitialSelectedProducts(params.variantIds ?? NO_IDS);
  // Waits until the draft's variants are resolved, so that an unfinished list is never seeded.
  useEffect(() => {
    if (!initial.loading) store.seed(initial.initialSelectedProducts);
  }, [store, initial.loading, initial.initialSelectedProducts]);

  const { data: rows, status: products } = useSelector(store, (state) => state.productsQuery);
  // Every product seen, so a chosen one is handed back whole even after a new search.
  const seen = useRef(new Map<string, ProductPickerProductFragmentData>());
  // Filled during render so that `opened` below finds a product that has just arrived. Nothing is
  // removed: a product chosen before a search for "hat" stays here when the new rows no longer
  // hold it.
  for (const product of rows) seen.current.set(product.id, product);
  // Undefined keeps the screen on the product list, also when the id belongs to no product seen.
  const opened = variantsOf ? seen.current.get(variantsOf) : undefined;
  const loadedRows = useSelector(store, (state) => state.variantRowsQuery.data);
  // The loaded rows may still be those of the product opened before, so they count only when the
  // ids match; until then the items are built from the product alone.
  const openedVariants = useMemo(
    () =>
      opened
        ? variantPickerItemsOf(opened, loadedRows?.id === opened.id ? loadedRows.variants.nodes : undefined)
        : undefined,
    [opened, loadedRows],
  );

  // An empty title from the route falls back to the default as well, which `??` would not do.
  const title = opened
    ? i18n.translate('DraftOrderProductPicker.variantPickerScreenTitle')
    : params.title || i18n.translate('DraftOrderProductPicker.navigationTitle');
  const send = useProductPickerActions(
    {
      store,
      canSelectNested,
      canMultiSelect,
      singlePickMode: params.singlePickMode,
      onClose: params.onClose,
      seen: seen.current,
      opened,
      openedVariants,
    },
    title,
  );

  // A spinner is wanted only while there is nothing to show; rows already on screen stay visible
  // during later loads.
  return (
    <ProductPickerLayout
      send={send}
      rows={rows}
      opened={opened}
      openedVariants={openedVariants}
      selection={selection}
      canSelectNested={canSelectNested}
      searchText={searchText}
      // Loading until the first page was asked for, too: the store asks after the first render.
      loading={(products.isLoading || !products.options || initial.loading) && rows.length === 0}
      error={products.error}
      refreshing={products.isRefetching}
      loadingMore={products.isLoadingMore}
    />
  );
}
