import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery } from '@app/core/graphql';
import { parseStates, useInventoryProperties } from '@app/core/inventory';
import { useShowToast } from '@app/design-system';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import LocationVariantsList, {
  type LocationVariantsListQueryData,
} from '@app/schema/generated/LocationVariantsList';
import { useBulkQuantityUpdate } from '../hooks/useBulkQuantityUpdate';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { LocationVariantsListLayout, type LocationVariantsActions } from './LocationVariantsListLayout';
import { useVariantSortOptions } from './useVariantSortOptions';
import {
  VariantSortOption,
  buildUpdateVariantQuantitiesInput,
  getVariantQuantity,
  isVariantSortOptionKey,
  type LocationVariant,
  type PendingVariantChanges,
  type VariantSortOptionKey,
} from './locationVariantsInput';

const IDS = TestID.LocationVariantsListScreen;
const PAGE_SIZE = 50;
const FALLBACK_STATES = ['available', 'committed', 'reserved', 'damaged'];

function nextPage(data: LocationVariantsListQueryData) {
  const info = data.productVariants.pageInfo;
  return { canLoadMore: info.hasNextPage, cursor: info.endCursor ?? undefined };
}

/** The product's variants at one location; their new quantities are saved together as adjustments there. */
export default function LocationVariantsListScreen() {
  const { locationId, locationName, productId, isProductBundle } =
    useTradovaStackRouteParams<'LocationVariantsList'>();
  const navigation = useNavigation();
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const askToDiscard = useUnsavedChangesAlert();
  const bulk = useBulkQuantityUpdate();
  const { inventoryProperties } = useInventoryProperties(true);
  const [search, setSearch] = useState('');
  const { sortOptions, defaultSortOption } = useVariantSortOptions();
  const [sortKey, setSortKey] = useState<VariantSortOptionKey>(defaultSortOption);
  const [changes, setChanges] = useState<PendingVariantChanges>({});
  const names =
    inventoryProperties.baseProperties.length > 0 ? [...inventoryProperties.baseProperties] : FALLBACK_STATES;
  const sort = VariantSortOption[sortKey];
  const terms = [`product_id:${quoteSearchValue(productId)}`, `location_id:${quoteSearchValue(locationId)}`];
  if (search.trim()) terms.push(quoteSearchValue(search.trim()));
  const query = usePaginatedQuery(LocationVariantsList, {
    skip: productId === '',
    getVariablesWithCursor: (after) => ({
      query: terms.join(' '),
      locationId,
      first: PAGE_SIZE,
      after,
      variantSortKey: sort.sortKey,
      reverse: sort.reverse,
      inventoryStates: names,
    }),
    extractNextPageInfo: nextPage,
  });
  const variants = useMemo(
    (): LocationVariant[] =>
      query.data
        .flatMap((page) => page.response?.data.productVariants.nodes ?? [])
        .map((node) => ({
          id: node.id,
          title: node.title,
          sku: node.sku ?? undefined,
          isTracked: node.inventoryItem.tracked,
          managedByService: node.fulfillmentService?.inventoryManagement === true,
          inventoryStateItems: parseStates(
            node.inventoryItem.inventoryLevel?.quantities ?? [],
            inventoryProperties.computedProperties,
          ),
        })),
    [query.data, inventoryProperties.computedProperties],
  );
  const pending = Object.keys(changes).length > 0;

  const { send } = useActions<LocationVariantsActions>(
    () => ({
      onQuantityChange: (variantId: string, value: number) =>
        setChanges((current) => {
          const { [variantId]: _dropped, ...others } = current;
          const delta = value - getVariantQuantity(variants, variantId);
          return delta === 0 ? others : { ...others, [variantId]: { delta } };
        }),
      onSave: async () => {
        if (!pending) return;
        const saved = await bulk.submit(productId, buildUpdateVariantQuantitiesInput(locationId, changes));
        if (!saved) return;
        toast.showSuccessToast(i18n.translate('LocationVariants.inventoryUpdated'));
        setChanges({});
        navigation.goBack();
      },
      onCancel: () => {
        if (pending)
          askToDiscard({
            title: i18n.translate('LocationVariants.discardDialog.unsavedChanges'),
            primaryButtonTitle: i18n.translate('LocationVariants.discardDialog.keepEditing'),
            onDiscard: () => navigation.goBack(),
          });
        else navigation.goBack();
      },
    }),
    { name: 'LocationVariantsListScreen' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: locationName,
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} />,
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={!pending || bulk.mutating}
          testID={IDS.save}
        />
      ),
    });
  }, [navigation, locationName, send, pending, bulk.mutating]);

  return (
    <LocationVariantsListLayout
      variants={variants}
      changes={changes}
      errors={bulk.errors}
      search={search}
      sort={{
        options: sortOptions,
        defaultOption: defaultSortOption,
        appliedOption: sortKey,
        onAppliedOptionChange: (key) => {
          if (isVariantSortOptionKey(key)) setSortKey(key);
        },
      }}
      isProductBundle={isProductBundle}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      i18n={i18n}
      send={send}
      onSearchChange={setSearch}
      onRefresh={() => void query.refetch()}
      onEndReached={() => {
        if (query.canLoadMore && !query.loadingMore) void query.loadMore();
      }}
    />
  );
}
