import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { CancelHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { useVariantResourceSelection } from '@app/navigation/slots/variantPicker';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { ProductPickerProductFragmentData } from '@app/schema/generated/fragments/ProductPickerProduct';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import {
  chooseVariants,
  chosenVariantIds,
  toggleProduct,
  type PickableProduct,
  type PickerSelection,
} from './pickerSelection';
import { pickedProductOf } from './pickedProduct';
import { ProductPickerLayout } from './ProductPickerLayout';
import { variantPickerItemsOf } from './variantPickerItems';
import { useInitialSelectedProducts } from './useInitialSelectedProducts';
import { productPickerRepo } from './store/productPickerStore';

const NO_IDS: readonly string[] = [];

const pickable = (product: ProductPickerProductFragmentData): PickableProduct => ({
  id: product.id,
  hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
  variantIds: product.variants.nodes.map((variant) => variant.id),
});

/**
 * Chooses products, or some variants of a product, and hands the choice back through `onClose`. Opened for a
 * draft order, the variants it holds start chosen.
 */
export default function DraftOrderProductPickerScreen() {
  const params = useTradovaStackRouteParams<'ProductPicker'>();
  const navigation = useNavigation();
  const [i18n] = useDraftOrdersI18n();
  const canSelectNested = params.canSelectNested ?? false;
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
  useEffect(() => {
    if (!initial.loading) store.seed(initial.initialSelectedProducts);
  }, [store, initial.loading, initial.initialSelectedProducts]);

  const { data: rows, status: products } = useSelector(store, (state) => state.productsQuery);
  // Every product seen, so a chosen one is handed back whole even after a new search.
  const seen = useRef(new Map<string, ProductPickerProductFragmentData>());
  for (const product of rows) seen.current.set(product.id, product);
  const opened = variantsOf ? seen.current.get(variantsOf) : undefined;
  const loadedRows = useSelector(store, (state) => state.variantRowsQuery.data);
  const openedVariants = useMemo(
    () =>
      opened
        ? variantPickerItemsOf(opened, loadedRows?.id === opened.id ? loadedRows.variants.nodes : undefined)
        : undefined,
    [opened, loadedRows],
  );
  const variantResourceSelection = useVariantResourceSelection();

  const { send } = useActions(
    () => ({
      onSearchChange: store.search,
      onCancelPress: () => navigation.goBack(),
      onDonePress: (chosen: readonly PickerSelection[] = selection) => {
        params.onClose?.(chosen.map((entry) => pickedProductOf(entry, seen.current.get(entry.id))));
        navigation.goBack();
      },
      onProductPress: (product: ProductPickerProductFragmentData) => {
        if (!product.hasOnlyDefaultVariant && canSelectNested) {
          store.openVariants(product.id);
          return;
        }
        send.onProductToggle(product);
      },
      onProductToggle: (product: ProductPickerProductFragmentData) => {
        const next = toggleProduct(canMultiSelect ? selection : [], pickable(product));
        if (params.singlePickMode) {
          send.onDonePress(next);
          return;
        }
        store.select(next);
      },
      onVariantToggle: (variantId: string) => {
        if (!opened) return;
        const product = pickable(opened);
        const chosen = chosenVariantIds(selection, product);
        const next = chosen.includes(variantId)
          ? chosen.filter((id) => id !== variantId)
          : [...chosen, variantId];
        // The chosen variants go back as the variant pickers' entries, each with the variant it stands for.
        const nest = (ids: readonly string[]) =>
          variantResourceSelection((openedVariants ?? []).filter((variant) => ids.includes(variant.id)));
        store.select(chooseVariants(canMultiSelect ? selection : [], product, next, nest));
      },
      onVariantsBack: store.closeVariants,
      onRefresh: () => void store.refetch(),
      onEndReached: store.loadMore,
    }),
    { name: 'useProductPickerActions' },
  );

  const title = opened
    ? i18n.translate('DraftOrderProductPicker.variantPickerScreenTitle')
    : params.title || i18n.translate('DraftOrderProductPicker.navigationTitle');
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () =>
        opened ? (
          <CancelHeaderButton onPress={send.onVariantsBack} testID={TestID.ProductPicker.variantsBack} />
        ) : (
          <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.ProductPicker.cancel} />
        ),
      headerRight: () =>
        params.singlePickMode && !opened ? null : (
          <DoneHeaderButton
            onPress={() => (opened ? send.onVariantsBack() : send.onDonePress())}
            testID={TestID.ProductPicker.done}
          />
        ),
    });
  }, [navigation, title, opened, params.singlePickMode, send]);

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
