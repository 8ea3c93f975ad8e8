/*
 * Draws the product screen's variants, inventory, pricing and metafields sections. The section
 * components read the screen's state and hand presses to callbacks on send, keeping no state
 * themselves. state.initialProduct may be missing: the variants section can then show a
 * placeholder, while the other three draw nothing. Hooks run before any early return, because
 * React needs them called in the same order on every render.
 */
import { memo } from 'react';
import { useParseMetafieldValue, type AppliedMetafieldDefinition } from '@app/core/metafields';
import { Box, Cell, CellAccessory, Icon, Section, Text } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { QuantitySection } from '@app/navigation/slots/quantitySection';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { useProductDetailAuthorizations, selectStatusForRights } from '../../domain';
import type { CellProps } from './layoutTypes';
import { metafieldCellBehaviour } from './metafieldCell';
import { useMetafieldsSectionSubtitle } from './useDescriptions';

const IDS = TestID.ProductDetailsScreen;

export interface EmptyVariantsSectionProps {
  /**
   * Swaps the add row for a skeleton, so it can't be pressed before the product is known.
   */
  readonly isLoading: boolean;
  readonly onClick: () => void;
}

/** A product without options is asked to add some. */
export const EmptyVariantsSection = memo(function EmptyVariantsSection({
  isLoading,
  onClick,
}: EmptyVariantsSectionProps) {
  const [i18n] = useProductsListI18n();
  return (
    <Section testID={IDS.section('variants')}>
      <Section.Header title={i18n.translate('EmptyVariantsSection.title')} type="default" />
      {isLoading ? (
        <Box padding="400">
          <Skeleton>
            <Skeleton.Bone />
          </Skeleton>
        </Box>
      ) : (
        <Cell
          icon={{ source: 'PlusCircleIcon' }}
          onPress={onClick}
          accessory={<CellAccessory.NavigationChevron />}
          safeAreaEdges={['left', 'right']}
          testID={IDS.row('variants', 'add')}
        >
          <Cell.Labels color="text-secondary">{i18n.translate('EmptyVariantsSection.summary')}</Cell.Labels>
        </Cell>
      )}
    </Section>
  );
});

/** The variants count and the way into the variants list; without options, the invitation to add some. */
export function VariantsSection({ send, state, canEdit }: CellProps & { readonly canEdit: boolean }) {
  const [i18n] = useProductsListI18n();
  const loading = state.isLoadingFirstProduct;
  const total = state.initialProduct?.totalVariants ?? 0;
  // A missing product counts as having only the default variant, which sends the loading state to
  // EmptyVariantsSection and its skeleton instead of a list row with a count of 0.
  const onlyDefault = state.initialProduct?.hasOnlyDefaultVariant ?? true;
  const isGiftCard = state.initialProduct?.isGiftCard === true;
  if (onlyDefault) {
    // Someone who can't edit gets no invitation, and neither does a gift card. A gift card with
    // real variants never comes here and still gets the list row below.
    if (!canEdit || isGiftCard) return null;
    return <EmptyVariantsSection isLoading={loading} onClick={send.onEditOptionsPressed} />;
  }
  // The press is wrapped in a function so that onVariantsListPress gets no argument. Option chips
  // call the same callback with an option id and a value, and a press event must not be taken for
  // such a selection.
  return (
    <Section testID={IDS.section('variants')}>
      <Section.Header title={i18n.translate('ProductDetailsScreen.variants')} />
      <Cell
        onPress={() => send.onVariantsListPress()}
        accessory={
          <CellAccessory.NavigationChevron
            label={i18n.translate('VariantsSection.count', { count: total })}
          />
        }
        testID={IDS.row('variants', 'count')}
      >
        <Cell.Labels>{i18n.translate('VariantsSection.viewAll')}</Cell.Labels>
      </Cell>
    </Section>
  );
}

/** The product's stock, drawn by the inventory feature through its slot. */
export function InventorySection({ send, state }: CellProps) {
  const isLoading = state.isLoadingFirstProduct;
  const product = state.initialProduct;
  const quantityUpdates = state.quantityUpdates;
  const inventoryProperties = state.inventoryProperties;
  // The rights depend on a status picked from the state, so the selector runs before the
  // authorization hook.
  const rightsStatus = selectStatusForRights(state);
  const { canManageInventory } = useProductDetailAuthorizations(rightsStatus);
  if (!product?.inventory) return null;
  // The slot gets its data and callbacks as props and no access to the screen's state as a whole.
  // A missing bundle flag counts as not a bundle.
  return (
    <QuantitySection
      testID={IDS.section('inventory')}
      isLoading={isLoading}
      productId={product.id || undefined}
      productTitle={product.title}
      productStatus={product.status}
      defaultVariantId={product.defaultVariant?.id}
      isProductBundle={product.hasVariantWithBundleComponents ?? false}
      inventory={product.inventory}
      shopInventory={product.shopInventory}
      inventoryProperties={inventoryProperties}
      quantityUpdates={quantityUpdates}
      canManageInventory={canManageInventory}
      onQuantityStepperChange={send.onQuantityStepperChange}
      onInventoryLocationPress={send.onInventoryLocationPress}
      onViewMoreLocationsPress={send.onViewMoreLocationsPress}
      onOpenInventoryDetails={send.onInventoryPressed}
      onSingleVariantMorePress={send.onSingleVariantMorePress}
      onQuantitiesSaved={send.onQuantitiesSaved}
    />
  );
}

/** The price of a one-variant product, or the range over its variants. */
export function PricingCell({ send, state }: CellProps) {
  const [i18n] = useProductsListI18n();
  const min = state.initialProduct?.minVariantPrice;
  const max = state.initialProduct?.maxVariantPrice;
  // The minimum is required and the maximum is not; without a minimum the whole section is left
  // out.
  if (!min) return null;
  const format = (money: { readonly amount: string; readonly currencyCode: string }) =>
    i18n.formatCurrency(money.amount, { currency: money.currencyCode });
  // The amounts are compared as strings. A minimum of 10.00 and a maximum of 25.00 give a range,
  // while equal amounts or a missing maximum give the minimum alone.
  const price = max && max.amount !== min.amount ? `${format(min)} – ${format(max)}` : format(min);
  return (
    <Section testID={IDS.section('pricing')}>
      <Cell
        onPress={send.onPricingPressed}
        accessory={<CellAccessory.NavigationChevron label={price} />}
        testID={IDS.pricing}
      >
        <Cell.Labels>{i18n.translate('PricingCell.title')}</Cell.Labels>
      </Cell>
    </Section>
  );
}

export interface MetafieldCellProps {
  readonly metafield: AppliedMetafieldDefinition;
  readonly onMetafieldPress: (metafield: AppliedMetafieldDefinition) => void;
  /**
   * When false, the cell shows just the name and is disabled, even for a supported type.
   */
  readonly showMetaobjectValues: boolean;
}

/** One metafield: its name and value; only types the app can edit open. */
export const MetafieldCell = memo(function MetafieldCell({
  metafield,
  onMetafieldPress,
  showMetaobjectValues,
}: MetafieldCellProps) {
  // The value as a person reads it: units, currency, a reference's name; never the stored JSON or an id.
  const valueText = useParseMetafieldValue(metafield);
  const { os } = usePlatform();
  const { flexDirection, isAccessibleFontScale } = useTextScaleSettings();
  // The platform name is needed because the chevron is drawn on iOS only. An unsupported type ends
  // up with no handler and a disabled cell, but its value can still show.
  const behaviour = metafieldCellBehaviour(metafield, showMetaobjectValues, os);
  // A hidden value and one with no text both become an empty string, so the layout below has one
  // thing to test.
  const value = behaviour.showsValue ? (valueText ?? '') : '';
  // The text scale setting may change the direction only when there is a value to place; a name
  // alone stays in a row.
  const direction = value ? flexDirection('row') : 'row';
  // At normal text sizes the name takes at most 70% of the width, which leaves room for the value
  // beside it. At accessible sizes that limit goes and the value aligns to the start.
  return (
    <Cell
      onPress={behaviour.pressable ? () => onMetafieldPress(metafield) : undefined}
      disabled={behaviour.disabled}
      safeAreaEdges={['left', 'right']}
      accessory={
        behaviour.chevron ? <Icon source="ChevronRightIcon" color="icon-disabled" size="medium" /> : undefined
      }
      testID={IDS.metafield(metafield.id)}
    >
      <Box flexDirection={direction} gap="200" justifyContent="space-between">
        <Box maxWidth={value && !isAccessibleFontScale ? '70%' : undefined} flexShrink={1}>
          <Text numberOfLines={1}>{metafield.metafieldDefinition.name}</Text>
        </Box>
        <Box flexShrink={1} alignItems={isAccessibleFontScale ? 'flex-start' : 'flex-end'}>
          <Text color="text-secondary" numberOfLines={1}>
            {value}
          </Text>
        </Box>
      </Box>
    </Cell>
  );
});

/**
 * One shared empty list, so the fallback keeps the same identity between renders.
 */
const NO_METAFIELDS: readonly AppliedMetafieldDefinition[] = [];

/** The product's first metafields with a definition, and the way into all of them. */
export function MetafieldsSection({
  send,
  state,
  showMetaobjectValues,
}: CellProps & { readonly showMetaobjectValues: boolean }) {
  const [i18n] = useProductsListI18n();
  const metafields = state.initialProduct?.appliedMetafields ?? NO_METAFIELDS;
  const isGiftCard = state.initialProduct?.isGiftCard === true;
  const categoryMetafieldsCount = state.initialProduct?.productCategoryMetafieldsCount ?? 0;
  // The product's own count is preferred, since the list here holds just the first metafields;
  // when it is missing, the length of that list stands in.
  const productMetafieldsCount = state.initialProduct?.unconstrainedMetafieldsCount ?? metafields.length;
  const hasOnlyDefaultVariant = state.initialProduct?.hasOnlyDefaultVariant ?? true;
  const subtitle = useMetafieldsSectionSubtitle({
    categoryMetafieldsCount,
    productMetafieldsCount,
    variantMetafieldsCount: 0,
    hasOnlyDefaultVariant,
  });
  // A gift card shows no metafields even if it has some. With none to list, the row that opens the
  // full list goes as well.
  if (isGiftCard || metafields.length === 0) return null;
  return (
    <Section testID={IDS.section('metafields')}>
      <Section.Header title={i18n.translate('MetafieldsSection.title')} subtitle={subtitle} type="default" />
      {metafields.map((metafield) => (
        <MetafieldCell
          key={metafield.id}
          metafield={metafield}
          onMetafieldPress={send.onMetafieldPress}
          showMetaobjectValues={showMetaobjectValues}
        />
      ))}
      <Cell
        onPress={send.onMetafieldsListPressed}
        accessory={<CellAccessory.NavigationChevron />}
        safeAreaEdges={['left', 'right']}
        testID={IDS.row('metafields', 'viewAll')}
      >
        <Cell.Labels>{i18n.translate('MetafieldsSection.viewAll')}</Cell.Labels>
      </Cell>
    </Section>
  );
}
