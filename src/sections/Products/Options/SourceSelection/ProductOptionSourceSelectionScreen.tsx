/*
 * Connects the source picker to the product's shared store, to a search store of its own and to
 * navigation. The category metafields are narrowed by the search text, then by the metafields that
 * options are already linked to, and written as rows into one long-lived list source. A pressed
 * row calls `send`, which closes the screen and passes the choice to the callback in the route
 * params.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useContentPermissions } from '@app/core/metafields';
import { useSelector, useSharedStore } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo } from '../../domain';
import { useProductOptionSourceI18n } from '../useOptionValuei18n';
import { useLatest } from '@app/core/utils/useLatest';
import { useListSource } from '@app/design-system/list';
import { buildOptionList, offeredSources, searchOptionSources } from './buildOptionList';
import type { ProductOptionSourceContext, ProductOptionSourceSend } from './ProductOptionSourceItemProvider';
import { ProductOptionSourceSelectionLayout } from './ProductOptionSourceSelectionLayout';
import { useOptionSourceSearchStore } from './store/optionSourceSearchStore';
import { useProductOptionSourceSelectionAnalytics } from './useProductOptionSourceSelectionAnalytics';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductOptionSourceTitle() {
  const [i18n] = useProductOptionSourceI18n();
  return i18n.translate('ProductOptionSource.title');
});

export default function ProductOptionSourceSelectionScreen() {
  const params = useTradovaStackRouteParams<'ProductOptionSourceSelection'>();
  const navigation = useNavigation();
  const { canViewMetaobjects } = useContentPermissions();
  const { trackSearch } = useProductOptionSourceSelectionAnalytics();
  const { store: productStore } = useSharedStore(productDetailsRepo, params.sharedStoreId);
  const metafields = useSelector(productStore, (state) => state.initialProduct?.productCategoryMetafields);
  const options = useSelector(productStore, (state) => state.initialProduct?.options);
  const searchStore = useOptionSourceSearchStore();
  const searchText = useSelector(searchStore, (state) => state.searchText);
  // The list source keeps the first `send`; it reaches the route's current callback through this.
  const latest = useLatest({ navigation, params });
  const send = useMemo(
    (): ProductOptionSourceSend => ({
      onCategorySelected: (...args) => {
        // The screen closes before the callback runs, so a screen that the callback opens is not
        // the one `goBack` removes.
        latest.current.navigation.goBack();
        latest.current.params.onCategorySelected(...args);
      },
    }),
    [latest],
  );
  const listSource = useProductOptionSourceListSource(send);
  // Options without a linked metafield add nothing here. The memo keeps the array the same until
  // the options change, so the rows below are not rebuilt for nothing.
  const linkedMetafields = useMemo(
    () => (options ?? []).flatMap((option) => (option.linkedMetafield ? [option.linkedMetafield] : [])),
    [options],
  );
  // The `?? []` sits inside the memo: a product without metafields then gives one steady empty
  // array instead of a new one on each render. Linked entries are still in this result and are
  // dropped later.
  const data = useMemo(() => searchOptionSources(metafields ?? [], searchText), [metafields, searchText]);
  // Called for its effect on the list source, not for a value. It runs before the layout is
  // returned, so the rows and the two flags come from the same data.
  useMemo(
    () =>
      buildOptionList({
        listSource,
        data,
        linkedMetafields,
        isFromCache: false,
        hasMetaObjectViewPermission: canViewMetaobjects,
      }),
    [listSource, data, linkedMetafields, canViewMetaobjects],
  );

  // With Color linked and Size free, a search for "col" finds only Color, which is not offered:
  // `hasSources` is false while `hasAnySource` is true, so the layout says that nothing matches,
  // not that there is nothing at all.
  return (
    <ProductOptionSourceSelectionLayout
      listSource={listSource}
      hasSources={offeredSources(data, linkedMetafields).length > 0}
      hasAnySource={offeredSources(metafields ?? [], linkedMetafields).length > 0}
      searchText={searchText}
      onSearchTextChange={(text) => {
        // The new text in the store redraws the screen with narrower data. The event is sent on
        // each change of the text, clearing it included.
        searchStore.search(text);
        trackSearch();
      }}
      hideAddCustomOption={params.hideAddCustomOption ?? false}
      onCustomPress={() => {
        // Closes first and calls back second, in the same order as a chosen category.
        navigation.goBack();
        params.onAddCustomCategoryPressed();
      }}
    />
  );
}

/** Made once per screen: its context keeps the texts and the actions of the first render. */
export function useProductOptionSourceListSource(send: ProductOptionSourceSend) {
  const [i18n] = useProductOptionSourceI18n();
  return useListSource<ProductOptionSourceContext>({ i18n, send });
}
