import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, type MutationSourceResult } from '@app/core/store';
import VariantCreationSave, {
  type VariantCreationSaveMutationData,
} from '@app/schema/generated/VariantCreationSave';
import type { VariantMetafieldInput } from '@app/schema/generated/types/admin';
import type { ProductVariantDetails } from './inventoryRecords';
import { ProductVariantInventoryPolicy } from './inventoryVocabulary';
import { buildVariantCreateInput, type VariantCreationMoney } from './variantCreateInput';
import type { VariantCreationOption, VariantCreationState } from './variantCreationState';

/** The id under which creation and the screens it opens share their stores. */
export const VARIANT_CREATION_SHARED_STORE_ID = 'variant_creation';

export type {
  VariantCreationImage,
  VariantCreationInventoryDetails,
  VariantCreationOption,
  VariantCreationState,
} from './variantCreationState';

/** What the creation's save hands over besides the store's own state. */
export interface CreateVariantArgs {
  readonly isGiftCard: boolean;
  readonly metafields: readonly VariantMetafieldInput[];
  readonly price?: VariantCreationMoney;
  readonly comparePrice?: VariantCreationMoney;
  readonly costPerItem?: VariantCreationMoney;
  /** The pricing screen's tax switch; left out, the server's default applies. */
  readonly taxable?: boolean;
}

export type CreateVariantResult = MutationSourceResult<VariantCreationSaveMutationData>;

const initialVariantCreation = (): VariantCreationState => ({
  variantOptions: [],
  selectedOptions: {},
  shopTaxesIncluded: false,
  overflowMenuFocusedSheetVisible: false,
  productImages: [],
  inventory: { isTrackingQuantity: true, locationsCount: 0, locationsStateDetails: [] },
  inventoryDetails: {},
  validationErrors: [],
  shopCurrencyCode: 'XXX',
  saving: false,
});

export const variantCreationRepo = createRepo<VariantCreationState, ReturnType<typeof useNetworkStateClient>>(
  {
    name: 'VariantCreation',
    useRuntime: useNetworkStateClient,
    initial: initialVariantCreation,
  },
)
  .operations((store) => ({
    /** Each creation starts from nothing: the shared store outlives the screen that filled it last. */
    begin(fields: Partial<VariantCreationState>) {
      store.update({ ...initialVariantCreation(), ...fields });
    },
    /** The quantity typed for one location; the total follows, as inventory details shows it as the stock. */
    setLocationQuantity(locationId: string, quantity: number) {
      const { inventory } = store.get();
      const locationsStateDetails = inventory.locationsStateDetails.map((row) =>
        row.locationDetails.locationId !== locationId
          ? row
          : {
              ...row,
              states: row.states.map((entry) =>
                entry.state === 'available' || entry.state === 'on_hand' ? { ...entry, quantity } : entry,
              ),
            },
      );
      const totalInventory = locationsStateDetails.reduce(
        (sum, row) => sum + (row.states.find((entry) => entry.state === 'available')?.quantity ?? 0),
        0,
      );
      store.update({ inventory: { ...inventory, locationsStateDetails, totalInventory } });
    },
    setFeaturedImage(featuredImage: VariantCreationState['featuredImage']) {
      store.update({ featuredImage });
    },
    showMediaSheet(overflowMenuFocusedSheetVisible: boolean) {
      store.update({ overflowMenuFocusedSheetVisible });
    },
    setShipping(shipping: VariantCreationState['shipping']) {
      store.update({ shipping });
    },
    setSaving(saving: boolean) {
      store.update({ saving });
    },
    onOptionChanged(name: string, value: string | undefined) {
      const selectedOptions = { ...store.get().selectedOptions, [name]: value };
      store.update({
        selectedOptions,
        variantTitle: buildVariantTitle(selectedOptions, store.get().variantOptions),
        validationErrors: store.get().validationErrors.filter((each) => each !== name || !value?.trim()),
      });
    },
    /** Keeps the names of the options left without a value; blanks count as none. */
    validate(): boolean {
      const { variantOptions, selectedOptions } = store.get();
      const validationErrors = variantOptions
        .filter((option) => !selectedOptions[option.name]?.trim())
        .map((option) => option.name);
      store.update({ validationErrors });
      return validationErrors.length === 0;
    },
  }))
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: VariantCreationSave,
      options: { triggerAction: { scope: 'Product', variant: 'update' } },
    }).attach(store, 'variantCreateMutation'),
  )
  .operations((store) => ({
    /** Creates the variant from the store's state; never rejects, a failure is in `status.error`. */
    createVariant({ isGiftCard, metafields, ...prices }: CreateVariantArgs): Promise<CreateVariantResult> {
      const state = store.get();
      // A gift card is never shipped: whatever a shipping step left behind stays out of the input.
      const input = buildVariantCreateInput(isGiftCard ? { ...state, shipping: undefined } : state, prices, [
        ...metafields,
      ]);
      return store.variantCreateMutation.mutate({ productId: state.productId ?? '', variants: [input] });
    },
  }));

/** The chosen values in option order joined by " / "; nothing before any value was typed. */
export function buildVariantTitle(
  selectedOptions: Readonly<Record<string, string | undefined>>,
  variantOptions: readonly VariantCreationOption[],
): string | undefined {
  if (Object.keys(selectedOptions).length === 0) return undefined;
  return [...variantOptions]
    .filter((option) => selectedOptions[option.name])
    .sort((a, b) => a.position - b.position)
    .map((option) => selectedOptions[option.name])
    .join(' / ');
}

/**
 * What inventory details hands back to a variant being created: the switches, rows and total in `inventory`,
 * the codes, policy and service in `inventoryDetails`. Only fields that the first details read again go in
 * `inventoryDetails`, since every one of them overrides what is built from `inventory` on the next opening.
 */
export function variantCreationInventoryFrom(
  details: ProductVariantDetails,
  current: Pick<VariantCreationState, 'inventory' | 'inventoryDetails'>,
): Pick<VariantCreationState, 'inventory' | 'inventoryDetails'> {
  const rows = details.stateDetails.locationsState;
  return {
    inventory: {
      ...current.inventory,
      isTrackingQuantity: details.trackingQuantityDetails.isTrackingQuantity,
      locationsCount: rows.length,
      locationsStateDetails: rows,
      totalInventory: details.stateDetails.totalInventoryQuantity,
    },
    inventoryDetails: {
      ...current.inventoryDetails,
      sku: details.sku,
      barcode: details.barcode,
      isOutOfStockAllowed: details.isOutOfStockAllowed,
      inventoryPolicy: details.isOutOfStockAllowed
        ? ProductVariantInventoryPolicy.Continue
        : ProductVariantInventoryPolicy.Deny,
      fulfillmentServiceId: details.selectedFulfilmentService.fulfillmentServiceId,
    },
  };
}
