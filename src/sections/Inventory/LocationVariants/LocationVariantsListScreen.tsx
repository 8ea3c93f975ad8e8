import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery } from '@app/core/graphql';
import { parseStates, useInventoryProperties } from '@app/core/inventory';
import { Banner, Box, Cell, Text, useShowToast } from '@app/design-system';
import { SearchBar } from '@app/design-system/search/searchBar/SearchBar';
import { Screen } from '@app/design-system/screen';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import LocationVariantsList, {
  type LocationVariantsListQueryData,
} from '@app/schema/generated/LocationVariantsList';
import { InventoryQuantityStepper, VariantQuantityHeaderRow } from '../components/InventoryCells';
import { useBulkQuantityUpdate } from '../hooks/useBulkQuantityUpdate';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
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
    <Screen
      testID={IDS.screen}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      onRefresh={() => void query.refetch()}
      renderContent={() => (
        <FlatList
          data={variants}
          keyExtractor={(variant) => variant.id}
          onEndReached={() => {
            if (query.canLoadMore && !query.loadingMore) void query.loadMore();
          }}
          ListHeaderComponent={
            <>
              <Box padding="400" gap="300">
                {bulk.errors.length > 0 ? (
                  <Banner
                    type="critical"
                    title={i18n.translate('LocationVariants.mutationErrorTitle')}
                    body={bulk.errors.join('\n')}
                    testID={IDS.errorBanner}
                  />
                ) : null}
                <SearchBar
                  placeholder={i18n.translate('LocationVariants.search.placeholder')}
                  query={search}
                  onQueryChange={setSearch}
                  sort={{
                    options: sortOptions,
                    defaultOption: defaultSortOption,
                    appliedOption: sortKey,
                    onAppliedOptionChange: (key) => {
                      if (isVariantSortOptionKey(key)) setSortKey(key);
                    },
                  }}
                  testID={IDS.search}
                />
              </Box>
              <VariantQuantityHeaderRow />
            </>
          }
          ListEmptyComponent={
            <Box padding="400">
              <Text color="text-secondary">{i18n.translate('LocationVariants.search.noResults.title')}</Text>
            </Box>
          }
          renderItem={({ item, index }) => (
            <LocationVariantListItem
              item={item}
              index={index}
              quantity={getVariantQuantity(variants, item.id) + (changes[item.id]?.delta ?? 0)}
              editable={item.isTracked && !item.managedByService && !isProductBundle}
              send={send}
            />
          )}
        />
      )}
    />
  );
}

/** The screen's actions; a type, not an interface, so the action set takes it as it is. */
export type LocationVariantsActions = {
  readonly onQuantityChange: (variantId: string, value: number) => void;
  readonly onSave: () => Promise<void>;
  readonly onCancel: () => void;
};

/** One variant at the location: a stepper while its quantity can change here, else the quantity as text. */
export function LocationVariantListItem({
  item,
  index,
  quantity,
  editable,
  send,
}: {
  readonly item: LocationVariant;
  readonly index: number;
  readonly quantity: number;
  readonly editable: boolean;
  readonly send: Pick<LocationVariantsActions, 'onQuantityChange'>;
}) {
  const [i18n] = useInventorySectionI18n();
  return (
    <Cell
      testID={IDS.variant(index)}
      accessory={
        editable ? (
          <InventoryQuantityStepper
            quantity={quantity}
            onQuantityChanged={(value) => send.onQuantityChange(item.id, value)}
            name={item.title}
            testIDs={{
              incrementButton: `${IDS.variant(index)}.increment`,
              decrementButton: `${IDS.variant(index)}.decrement`,
              textInput: `${IDS.variant(index)}.quantity`,
            }}
          />
        ) : (
          <Text color="text-secondary">
            {item.isTracked ? i18n.formatNumber(quantity) : i18n.translate('Section.notTracking')}
          </Text>
        )
      }
    >
      <Cell.Labels subtitle={item.sku}>{item.title}</Cell.Labels>
    </Cell>
  );
}
