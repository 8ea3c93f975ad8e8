import { createRepo } from '@app/core/store';
import type { LocationStateDetails, ProductVariantDetails } from './inventoryRecords';
import type { VariantCreationInventoryState } from './shopInventoryDetails';
import { ProductVariantInventoryPolicy } from './inventoryVocabulary';

/** The id under which creation and the screens it opens share their stores. */
export const VARIANT_CREATION_SHARED_STORE_ID = 'variant_creation';

export interface VariantCreationOption {
  readonly name: string;
  readonly position: number;
}

/** The parts of a media item creation keeps; the media service's items have them. */
export interface VariantCreationImage {
  readonly remoteId?: string;
  readonly url: string;
  readonly baseUrl?: string;
}

/** The inventory part of the creation state, written back by inventory details. */
export type VariantCreationInventoryDetails = NonNullable<VariantCreationInventoryState['inventoryDetails']>;

export type VariantCreationState = Pick<VariantCreationInventoryState, 'productTitle' | 'variantTitle'> & {
  readonly productId?: string;
  readonly variantOptions: readonly VariantCreationOption[];
  readonly selectedOptions: Readonly<Record<string, string | undefined>>;
  readonly shopTaxesIncluded: boolean;
  readonly overflowMenuFocusedSheetVisible: boolean;
  readonly productImages: readonly VariantCreationImage[];
  readonly featuredImage?: VariantCreationImage;
  readonly inventory: {
    readonly isTrackingQuantity: boolean;
    readonly locationsCount: number;
    readonly locationsStateDetails: readonly LocationStateDetails[];
    readonly totalInventory?: number;
  };
  readonly inventoryDetails: VariantCreationInventoryDetails;
  readonly shipping?: {
    readonly requiresShipping: boolean;
    readonly weight: number;
    readonly weightUnit: string;
  };
  readonly validationErrors: readonly string[];
  readonly shopCurrencyCode: string;
  readonly saving: boolean;
};

export const variantCreationRepo = createRepo({
  name: 'VariantCreation',
  initial: (): VariantCreationState => ({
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
  }),
}).operations((store) => ({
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
