import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  isActiveMetafield,
  useContentPermissions,
  type AppliedMetafieldDefinition,
} from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { useDebounce } from '@app/core/utils/useDebounce';
import { Banner, Box, List, TabBar, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useRemovalGuard } from '@app/navigation/guards';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { MetafieldSectionHeader } from '../components/MetafieldRowContainer';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { MetafieldsListResourceItem } from './MetafieldsListResourceItem';
import {
  metafieldsListTabs,
  metafieldsSection,
  sectionHeaderKey,
  type ConstraintStatus,
  type MetafieldsTabKey,
} from './metafieldsListRules';
import { useEnableStandardDefinition } from './useEnableStandardDefinition';
import { useMetafieldsListAnalytics } from './useMetafieldsListAnalytics';
import type { GroupRow } from './store/groupRows';
import {
  productMetafieldsRepo,
  selectMetafieldsGroups,
  type MetafieldsGroup,
} from './store/productMetafieldsStore';
import { metafieldDetailsWebviewParams } from '../webViews/metafieldDetailsNavigation';

type Row =
  | { readonly kind: 'header'; readonly status: ConstraintStatus; readonly count: number }
  | { readonly kind: 'row'; readonly status: ConstraintStatus; readonly row: GroupRow }
  | { readonly kind: 'banner'; readonly status: ConstraintStatus };

export default function MetafieldsListScreen() {
  const params = useTradovaStackRouteParams<'MetafieldsList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useMetafieldsI18n();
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
  const setTab = (appliedSavedSearch: MetafieldsTabKey) => store.update({ appliedSavedSearch });
  const setSearchText = (searchQuery: string) => store.update({ searchQuery });
  const search = useDebounce(searchText, 300);
  // The first load, and each settled search text, starts the queries the owner and the tab call for.
  useEffect(() => store.queryMetafieldsList({ query: search }), [store, search]);
  const tabs = metafieldsListTabs({
    ownerType: params.ownerType,
    categoryMetafieldsCount: category.count,
    productMetafieldsCount: product.count,
    variantMetafieldsCount: variant.count,
    hasDefaultVariantOnly: variantOwner !== undefined,
  });

  // Every way out (the cancel button, the hardware back button) tells the opener, which may refresh.
  const { allowNextRemoval } = useRemovalGuard(navigation, true, ({ leave }) => {
    params.onMetafieldsUpdate?.();
    leave();
  });
  const allowRemoval = useLatest(allowNextRemoval);
  const close = useCallback(() => {
    params.onMetafieldsUpdate?.();
    allowRemoval.current();
    navigation.goBack();
  }, [params, navigation, allowRemoval]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('MetafieldsList.title'),
      headerLeft: () => (
        <CancelHeaderButton onPress={close} iosPrefersText={false} testID={TestID.MetafieldsList.cancel} />
      ),
    });
  }, [navigation, i18n, close]);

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

  const enableStandardDefinition = useEnableStandardDefinition();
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
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafieldsSelection',
          params: {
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
        navigation.navigate('MetafieldDetailsWebview', page);
        return;
      }
      openEditor(applied, ownerId, applied.id);
    },
    [navigation, analytics, params, openEditor, enableStandardDefinition, store],
  );

  const showHeaders = tab === 'all' && tabs.length > 0;
  const rows = useMemo(() => {
    const groups: [ConstraintStatus, MetafieldsGroup][] = [];
    if (tab === 'all' || tab === 'category') groups.push(['constrained', category]);
    if (tab === 'all' || tab === 'product') groups.push(['unconstrained', product]);
    if ((tab === 'all' || tab === 'variant') && variantOwner) groups.push(['variant', variant]);
    return groups.flatMap(([status, group]): Row[] => {
      const section = metafieldsSection(group.rows.map((row) => row.applied));
      if (!section) return [];
      const kept = group.rows.filter((row) => section.rows.includes(row.applied));
      return [
        ...(showHeaders ? [{ kind: 'header' as const, status, count: group.count }] : []),
        ...kept.map((row) => ({ kind: 'row' as const, status, row })),
        ...(section.showOptionsBanner ? [{ kind: 'banner' as const, status }] : []),
      ];
    });
  }, [tab, category, product, variant, variantOwner, showHeaders]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'header') {
        const header = sectionHeaderKey(item.status, true, item.count);
        return <MetafieldSectionHeader title={i18n.translate(header.key, { count: header.count ?? 0 })} />;
      }
      if (item.kind === 'banner')
        return (
          <Box padding="300">
            <Banner
              type="info"
              body={i18n.translate('MetafieldsList.connectedToOptionsBanner')}
              testID={TestID.MetafieldsList.optionsBanner}
            />
          </Box>
        );
      return (
        <MetafieldsListResourceItem
          appliedMetafieldDefinition={item.row.applied}
          onMetafieldPress={() => onMetafieldPressed(item.row, item.status)}
          canViewMetaobjects={canViewMetaobjects}
          testID={TestID.MetafieldsList.row(`${item.status}-${item.row.applied.metafieldDefinition.key}`)}
        />
      );
    },
    [i18n, onMetafieldPressed, canViewMetaobjects],
  );

  const allGroups = [category, product, variant];
  // The list shows once every group the first load asked for has answered, so no group pops in above rows
  // already shown; a failed first load shows its error instead.
  const loading = !firstLoadComplete && allGroups.some((group) => group.status.isLoading);
  return (
    <Box flex={1} testID={TestID.MetafieldsList.screen}>
      <Box paddingHorizontal="300" paddingTop="300">
        <TextField
          value={searchText}
          onChange={setSearchText}
          placeholder={i18n.translate('MetafieldsList.searchPlaceholder')}
          autoCorrect={false}
          testID={TestID.MetafieldsList.search}
        />
      </Box>
      {tabs.length > 0 ? (
        <TabBar
          selectedTab={tab}
          tabItems={tabs.map((key) => ({
            id: key,
            title: i18n.translate(`MetafieldsList.tabs.${key}`),
            testID: TestID.MetafieldsList.tab(key),
          }))}
          onTabPress={(item) => {
            analytics.trackTabPressed(item.id);
            setTab(item.id as MetafieldsTabKey);
          }}
        />
      ) : null}
      <Screen
        loading={loading}
        refreshing={allGroups.some((group) => group.status.isRefetching)}
        error={allGroups.find((group) => group.status.error)?.status.error}
        onRefresh={store.refetch}
        renderContent={() =>
          !product.status.hasResponseData && !category.status.hasResponseData ? null : rows.length === 0 ? (
            <EmptyState
              title={i18n.translate('MetafieldsList.emptyStateTitle')}
              testID={TestID.MetafieldsList.empty}
            />
          ) : (
            <List
              data={rows}
              renderItem={renderItem}
              keyExtractor={(row) =>
                row.kind === 'row' ? `${row.status}-${row.row.applied.id}` : `${row.kind}-${row.status}`
              }
              estimatedItemSize={72}
              showDividers
              onEndReached={store.loadNextPage}
              loadingMore={allGroups.some((group) => group.status.isLoadingMore)}
            />
          )
        }
      />
    </Box>
  );
}
