import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import { useErrorToast } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductAuthorizations, productDetailsRepo } from '../../domain';
import { useCategoryMetafieldsAnalytics } from '../categoryMetafieldsAnalytics';
import { useCategoryMetafieldsI18n } from '../useCategoryMetafieldsI18n';
import {
  hasConnectedMetafields,
  listedCategoryMetafields,
  type CategoryMetafieldRow,
} from './buildCategoryMetafieldRows';
import {
  buildCategoryMetafieldsListSource,
  useCategoryMetafieldsListSource,
} from './categoryMetafieldsListSource';
import { ProductCategoryMetafieldsLayout } from './ProductCategoryMetafieldsLayout';
import { useCategoryMetafields } from './useCategoryMetafields';
import { categoryMetafieldsStore } from './store/categoryMetafieldsStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductCategoryMetafieldsTitle() {
  const [i18n] = useCategoryMetafieldsI18n();
  return i18n.translate('ProductCategoryMetafields.title');
});

/** Every category metafield of one product with its values; a row opens the value selection. */
export default function ProductCategoryMetafieldsScreen() {
  const params = useTradovaStackRouteParams<'ProductCategoryMetafields'>();
  const navigation = useNavigation();
  const [i18n] = useCategoryMetafieldsI18n();
  const analytics = useCategoryMetafieldsAnalytics();
  const { store } = useLocalStore(categoryMetafieldsStore, {
    initialize: () => ({ productId: params.productId, categoryId: params.categoryId }),
  });
  const { store: productDetails } = useSharedStore(productDetailsRepo, params.sharedStoreId);
  const predicted = useSelector(productDetails, (state) => state.product?.productCategoryMetafields);
  const status = useSelector(productDetails, (state) => state.initialProduct?.status);
  const { canViewMetaobjects } = useProductAuthorizations(status);
  const state = useSelector(store, (current) => current);

  const pages = useCategoryMetafields(store, params.productId, params.categoryId, predicted);

  const separator = i18n.translate('ProductCategoryMetafields.separator');
  const listed = useMemo(
    () =>
      listedCategoryMetafields(state.metafields, state.query, {
        hasMetaObjectViewPermission: canViewMetaobjects,
        separator,
      }),
    [state.metafields, state.query, canViewMetaobjects, separator],
  );
  useErrorToast({
    screenHasContent: state.metafields.length > 0,
    error: pages.error,
    onErrorRetry: () => void pages.refetch(),
  });

  const refetch = useLatest(pages.refetch);
  const { send } = useActions(
    () => ({
      onQueryChanged(query: string) {
        store.search(query);
        if (query.trim() !== '') analytics.trackSearch();
      },
      onMetafieldPressed(row: CategoryMetafieldRow) {
        const press = row.press;
        if (!press || row.disabled) return;
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafieldsSelection',
          params: {
            productId: params.productId,
            sharedStoreId: params.sharedStoreId,
            key: press.key,
            namespace: press.namespace,
            name: press.name,
            selectedOptionsIds: press.valueIds,
            metaobjectDefinitionId: press.metaobjectDefinitionId,
            metaobjectExtensionType: press.metaobjectExtensionType,
            onSelectionUpdate: () => {
              void refetch.current();
              params.onMetafieldsUpdated?.();
            },
          },
        });
      },
      onRefetch() {
        void refetch.current();
      },
      onEndReached() {
        if (pages.canLoadMore && !pages.loadingMore) void pages.loadMore();
      },
    }),
    { name: 'useCategoryMetafieldsActions' },
  );

  const source = useCategoryMetafieldsListSource(send, i18n, canViewMetaobjects);
  useMemo(() => buildCategoryMetafieldsListSource(source, listed), [source, listed]);

  const texts = useMemo(
    () => ({
      placeholder: i18n.translate('ProductCategoryMetafields.search.placeholder'),
      noResults: i18n.translate('ProductCategoryMetafields.search.noResults.title'),
      empty: i18n.translate('ProductCategoryMetafields.empty'),
      banner: i18n.translate('ProductCategoryMetafields.banner'),
    }),
    [i18n],
  );

  return (
    <ProductCategoryMetafieldsLayout
      query={state.query}
      onQueryChanged={send.onQueryChanged}
      source={source}
      listedCount={listed.length}
      texts={texts}
      showBanner={hasConnectedMetafields(state.metafields)}
      loading={pages.loading && state.metafields.length === 0}
      loadingMore={pages.loadingMore}
      refetching={pages.refetching}
      loadError={pages.error && state.metafields.length === 0 ? pages.error : undefined}
      onRefetch={send.onRefetch}
      onEndReached={pages.canLoadMore ? send.onEndReached : undefined}
    />
  );
}
