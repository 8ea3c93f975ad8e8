/*
 * Draws either the searchable product list or, when `opened` is set, the variants of that product.
 * Check marks are derived from `selection` on each render and presses go out through `send`, so
 * the layout keeps no state. In the list step one body is picked from error, spinner, empty
 * message and rows, below a search bar that stays in place.
 */
import { memo } from 'react';
import { Box, Cell, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { List } from '@app/design-system/list/framework/List';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import { VariantPickerRow, type VariantPickerItem } from '@app/navigation/slots/variantPicker';
import type { ProductPickerProductFragmentData } from '@app/schema/generated/fragments/ProductPickerProduct';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { chosenVariantIds, type PickerSelection } from './pickerSelection';
import { ProductRow } from './ProductRow';
import type { ProductRowItem } from './productSubtitle';

export interface ProductPickerLayoutSend {
  onSearchChange(text: string): void;
  /**
   * A press on the row, kept apart from its checkbox so that the two can act differently.
   */
  onProductPress(product: ProductPickerProductFragmentData): void;
  onProductToggle(product: ProductPickerProductFragmentData): void;
  /**
   * Takes the variant's id alone; the product it belongs to is the one opened.
   */
  onVariantToggle(variantId: string): void;
  onRefresh(): void;
  onEndReached(): void;
}

export interface ProductPickerLayoutProps {
  readonly send: ProductPickerLayoutSend;
  readonly rows: readonly ProductPickerProductFragmentData[];
  /** The product whose variants are being chosen, on the second step, and its variants' rows. */
  readonly opened?: ProductPickerProductFragmentData;
  /**
   * May be absent while `opened` is set; the variants step then shows an empty list.
   */
  readonly openedVariants?: readonly VariantPickerItem[];
  /**
   * One entry per product, looked up by product id; an entry can stand for the whole product or
   * for some of its variants.
   */
  readonly selection: readonly PickerSelection[];
  readonly canSelectNested: boolean;
  readonly searchText: string;
  readonly loading: boolean;
  /**
   * Takes over the body only when there are no rows; with rows loaded, the list stays.
   */
  readonly error?: unknown;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

/**
 * Narrows a product to what its row displays; a product without a featured image gets an undefined
 * `imageSrc`.
 */
export const rowItemOf = (product: ProductPickerProductFragmentData): ProductRowItem => ({
  title: product.title,
  imageSrc: product.featuredImage?.url,
  hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
  status: product.status,
  totalVariants: product.totalVariants,
  tracksInventory: product.tracksInventory,
  totalInventory: product.totalInventory,
});

/**
 * The shape `chosenVariantIds` works on, with ids taken from the product's own variant nodes, not
 * from the rows in `openedVariants`.
 */
const variantIdsOf = (product: ProductPickerProductFragmentData) => ({
  id: product.id,
  hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
  variantIds: product.variants.nodes.map((variant) => variant.id),
});

function Variants({
  product,
  variants,
  props,
}: {
  product: ProductPickerProductFragmentData;
  variants: readonly VariantPickerItem[];
  props: ProductPickerLayoutProps;
}) {
  // A set makes the check per row cheap. It also goes to the list as `extraData`, because a toggle
  // changes the selection and not `variants`, so the data alone would not show that rows need
  // redrawing.
  const chosen = new Set(chosenVariantIds(props.selection, variantIdsOf(product)));
  return (
    <List
      data={variants}
      keyExtractor={(variant) => variant.id}
      estimatedItemSize={56}
      extraData={chosen}
      renderItem={({ item }) => (
        <Cell
          checkbox={{ checked: chosen.has(item.id), onChange: () => props.send.onVariantToggle(item.id) }}
          onPress={() => props.send.onVariantToggle(item.id)}
          testID={TestID.ProductPicker.variant(item.title)}
        >
          <VariantPickerRow item={item} />
        </Cell>
      )}
    />
  );
}

/** The products to choose from below the search bar, or the variants of one of them. */
export const ProductPickerLayout = memo(function ProductPickerLayout(props: ProductPickerLayoutProps) {
  const [i18n] = useDraftOrdersI18n();
  const { send } = props;
  // Comes after the i18n hook, so that moving between the two steps doesn't change the order of
  // hooks. The product's row on top has no selection passed to it and serves as a heading.
  if (props.opened)
    return (
      <Box flex={1} backgroundColor="bg" testID={TestID.ProductPicker.variantsStep}>
        <Box padding="400">
          <ProductRow item={rowItemOf(props.opened)} />
        </Box>
        <Variants product={props.opened} variants={props.openedVariants ?? []} props={props} />
      </Box>
    );
  // Indexes the selection once per render, so that each row finds its entry without searching the
  // array.
  const byId = new Map(props.selection.map((entry) => [entry.id, entry]));
  let body;
  // The order matters: an error with no rows beats the spinner, so a failed first load offers a
  // retry, and the empty message comes only after loading is ruled out. Its wording depends on the
  // trimmed search, so a search of blanks counts as none.
  if (props.error !== undefined && props.rows.length === 0)
    body = <ErrorEmptyState error={props.error} onTryAgainPress={send.onRefresh} />;
  else if (props.loading)
    body = (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  else if (props.rows.length === 0)
    body = (
      <EmptyState
        title={i18n.translate(
          props.searchText.trim() === ''
            ? 'ProductPickerScreen.emptyStateTitle'
            : 'ProductPickerScreen.noResultsTitle',
        )}
        alignText="center"
      />
    );
  else
    body = (
      <List
        data={props.rows}
        keyExtractor={(product) => product.id}
        estimatedItemSize={72}
        extraData={props.selection}
        refreshing={props.refreshing}
        onRefresh={send.onRefresh}
        onEndReached={send.onEndReached}
        loadingMore={props.loadingMore}
        renderItem={({ item }) => {
          const entry = byId.get(item.id);
          // A product with just its default variant has no variants to choose between, so its row
          // isn't marked as one to open.
          const nested = !item.hasOnlyDefaultVariant && props.canSelectNested;
          // The checkbox has three states: no entry gives false, an entry flagged as partial gives
          // 'indeterminate', and any other entry gives true.
          return (
            <Cell
              checkbox={{
                checked: entry ? (entry.isPartialSelection ? 'indeterminate' : true) : false,
                onChange: () => send.onProductToggle(item),
              }}
              onPress={() => send.onProductPress(item)}
              testID={TestID.ProductPicker.product(item.title)}
            >
              <ProductRow
                item={rowItemOf(item)}
                selectedItem={entry}
                canSelectNested={props.canSelectNested}
                isRowPressable={nested}
              />
            </Cell>
          );
        }}
      />
    );
  // Counts products, not variants: one product with two variants chosen and another chosen whole
  // make 2.
  const count = props.selection.length;
  // The count is a polite live region, so a screen reader announces a change without interrupting;
  // at zero it is left out altogether.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.ProductPicker.screen}>
      <SearchBar
        placeholder={i18n.translate('DraftOrderProductPicker.searchPlaceholder')}
        query={props.searchText}
        onQueryChange={send.onSearchChange}
        testID={TestID.ProductPicker.searchBar}
      />
      <Box paddingHorizontal="400" paddingVertical="200" flexDirection="row">
        <Text variant="heading-md" accessibilityRole="header">
          {i18n.translate('ProductPickerScreen.title')}
        </Text>
        <Box flex={1} />
        {count > 0 ? (
          <Text
            variant="body-sm"
            color="text-secondary"
            accessibilityLiveRegion="polite"
            testID={TestID.ProductPicker.selectedCount}
          >
            {i18n.translate('DraftOrderProductPicker.selectedCount', { count })}
          </Text>
        ) : null}
      </Box>
      {body}
    </Box>
  );
});
