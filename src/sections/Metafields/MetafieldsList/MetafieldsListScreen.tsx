import { useCallback, useEffect, useMemo } from 'react';
import {
  isActiveMetafield,
  useContentPermissions,
  type AppliedMetafieldDefinition,
} from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import { createUIBlocks, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { useMetafieldsListNavigation } from '@app/navigation/stack/useMetafieldsListNavigation';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMetafieldsListI18n } from '../useMetafieldsI18n';
import type { ConstraintStatus, MetafieldsTabKey } from './metafieldsListRules';
import { MetafieldsListLayout } from './MetafieldsListLayout';
import { MetafieldsListNavBar } from './MetafieldsListNavBar';
import { createMetafieldsListSectionBlocks } from './metafieldsListSectionBlocks';
import { useMetafieldsListSavedSearches } from './useMetafieldsListSavedSearches';
import { useEnableStandardDefinition } from './useEnableStandardDefinition';
import { useMetafieldsListAnalytics } from './useMetafieldsListAnalytics';
import type { GroupRow } from './store/groupRows';
import {
  productMetafieldsRepo,
  selectMetafieldsGroups,
  type MetafieldsGroup,
} from './store/productMetafieldsStore';
import { metafieldDetailsWebviewParams } from '../webViews/metafieldDetailsNavigation';

const ui = createUIBlocks();

const composeSections = (sections: readonly (BlockTree | undefined)[]): BlockTree => [...sections];

export default function MetafieldsListScreen() {
  const params = useTradovaStackRouteParams<'MetafieldsList'>();
  const { navigation, navigateToProductCategoryMetafieldPicker, navigateToMetafieldDetailsWebview } =
    useMetafieldsListNavigation();
  const [i18n] = useMetafieldsListI18n();
  const { canViewMetaobjects } = useContentPermissions();
  const analytics = useMetafieldsListAnalytics();
  const { store } = useLocalStore(productMetafieldsRepo, {
    initialize: () => ({
      ownerId: params.ownerId,
      ownerType: params.ownerType,
      // For a product the sub-owner is its default variant; for a variant, the variant itself.
      ...(params.ownerType === 'PRODUCT'
        ? { defaultProductVariantId: params.subOwnerId }
        : { subOwnerId: params.subOwnerId }),
      constraintSubtype: params.constraintSubtype,
      predictedMetafieldReferences: params.predictedMetafieldReferences,
    }),
  });
  const tab = useSelector(store, (state) => state.appliedSavedSearch);
  const searchText = useSelector(store, (state) => state.searchQuery);
  const variantOwner = useSelector(store, (state) => state.defaultProductVariantId);
  const { category, product, variant } = useSelector(store, selectMetafieldsGroups);
  const firstLoadComplete = useSelector(store, (state) => state.isFirstLoadComplete);
  const setTab = store.applySavedSearch;
  const setSearchText = store.search;
  const search = useDebounce(searchText, 300);
  // The first load, and each settled search text, starts the queries the owner and the tab call for.
  useEffect(() => store.queryMetafieldsList({ query: search }), [store, search]);
  const { savedSearchOptions: tabs } = useMetafieldsListSavedSearches({
    ownerType: params.ownerType,
    categoryMetafieldsCount: category.count,
    productMetafieldsCount: product.count,
    variantMetafieldsCount: variant.count,
    hasDefaultVariantOnly: variantOwner !== undefined,
  });

  // Every way out (the cancel button, the hardware back button) tells the opener, which may refresh.
  const onBackPressed = useCallback(() => params.onMetafieldsUpdate?.(), [params]);

  const openEditor = useCallback(
    (applied: AppliedMetafieldDefinition, ownerId: string, definitionId: string) =>
      navigation.navigate('Modal', {
        screen: 'MetafieldEdit',
        params: {
          screenType: 'edit',
          ownerId,
          ownerType: applied.metafieldDefinition.ownerType,
          definitionId,
          metafieldId: applied.metafield?.id || null,
          name: applied.metafieldDefinition.name,
          value: applied.metafield?.value ?? null,
          metafieldInput: {
            name: applied.metafieldDefinition.name,
            type: applied.metafieldDefinition.type,
            id: applied.metafield?.id || undefined,
            value: applied.metafield?.value || null,
            namespace: applied.metafieldDefinition.namespace,
            key: applied.metafieldDefinition.key,
          },
          context: 'update',
        },
      }),
    [navigation],
  );

  const enableStandardDefinition = useEnableStandardDefinition(store);
  const onMetafieldPressed = useCallback(
    (row: GroupRow, status: ConstraintStatus) => {
      const { applied, ownerId } = row;
      analytics.trackMetafieldPressed(applied.id);
      if (!isActiveMetafield(applied.id)) {
        // A suggested standard definition is enabled in the store first; its value is then filled in.
        void enableStandardDefinition(applied.id, applied.metafieldDefinition.ownerType).then(
          (definitionId) => {
            if (definitionId) openEditor(applied, ownerId, definitionId);
          },
        );
        return;
      }
      if (status === 'constrained') {
        // The category's values are chosen on the category screens, not in the plain editor.
        const definition = applied.metafieldDefinition;
        navigateToProductCategoryMetafieldPicker({
          productId: ownerId,
          sharedStoreId: params.productSharedStoreId,
          key: definition.key,
          namespace: definition.namespace,
          name: definition.name,
          metaobjectDefinitionId: definition.validations[0]?.value,
          metaobjectExtensionType: `${definition.namespace}--${definition.key}`,
          selectedOptionsIds: (applied.metafield?.references ?? []).map((reference) => reference.id),
          // What was picked replaces the prediction: it would otherwise be listed again after the saved values.
          onSelectionUpdate: () => {
            store.removePredictions(applied.id);
            params.onMetafieldsUpdate?.();
          },
        });
        return;
      }
      const definition = applied.metafieldDefinition;
      const page = metafieldDetailsWebviewParams(
        {
          ownerType: definition.ownerType,
          ownerId,
          parentResourceId: definition.ownerType === 'PRODUCTVARIANT' ? params.ownerId : undefined,
          definition,
        },
        () => params.onMetafieldsUpdate?.(),
      );
      if (page) {
        navigateToMetafieldDetailsWebview(page);
        return;
      }
      openEditor(applied, ownerId, applied.id);
    },
    [
      navigateToProductCategoryMetafieldPicker,
      navigateToMetafieldDetailsWebview,
      analytics,
      params,
      openEditor,
      enableStandardDefinition,
      store,
    ],
  );

  const showHeaders = tab === 'all' && tabs.length > 0;
  const sections = useMemo(() => {
    const groups: [ConstraintStatus, MetafieldsGroup][] = [];
    if (tab === 'all' || tab === 'category') groups.push(['constrained', category]);
    if (tab === 'all' || tab === 'product') groups.push(['unconstrained', product]);
    if ((tab === 'all' || tab === 'variant') && variantOwner) groups.push(['variant', variant]);
    return groups.map(([constraintStatus, group]) =>
      createMetafieldsListSectionBlocks({
        ui,
        i18n,
        metafields: group.rows,
        send: { onMetafieldPressed },
        canViewMetaobjects,
        showHeader: showHeaders,
        count: group.count,
        constraintStatus,
        showCount: true,
      }).section(),
    );
  }, [
    tab,
    category,
    product,
    variant,
    variantOwner,
    showHeaders,
    i18n,
    onMetafieldPressed,
    canViewMetaobjects,
  ]);
  const { listSource } = useListSourceComposer(composeSections, sections);

  const allGroups = [category, product, variant];
  // The list shows once every group the first load asked for has answered, so no group pops in above rows
  // already shown; a failed first load shows its error instead.
  const loading = !firstLoadComplete && allGroups.some((group) => group.status.isLoading);
  const tabItems = useMemo(
    () =>
      tabs.map((option) => ({
        id: option.key,
        title: option.label,
        testID: TestID.MetafieldsList.tab(option.key),
      })),
    [tabs],
  );
  return (
    <>
      <MetafieldsListNavBar send={{ onBackPressed }} />
      <MetafieldsListLayout
        searchText={searchText}
        onSearchTextChange={setSearchText}
        tabs={tabItems}
        selectedTab={tab}
        onTabPress={(item) => {
          analytics.trackTabPressed(item.id);
          setTab(item.id as MetafieldsTabKey);
        }}
        loading={loading}
        refreshing={allGroups.some((group) => group.status.isRefetching)}
        loadingMore={allGroups.some((group) => group.status.isLoadingMore)}
        error={allGroups.find((group) => group.status.error)?.status.error}
        answered={product.status.hasResponseData || category.status.hasResponseData}
        empty={sections.every((section) => section === undefined)}
        listSource={listSource}
        onRefresh={store.refetch}
        onEndReached={store.loadNextPage}
      />
    </>
  );
}
