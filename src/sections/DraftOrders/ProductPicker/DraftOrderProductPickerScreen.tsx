import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery, useQuery } from '@app/core/graphql';
import { formatSearchQuery } from '@app/design-system/search/query';
import { CancelHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { useVariantResourceSelection } from '@app/navigation/slots/variantPicker';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import DraftOrderProductPickerVariantRows from '@app/schema/generated/DraftOrderProductPickerVariantRows';
import ProductPickerProducts from '@app/schema/generated/ProductPickerProducts';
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
  const [selection, setSelection] = useState<readonly PickerSelection[]>(params.selectedProducts ?? []);
  const [searchText, setSearchText] = useState('');
  const [variantsOf, setVariantsOf] = useState<string>();

  const initial = useInitialSelectedProducts(params.variantIds ?? NO_IDS);
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current || initial.loading || initial.initialSelectedProducts.length === 0) return;
    seeded.current = true;
    setSelection((current) => [
      ...initial.initialSelectedProducts,
      ...current.filter((entry) => !initial.initialSelectedProducts.some((held) => held.id === entry.id)),
    ]);
  }, [initial.loading, initial.initialSelectedProducts]);

  const query =
    searchText.trim() === '' ? undefined : formatSearchQuery({ connective: 'and', terms: [searchText] });
  const products = usePaginatedQuery(ProductPickerProducts, {
    extras: { actions: [{ scope: 'Product', variant: 'create' }] },
    getVariablesWithCursor: (cursor) => ({ query, cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.products.edges.at(-1)?.cursor,
      canLoadMore: data.products.pageInfo.hasNextPage,
    }),
  });
  const rows = useMemo(
    () => products.data.flatMap((page) => page.response?.data.products.edges.map((edge) => edge.node) ?? []),
    [products.data],
  );
  // Every product seen, so a chosen one is handed back whole even after a new search.
  const seen = useRef(new Map<string, ProductPickerProductFragmentData>());
  for (const product of rows) seen.current.set(product.id, product);
  const opened = variantsOf ? seen.current.get(variantsOf) : undefined;
  // The rows' images, prices and stock are asked for the opened product alone: for every listed product
  // they would cost more than one request may.
  const variantRows = useQuery(DraftOrderProductPickerVariantRows, {
    variables: { id: variantsOf ?? '' },
    skip: !variantsOf,
  });
  const loadedRows = variantRows.response?.data.product;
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
      onSearchChange: setSearchText,
      onCancelPress: () => navigation.goBack(),
      onDonePress: (chosen: readonly PickerSelection[] = selection) => {
        params.onClose?.(chosen.map((entry) => pickedProductOf(entry, seen.current.get(entry.id))));
        navigation.goBack();
      },
      onProductPress: (product: ProductPickerProductFragmentData) => {
        if (!product.hasOnlyDefaultVariant && canSelectNested) {
          setVariantsOf(product.id);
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
        setSelection(next);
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
        setSelection(chooseVariants(canMultiSelect ? selection : [], product, next, nest));
      },
      onVariantsBack: () => setVariantsOf(undefined),
      onRefresh: () => void products.refetch(),
      onEndReached: () => {
        if (products.canLoadMore && !products.loadingMore) void products.loadMore();
      },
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
      loading={(products.loading || initial.loading) && rows.length === 0}
      error={products.error}
      refreshing={products.refetching}
      loadingMore={products.loadingMore}
    />
  );
}
