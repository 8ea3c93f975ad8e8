/*
 * Connects the category metafields of a product to the presentational layout. The local store
 * holds the metafields and the query, the shared product details supply predicted metafields and
 * the status behind the permission, and a paging hook loads into the same local store. From these
 * a view is computed, its listed rows are put into the list source, and the layout draws the
 * result. User actions return through send to the store.
 */
import { useMemo } from 'react';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useErrorToast } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductAuthorizations, productDetailsRepo } from '../../domain';
import { useCategoryMetafieldsI18n } from '../useCategoryMetafieldsI18n';
import { buildCategoryMetafieldsView } from './buildCategoryMetafieldRows';
import {
  buildCategoryMetafieldsListSource,
  useCategoryMetafieldsListSource,
} from './categoryMetafieldsListSource';
import { ProductCategoryMetafieldsLayout } from './ProductCategoryMetafieldsLayout';
import { useCategoryMetafields } from './useCategoryMetafields';
import { useCategoryMetafieldsActions } from './useCategoryMetafieldsActions';
import { categoryMetafieldsStore } from './store/categoryMetafieldsStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductCategoryMetafieldsTitle() {
  const [i18n] = useCategoryMetafieldsI18n();
  return i18n.translate('ProductCategoryMetafields.title');
});

/** Every category metafield of one product with its values; a row opens the value selection. */
export default function ProductCategoryMetafieldsScreen() {
  const params = useTradovaStackRouteParams<'ProductCategoryMetafields'>();
  const [i18n] = useCategoryMetafieldsI18n();
  const { store } = useLocalStore(categoryMetafieldsStore, {
    initialize: () => ({ productId: params.productId, categoryId: params.categoryId }),
  });
  // Joins the product details store named by the route's sharedStoreId, so this screen reads the
  // same state as the others using that id.
  const { store: productDetails } = useSharedStore(productDetailsRepo, params.sharedStoreId);
  const predicted = useSelector(productDetails, (state) => state.product?.productCategoryMetafields);
  // Taken from initialProduct, whereas the predicted metafields come from product.
  const status = useSelector(productDetails, (state) => state.initialProduct?.status);
  const { canViewMetaobjects } = useProductAuthorizations(status);
  const state = useSelector(store, (current) => current);
  const pages = useCategoryMetafields(store, params.productId, params.categoryId, predicted);
  const separator = i18n.translate('ProductCategoryMetafields.separator');
  // Pulled out so that the memo below depends on these two values and not on the identity of the
  // pages object.
  const { loading, error } = pages;
  const view = useMemo(
    () =>
      buildCategoryMetafieldsView(
        state,
        { loading, error },
        { hasMetaObjectViewPermission: canViewMetaobjects, separator },
      ),
    [state, loading, error, canViewMetaobjects, separator],
  );
  // Counts all stored metafields, connected ones included, which is also how the view decides
  // between an error state and keeping its content.
  useErrorToast({
    screenHasContent: state.metafields.length > 0,
    error: pages.error,
    onErrorRetry: () => void pages.refetch(),
  });
  const send = useCategoryMetafieldsActions(store);
  const source = useCategoryMetafieldsListSource(send, i18n, canViewMetaobjects);
  // Used for its effect, not for a result: it runs during render, so the source is given the
  // listed rows before the layout gets the matching listedCount. As an effect it would run after
  // the layout had been drawn with the new count.
  useMemo(() => buildCategoryMetafieldsListSource(source, view.listed), [source, view.listed]);
  const texts = useMemo(
    () => ({
      placeholder: i18n.translate('ProductCategoryMetafields.search.placeholder'),
      noResults: i18n.translate('ProductCategoryMetafields.search.noResults.title'),
      empty: i18n.translate('ProductCategoryMetafields.empty'),
      banner: i18n.translate('ProductCategoryMetafields.banner'),
    }),
    [i18n],
  );

  // The end-reached handler is passed only while another page can be loaded. The listed count is
  // taken after filtering, so a search without matches reaches the empty state even though
  // metafields are stored.
  return (
    <ProductCategoryMetafieldsLayout
      query={state.query}
      onQueryChanged={send.onQueryChanged}
      source={source}
      listedCount={view.listed.length}
      texts={texts}
      showBanner={view.showBanner}
      loading={view.loading}
      loadingMore={pages.loadingMore}
      refetching={pages.refetching}
      loadError={view.loadError}
      onRefetch={send.onRefetch}
      onEndReached={pages.canLoadMore ? send.onEndReached : undefined}
    />
  );
}
