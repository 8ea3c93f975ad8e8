/*
 * Draws a product's variants at one location, with a search bar, a sort choice and the messages of
 * a failed save above them. It keeps no state: loaded rows and pending changes come in as props,
 * are added together for display, and each edit goes out through send. The Screen wrapper gets the
 * loading, refreshing and error state, and the list inside it reports when its end is reached.
 */
import { FlatList } from 'react-native';
import type { I18nObject } from '@app/core/i18n';
import { Banner, Box, Cell, Text } from '@app/design-system';
import { SearchBar, type SearchBarProps } from '@app/design-system/search/searchBar/SearchBar';
import { Screen } from '@app/design-system/screen';
import { InventoryQuantityStepper, VariantQuantityHeaderRow } from '../components/InventoryCells';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import {
  getVariantQuantity,
  type LocationVariant,
  type PendingVariantChanges,
} from './locationVariantsInput';

const IDS = TestID.LocationVariantsListScreen;

export interface LocationVariantsListLayoutProps {
  readonly variants: readonly LocationVariant[];
  /**
   * Unsaved differences by variant id; a variant without an entry shows its loaded quantity.
   */
  readonly changes: PendingVariantChanges;
  /** Why the last save failed, line by line. */
  readonly errors: readonly string[];
  readonly search: string;
  readonly sort: SearchBarSort;
  readonly isProductBundle: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly i18n: I18nObject;
  /**
   * Narrowed to the one action the rows need; saving and cancelling are not reachable from the
   * list.
   */
  readonly send: Pick<LocationVariantsActions, 'onQuantityChange'>;
  readonly onSearchChange: (text: string) => void;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

type SearchBarSort = NonNullable<SearchBarProps['sort']>;

export function LocationVariantsListLayout({
  variants,
  changes,
  errors,
  search,
  sort,
  isProductBundle,
  loading,
  refreshing,
  error,
  i18n,
  send,
  onSearchChange,
  onRefresh,
  onEndReached,
}: LocationVariantsListLayoutProps) {
  // The header is passed as an element, not as an inline component, since a new component type at
  // each render would remount the search bar and lose its focus. A row's quantity is the loaded
  // one plus its pending delta: 7 loaded with a delta of -3 shows 4. Because renderItem is a new
  // function at each render, rows are drawn again when only the changes differ; a stable function
  // would need extraData for that.
  return (
    <Screen
      testID={IDS.screen}
      loading={loading}
      refreshing={refreshing}
      error={error}
      onRefresh={onRefresh}
      renderContent={() => (
        <FlatList
          data={variants}
          keyExtractor={(variant) => variant.id}
          onEndReached={onEndReached}
          ListHeaderComponent={
            <>
              <Box padding="400" gap="300">
                {errors.length > 0 ? (
                  <Banner
                    type="critical"
                    title={i18n.translate('LocationVariants.mutationErrorTitle')}
                    body={errors.join('\n')}
                    testID={IDS.errorBanner}
                  />
                ) : null}
                <SearchBar
                  placeholder={i18n.translate('LocationVariants.search.placeholder')}
                  query={search}
                  onQueryChange={onSearchChange}
                  sort={sort}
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
  /**
   * The value is the full new quantity, not the step; the store works out the difference from the
   * loaded quantity.
   */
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
  /**
   * Already includes the pending change, so the row must not add the delta again.
   */
  readonly quantity: number;
  /**
   * True for a tracked variant that no service manages and that is not shown for a product bundle.
   */
  readonly editable: boolean;
  readonly send: Pick<LocationVariantsActions, 'onQuantityChange'>;
}) {
  const [i18n] = useInventorySectionI18n();
  // A row that is not editable still tells two cases apart: a tracked variant shows its formatted
  // number, an untracked one the text for not tracking, as its number would mean nothing. Test ids
  // are built from the row's index, so they follow the position and not the variant.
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
