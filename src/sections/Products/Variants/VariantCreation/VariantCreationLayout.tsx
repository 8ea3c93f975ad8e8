/*
 * Draws the form for a new variant from the state it is given and reports each interaction through
 * one object of actions. It keeps no form state of its own: an edit goes out through an action and
 * shows up once the owner passes new state in. The stock section is a component of its own that
 * needs only part of the state and actions. The limit flag only adds the banner here, since the
 * layout draws no save control.
 */
import { ScrollView } from 'react-native';
import type { VariantCreationState } from '@app/core/inventory';
import { Banner, Box, Cell, CellAccessory, FocusedSheet, Section, Text, TextField } from '@app/design-system';
import { VariantHeaderCell, VariantPricingCell } from '../components/VariantCells';
import { useVariantCreationI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import type { VariantCreationNavigationItem } from './useVariantCreationNavigationItems';
import { VariantOptionSelector } from './VariantOptionSelector';

const IDS = VariantsTestID.Creation;
/**
 * Looked up by an item's navigationType, which also picks its test ID, so a new type needs an
 * entry under the same name in both places.
 */
const ITEM_TITLES = {
  shipping: 'VariantDetailsScreen.shipping',
  metafields: 'VariantDetailsScreen.metafields',
} as const;

/**
 * Narrow enough to hand to the stock section, which then needs no translation hook of its own.
 */
type Translate = (key: string, values?: Record<string, string | number>) => string;

/** What the creation screen and the pieces it draws can ask for. */
export type VariantCreationActions = {
  /**
   * The value may be undefined, so an implementation has to cope with an option that has none.
   */
  onOptionChanged(name: string, value: string | undefined): void;
  onPricingPress(): void;
  /**
   * Receives the field's raw text, which can be empty while a number is being retyped; turning it
   * into a quantity is up to the implementation.
   */
  onQuantityChanged(locationId: string, text: string): void;
  onThumbnailPress(): void;
  openMediaPicker(): void;
  /**
   * The sheet's rows call this or onReplaceMedia and nothing else, so closing the sheet on a
   * choice is also left to the handler.
   */
  onViewMedia(): void;
  onReplaceMedia(): void;
  /**
   * The sheet's visibility is read from the state, so it stays open until this clears
   * overflowMenuFocusedSheetVisible.
   */
  onDismissSheet(): void;
  onInventoryMorePress(): void;
  /**
   * The layout's rows run each navigation item's own onPress rather than calling this or
   * onMetafieldsPress directly.
   */
  onShippingPress(): void;
  onMetafieldsPress(): void;
  onSavePress(): Promise<void>;
};

export interface VariantCreationLayoutProps {
  readonly state: VariantCreationState;
  /**
   * Kept apart from the state, though the currency comes from there. A missing price or amount is
   * shown as 0.
   */
  readonly price?: { readonly amount?: number };
  /** The product holds as many variants as it may: the save is off and a banner says why. */
  readonly atLimit: boolean;
  /**
   * Used only in the banner's text, where a missing value reads as 0; pass it whenever atLimit is
   * true.
   */
  readonly maxVariants?: number;
  /**
   * Drawn in the given order, with navigationType as the React key, so each type may appear once.
   * An empty list removes the whole section.
   */
  readonly navigationItems: readonly VariantCreationNavigationItem[];
  /**
   * Several methods are handed on as bare callbacks, such as send.onPricingPress, so
   * implementations must not depend on "this".
   */
  readonly send: VariantCreationActions;
}

/** The new variant: its header and image, a value per option, the price, the stock and the further steps. */
export function VariantCreationLayout({
  state,
  price,
  atLimit,
  maxVariants,
  navigationItems,
  send,
}: VariantCreationLayoutProps) {
  const [i18n] = useVariantCreationI18n();
  // The explicit String() makes the result plain text, as the titles and labels below expect.
  const t: Translate = (key, values) => String(i18n.translate(key, values));
  return (
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {atLimit ? (
          <Box padding="400" testID={IDS.limit}>
            <Banner type="warning" title={t('VariantCreate.limit', { count: maxVariants ?? 0 })} />
          </Box>
        ) : null}
        <Section>
          <VariantHeaderCell
            variantTitle={state.variantTitle || t('VariantTitle.Default')}
            productTitle={state.productTitle ?? ''}
            imageSource={state.featuredImage?.url}
            onThumbnailPress={send.onThumbnailPress}
            addImageLabel={t('VariantCreate.image')}
          />
        </Section>
        <Section>
          <VariantOptionSelector
            variantOptions={state.variantOptions}
            selectedOptions={state.selectedOptions}
            validationErrors={state.validationErrors}
            send={send}
          />
        </Section>
        <Section>
          <VariantPricingCell
            price={{ amount: price?.amount ?? 0, currencyCode: state.shopCurrencyCode }}
            onPress={send.onPricingPress}
            label={t('VariantDetailsScreen.price')}
            testID={IDS.price}
          />
        </Section>
        <VariantCreationInventorySection state={state} send={send} t={t} />
        {navigationItems.length > 0 ? (
          <Section>
            {navigationItems.map((item) => (
              <Cell
                key={item.navigationType}
                onPress={item.onPress}
                accessory={<CellAccessory.NavigationChevron />}
                testID={IDS[item.navigationType]}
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
        {(
          [
            ['view', t('VariantDetailsScreen.media.view'), send.onViewMedia],
            ['replace', t('VariantDetailsScreen.media.replace'), send.onReplaceMedia],
          ] as const
        ).map(([key, label, onPress]) => (
          <Cell key={key} onPress={onPress} testID={IDS.sheetAction(key)}>
            <Cell.Labels>{label}</Cell.Labels>
          </Cell>
        ))}
      </FocusedSheet>
    </Box>
  );
}

/** The stock the new variant gets: its SKU and a quantity per location while tracked; "more" opens the details. */
export function VariantCreationInventorySection({
  state,
  send,
  t,
}: {
  /**
   * An empty SKU hides its line, and untracked stock hides the quantity fields, while the header
   * with its "more" action stays.
   */
  readonly state: Pick<VariantCreationState, 'inventory' | 'inventoryDetails'>;
  readonly send: Pick<VariantCreationActions, 'onInventoryMorePress' | 'onQuantityChanged'>;
  readonly t: Translate;
}) {
  // Each field shows the location's "available" entry: a quantity of 4 there reads "4", and a
  // location without that entry reads "0". The location id serves as key, test ID and argument of
  // the change, so it must be unique among the rows.
  return (
    <Section testID={IDS.inventory}>
      <Section.Header
        title={t('VariantCreate.inventoryTitle')}
        action={{
          label: t('VariantCreate.inventoryMore'),
          onPress: send.onInventoryMorePress,
          testID: IDS.inventoryMore,
        }}
      />
      <Box paddingHorizontal="400" paddingBottom="400" gap="300">
        {state.inventoryDetails.sku ? (
          <Text variant="body-sm" color="text-secondary" testID={IDS.sku}>
            {t('VariantRow.sku', { sku: state.inventoryDetails.sku })}
          </Text>
        ) : null}
        {state.inventory.isTrackingQuantity
          ? state.inventory.locationsStateDetails.map((row) => (
              <TextField
                key={row.locationDetails.locationId}
                label={row.locationDetails.locationName}
                keyboardType="number-pad"
                value={String(row.states.find((entry) => entry.state === 'available')?.quantity ?? 0)}
                onChange={(text) => send.onQuantityChanged(row.locationDetails.locationId, text)}
                testID={`${IDS.screen}.quantity.${row.locationDetails.locationId}`}
              />
            ))
          : null}
      </Box>
    </Section>
  );
}
