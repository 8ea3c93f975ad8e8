/*
 * Draws one variant from the state and handlers it is given and leaves every change to its owner.
 * `useVariantNavigationItems` pairs the navigation entries with their handlers and descriptions
 * and drops those the selector rejects; the layout renders what remains below the price and stock.
 * Presses and quantity edits leave through `send`, and their effect shows only once new props come
 * in. A missing variant gets a notice instead, and one not loaded yet draws nothing.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import type { InventoryProperties, ShopInventoryDetails } from '@app/core/inventory';
import { Banner, Box, Cell, CellAccessory, FocusedSheet, Section, Text } from '@app/design-system';
import { QuantitySection } from '@app/navigation/slots/quantitySection';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { useSellingPlansDescription, useShippingDescription } from '../../ProductDetails/layout';
import { VariantHeaderCell, VariantOptionCell, VariantPricingCell } from '../components/VariantCells';
import { useVariantsI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import {
  selectShouldDisplayVariantDetailsNavigationItem,
  type VariantDetailsModel,
  type VariantNavigationType,
} from './buildVariantDetails';
import type { VariantDetailsState } from './store/variantDetailsStore';

const IDS = VariantsTestID.Details;

/**
 * What the layout can ask of its owner. The layout reads these handlers straight from `send` and
 * passes most of them on as they are, so they must work without being called as methods of `send`.
 */
export interface VariantDetailsActions {
  readonly onThumbnailPress: () => void;
  readonly onPricingPress: () => void;
  readonly onShippingPress: () => void;
  readonly onMetafieldsPress: () => void;
  readonly onPurchaseOptionsPress: () => void;
  readonly onViewMedia: () => void;
  readonly onReplaceMedia: () => void;
  readonly onRemoveMedia: () => void;
  readonly onDeletePress: () => void;
  readonly onDismissSheet: () => void;
  /**
   * Unlike the other handlers this one may return a number; the layout hands it to the quantity
   * section unchanged and does not read the result itself.
   */
  readonly onQuantityStepperChange: (locationId: string, value: number) => number | undefined;
  readonly onOpenInventoryDetails: () => void;
  readonly onQuantitiesSaved: () => void;
}

/**
 * The layout is memoised on these props with a shallow comparison, so an object rebuilt by the
 * owner on each render makes it draw again even when its content is the same.
 */
export interface VariantDetailsLayoutProps {
  readonly state: VariantDetailsState;
  readonly product: { readonly title: string; readonly status?: ProductStatus };
  readonly inventoryProperties: InventoryProperties;
  readonly quantityUpdates: Readonly<Record<string, { readonly delta: number }>>;
  /**
   * Shown together in one banner, one message per line; an empty list draws no banner.
   */
  readonly inventoryErrors: readonly string[];
  readonly isProductBundle: boolean;
  /**
   * When left out, the navigation selector receives undefined for it.
   */
  readonly isGiftCard?: boolean;
  readonly shopInventory?: ShopInventoryDetails;
  readonly send: VariantDetailsActions;
}

/**
 * Fills the quantity section's location press handler, so pressing a single location does nothing
 * from this layout.
 */
const noop = () => undefined;

export interface VariantNavigationItem {
  readonly navigationType: VariantNavigationType;
  readonly onPress: () => void;
  readonly description?: string;
}

/** Shipping, metafields and purchase options, leaving out those the variant does not show. */
export function useVariantNavigationItems(
  send: Pick<VariantDetailsActions, 'onShippingPress' | 'onMetafieldsPress' | 'onPurchaseOptionsPress'>,
  variant: VariantDetailsModel | undefined,
  product: { readonly isGiftCard?: boolean },
  hideMetafieldsItem = false,
): readonly VariantNavigationItem[] {
  // Both description hooks run whether or not a variant is loaded, because React needs the same
  // hooks in the same order on every render. That is why they are handed possibly undefined
  // values.
  const sellingPlans = useSellingPlansDescription(variant?.aggregatedSellingPlanGroupCount);
  const shipping = useShippingDescription(variant?.shipping);
  const shows = selectShouldDisplayVariantDetailsNavigationItem(variant, product, hideMetafieldsItem);
  // The array order is the order on screen, as the filter below keeps it. Labels "fabric" and
  // "care_guide" give "fabric • care_guide"; a variant with no metafields gives an empty string,
  // and no variant gives undefined.
  const items: VariantNavigationItem[] = [
    { navigationType: 'shipping', onPress: send.onShippingPress, description: shipping },
    {
      navigationType: 'metafields',
      onPress: send.onMetafieldsPress,
      description: variant?.firstTenMetafields.map((field) => field.label).join(' • '),
    },
    { navigationType: 'purchase-options', onPress: send.onPurchaseOptionsPress, description: sellingPlans },
  ];
  return items.filter((item) => shows(item.navigationType));
}

/**
 * Holds translation keys, not texts. The `Record` over the navigation type makes the compiler
 * demand a title whenever a new type is added.
 */
const ITEM_TITLES: Readonly<Record<VariantNavigationType, string>> = {
  shipping: 'VariantDetailsScreen.shipping',
  metafields: 'VariantDetailsScreen.metafields',
  'purchase-options': 'VariantDetailsScreen.purchaseOptions',
};

/** Header, options, price, the stock at each location and shipping; the overflow sheet above them. */
export const VariantDetailsLayout = memo(function VariantDetailsLayout(props: VariantDetailsLayoutProps) {
  const [i18n] = useVariantsI18n();
  const { state, send } = props;
  const t = (key: string) => String(i18n.translate(key));
  // Has to stay above the early returns: it calls hooks, and skipping it in the missing or
  // unloaded case would change the hook order between renders.
  const navigationItems = useVariantNavigationItems(send, state.variant, { isGiftCard: props.isGiftCard });
  // Tested before the variant itself, so the notice wins even if the state still holds a variant.
  if (state.isMissing)
    return (
      <Box padding="600" alignItems="center" gap="200" testID={IDS.notFound}>
        <Text variant="heading-md">{t('VariantDetailsScreen.notFound.title')}</Text>
        <Text color="text-secondary">{t('VariantDetailsScreen.notFound.description')}</Text>
      </Box>
    );
  const variant = state.variant;
  // Not loaded yet and not known to be missing: draws nothing. Below this line the variant is
  // known to be defined.
  if (!variant) return null;
  // One sheet serves two menus: the three media actions when `showMediaOnlyActions` is set,
  // otherwise deletion alone. The red text further down depends on whether an action has a
  // `critical` key, not on its value, so `critical: false` would be drawn red as well.
  const sheetActions = state.showMediaOnlyActions
    ? [
        { key: 'view', label: t('VariantDetailsScreen.media.view'), onPress: send.onViewMedia },
        { key: 'replace', label: t('VariantDetailsScreen.media.replace'), onPress: send.onReplaceMedia },
        { key: 'remove', label: t('VariantDetailsScreen.media.remove'), onPress: send.onRemoveMedia },
      ]
    : [
        {
          key: 'delete',
          label: t('VariantDetailsScreen.deleteVariant'),
          onPress: send.onDeletePress,
          critical: true,
        },
      ];
  // An empty image url becomes undefined, as does an empty description, so neither reaches its
  // cell as an empty string. Only the shipping item is disabled while shipping is being changed;
  // the others stay pressable. Viewing more locations and opening the inventory details share one
  // handler. The sheet stays outside the scroll view and is mounted even when hidden, with
  // `visible` deciding whether it shows.
  return (
    <>
      <ScrollView>
        <Section>
          <VariantHeaderCell
            variantTitle={variant.title}
            productTitle={props.product.title}
            imageSource={variant.featuredImage.url || undefined}
            onThumbnailPress={send.onThumbnailPress}
            addImageLabel={t('VariantCreate.image')}
          />
          <VariantOptionCell options={variant.options} />
        </Section>
        <Section>
          <VariantPricingCell
            price={variant.price}
            onPress={send.onPricingPress}
            label={t('VariantDetailsScreen.price')}
          />
        </Section>
        {props.inventoryErrors.length > 0 ? (
          <Box padding="400">
            <Banner
              type="critical"
              title={t('VariantDetailsScreen.Inventory.mutationErrorTitle')}
              body={props.inventoryErrors.join('\n')}
              testID={IDS.inventoryError}
            />
          </Box>
        ) : null}
        <QuantitySection
          testID={IDS.quantities}
          isLoading={false}
          productId={variant.product.id}
          productTitle={props.product.title}
          productStatus={props.product.status}
          defaultVariantId={variant.id}
          isProductBundle={props.isProductBundle}
          inventory={variant.inventory}
          shopInventory={props.shopInventory}
          inventoryProperties={props.inventoryProperties}
          quantityUpdates={props.quantityUpdates}
          canManageInventory
          onQuantityStepperChange={send.onQuantityStepperChange}
          onInventoryLocationPress={noop}
          onViewMoreLocationsPress={send.onOpenInventoryDetails}
          onOpenInventoryDetails={send.onOpenInventoryDetails}
          onQuantitiesSaved={send.onQuantitiesSaved}
        />
        {navigationItems.length > 0 ? (
          <Section>
            {navigationItems.map((item) => (
              <Cell
                key={item.navigationType}
                onPress={item.onPress}
                disabled={item.navigationType === 'shipping' && state.isShippingMutating}
                accessory={<CellAccessory.NavigationChevron />}
                testID={IDS.navigationItem(item.navigationType)}
              >
                <Cell.Labels subtitle={item.description || undefined}>
                  {t(ITEM_TITLES[item.navigationType])}
                </Cell.Labels>
              </Cell>
            ))}
          </Section>
        ) : null}
      </ScrollView>
      <FocusedSheet visible={state.overflowMenuFocusedSheetVisible} onDismiss={send.onDismissSheet}>
        {sheetActions.map((action) => (
          <Cell key={action.key} onPress={action.onPress} testID={IDS.sheetAction(action.key)}>
            <Cell.Labels color={'critical' in action ? 'text-critical' : 'text'}>{action.label}</Cell.Labels>
          </Cell>
        ))}
      </FocusedSheet>
    </>
  );
});
