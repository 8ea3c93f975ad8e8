import { useCallback, useEffect, useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { parseGid } from '@app/core/gid';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { useVariantsI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import { recordVariantCreated, recordVariantDeleted } from './variantCountUpdates';
import { useVariantFilters } from './useVariantFilters';
import { VariantListLayout } from './VariantListLayout';
import {
  VARIANT_SORT_KEYS,
  VariantSortOption,
  buildVariantListQuery,
  DEFAULT_SORT_KEY,
} from './variantListModel';
import { selectVariantsQuery, variantListStore } from './store/variantListStore';

const PAGE_SIZE = 50;
const IDS = VariantsTestID.List;

function VariantListCloseButton() {
  const navigation = useNavigation();
  const [i18n] = useVariantsI18n();
  return (
    <HeaderButton
      icon="XIcon"
      onPress={() => navigation.goBack()}
      accessibilityLabel={String(i18n.translate('VariantList.close'))}
      testID={IDS.close}
    />
  );
}

/** Drawn with the push that opens the screen; the add button comes from the screen. */
export const header = titledHeader(
  function useVariantListTitle() {
    const [i18n] = useVariantsI18n();
    return String(i18n.translate('VariantList.title'));
  },
  { headerLeft: () => <VariantListCloseButton /> },
);

/** The variants of one product: searched, sorted and filtered by option values; opens and adds variants. */
export default function VariantListScreen() {
  const params = useTradovaStackRouteParams<'ProductVariantList'>();
  const { productId } = params;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useVariantsI18n();
  const sharedStoreId = params.productDetailsSharedStoreId ?? productDetailsStoreId(productId);
  const { store: productStore } = useSharedStore(productDetailsRepo, sharedStoreId);
  const product = useSelector(productStore, (state) => state.initialProduct);
  const options = useMemo(
    () =>
      params.variantOptions ??
      product?.options.map((option) => ({ id: option.id, name: option.name, values: option.values })),
    [params.variantOptions, product?.options],
  );
  const { store } = useLocalStore(variantListStore, {
    initialize: () =>
      params.initialFilter
        ? { appliedFilters: { [parseGid(params.initialFilter.id)]: [params.initialFilter.value] } }
        : {},
  });
  const state = useSelector(store, (current) => current);
  const [sortKey, reverse] = VariantSortOption[state.appliedSortOption];
  const searchQuery = buildVariantListQuery(state.searchText, state.appliedFilters, options);
  useEffect(() => {
    store.followVariants({
      productId,
      query: searchQuery,
      first: PAGE_SIZE,
      variantSortKey: sortKey,
      reverse,
    });
  }, [store, productId, searchQuery, sortKey, reverse]);
  const variants = useSelector(store, (current) => current.variantsQuery.data);
  const query = useSelector(store, selectVariantsQuery);

  const { send } = useActions(
    () => ({
      onLoadMore: () => store.loadMoreVariants(),
      onRefetch: () => void store.refetchVariants(),
      onRefresh: () => void store.refetchVariants(),
      onQueryChange: (searchText: string) => store.search(searchText),
      onSortOptionChange(key: string) {
        store.sortBy(key);
      },
      onFilterOptionsChanged({ key, values }: { readonly key: string; readonly values?: readonly string[] }) {
        store.filter(key, values);
      },
      onFilterOptionDeleted(filterKey: string, entryKey: string, option: string) {
        store.removeFilterOption(filterKey, entryKey, option);
      },
      onResetFilters: () => store.resetFilters(),
      onVariantPress(variantId: string) {
        navigation.navigate('Modal', {
          screen: 'ProductVariantDetails',
          params: {
            variantId,
            productId,
            isProductBundle: params.isProductBundle ?? product?.hasVariantWithBundleComponents ?? false,
            productDetailsSharedStoreId: sharedStoreId,
            onVariantUpdated: () => {
              params.onVariantsUpdate?.();
              void store.refetchVariants();
            },
            onVariantDeleted: () => {
              const close = recordVariantDeleted(productStore);
              if (!close) return;
              navigation.dispatch(StackActions.pop(close));
              if (close === 1) void store.refetchVariants();
            },
          },
        });
      },
      onAddPress() {
        navigation.navigate('Modal', {
          screen: 'ProductVariantCreation',
          params: {
            productId,
            productDetailsSharedStoreId: sharedStoreId,
            merchantLocations: productStore.get().initialProduct?.shopInventory?.merchantLocations,
            onVariantCreated: (count: number) => {
              recordVariantCreated(productStore, count);
              params.onVariantsUpdate?.();
              void store.refetchVariants();
            },
          },
        });
      },
    }),
    { name: 'VariantListScreen' },
  );

  const sort = useMemo(
    () => ({
      options: VARIANT_SORT_KEYS.map((key) => ({
        key,
        label: String(i18n.translate(`VariantList.sort.${key}`)),
      })).sort((a, b) => a.label.localeCompare(b.label, i18n.locale)),
      defaultOption: DEFAULT_SORT_KEY,
      appliedOption: state.appliedSortOption,
      onAppliedOptionChange: send.onSortOptionChange,
    }),
    [i18n, state.appliedSortOption, send],
  );

  const { variantFilters: filters } = useVariantFilters(options, store, send);

  const renderHeaderRight = useCallback(
    () => (
      <HeaderButtonGroup>
        <HeaderButton
          icon="PlusIcon"
          onPress={send.onAddPress}
          accessibilityLabel={String(i18n.translate('VariantList.add'))}
          testID={IDS.add}
        />
      </HeaderButtonGroup>
    ),
    [send, i18n],
  );
  useStackHeaderRight(renderHeaderRight);

  return (
    <Screen
      loading={false}
      refreshing={false}
      renderContent={() => (
        <VariantListLayout
          variants={variants}
          loading={productId !== '' && query.loading}
          refreshing={query.refetching}
          query={state.searchText}
          placeholder={String(i18n.translate('VariantList.placeholder'))}
          emptyTitle={String(i18n.translate('VariantList.noResults.title'))}
          sort={sort}
          filters={filters}
          failure={query.error ? { error: query.error, onRetry: send.onRefetch } : undefined}
          send={send}
        />
      )}
    />
  );
}
