import {
  InventoryState,
  VARIANT_CREATION_SHARED_STORE_ID,
  type LocationDetails,
  type LocationStateDetails,
  type VariantCreationState,
} from '@app/core/inventory';
import {
  newResourceMetafieldsInput,
  type AppliedMetafieldDefinition,
  type MetafieldInput,
} from '@app/core/metafields';
import type { CreateVariantArgs, CreateVariantResult } from '@app/core/inventory';
import type { LocalProductPricingState, PricingMoney } from '@app/core/pricing';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { VariantMetafieldInput } from '@app/schema/generated/types/admin';
import type { ProductDetailsState } from '../../domain';
import { judgeCreation, type CreationOutcome } from './judgeCreation';

const availableOf = (row: LocationStateDetails) =>
  row.states.find((state) => state.state === InventoryState.Available)?.quantity ?? 0;

export function selectInventoryStateHasUnsavedChanges(state: VariantCreationState): boolean {
  return (
    state.featuredImage !== undefined ||
    Object.keys(state.selectedOptions).length > 0 ||
    state.shipping !== undefined ||
    state.inventory.locationsStateDetails.some((row) => availableOf(row) !== 0)
  );
}

/** One row at 0 per stockable location of the store, for a variant that holds no stock yet. */
export function initialLocationRows(
  locations: readonly LocationDetails[] | undefined,
): LocationStateDetails[] {
  return (locations ?? []).map((locationDetails) => ({
    locationDetails,
    states: [
      { state: InventoryState.Available, quantity: 0 },
      { state: InventoryState.OnHand, quantity: 0 },
    ],
  }));
}

const NO_CURRENCY = 'XXX';

/**
 * The pricing screen's parameters for the variant being created, from what the staff member set there before;
 * none until the store's currency and tax setting are known, since the screen prices in that currency.
 */
export function buildCreationPricingParameters(
  creation: {
    readonly productId?: string;
    readonly shopCurrencyCode?: string;
    readonly shopTaxesIncluded?: boolean;
  },
  pricing: Partial<LocalProductPricingState> | undefined,
): TradovaStackParamList['ProductPricing'] | undefined {
  const { productId, shopCurrencyCode, shopTaxesIncluded } = creation;
  if (!shopCurrencyCode || shopCurrencyCode === NO_CURRENCY || shopTaxesIncluded === undefined)
    return undefined;
  const range = (money: PricingMoney | undefined) => ({ min: money ?? { currencyCode: shopCurrencyCode } });
  return {
    targetType: 'variant',
    targetStatus: 'create',
    productId,
    price: range(pricing?.price),
    comparePrice: range(pricing?.comparePrice),
    costPerItem: range(pricing?.costPerItem),
    shopTaxIncluded: shopTaxesIncluded,
    unitPrice: {},
    affectsMultipleVariants: false,
    variantIds: [],
    useSharedStore: true,
    sharedStoreId: VARIANT_CREATION_SHARED_STORE_ID,
    priceCount: pricing?.priceCount ?? 0,
    comparePriceCount: pricing?.comparePriceCount ?? 0,
    costPerItemCount: pricing?.costPerItemCount ?? 0,
    taxable: pricing?.taxable ?? true,
    currencyCode: shopCurrencyCode,
    totalVariants: 1,
  };
}

/**
 * The new variant's metafields: once the metafield list has put the variant type's definitions in the shared
 * store, each of them with its value (null for none); before that, what the create flow collected.
 */
export function creationMetafields(
  newResourceMetafieldDefinitions: readonly AppliedMetafieldDefinition[],
  currentMetafields: readonly MetafieldInput[],
): VariantMetafieldInput[] {
  if (newResourceMetafieldDefinitions.length > 0)
    return newResourceMetafieldsInput(newResourceMetafieldDefinitions);
  return currentMetafields.map(({ key, namespace, type, value }) => ({ key, namespace, type, value }));
}

/** The creation's fresh state for the product as loaded: its options, media, currency and stockable locations. */
export function creationStartFields(
  productId: string,
  server: ProductDetailsState['initialProduct'],
  merchantLocations: readonly LocationDetails[] | undefined,
): Partial<VariantCreationState> {
  const rows = initialLocationRows(merchantLocations ?? server?.shopInventory?.merchantLocations);
  return {
    productId,
    productTitle: server?.title,
    variantOptions: (server?.options ?? []).map((option, index) => ({
      name: option.name,
      position: index + 1,
    })),
    productImages: server?.media ?? [],
    shopCurrencyCode: server?.shopCurrencyCode ?? NO_CURRENCY,
    shopTaxesIncluded: server?.shopTaxesIncluded ?? false,
    inventory: { isTrackingQuantity: true, locationsCount: rows.length, locationsStateDetails: rows },
  };
}

interface CreationSaving {
  get(): Pick<VariantCreationState, 'saving'>;
  validate(): boolean;
  setSaving(saving: boolean): void;
  createVariant(args: CreateVariantArgs): Promise<CreateVariantResult>;
}

/**
 * Saves the variant once every option has a value; `saving` holds while it runs. Nothing while a save runs or
 * at the product's variant limit. The rest of the input is read once the values passed.
 */
export async function saveCreation(
  store: CreationSaving,
  atLimit: boolean,
  argsOf: () => CreateVariantArgs,
): Promise<CreationOutcome | undefined> {
  if (store.get().saving || atLimit) return undefined;
  if (!store.validate()) return undefined;
  store.setSaving(true);
  const outcome = await Promise.resolve()
    .then(() => store.createVariant(argsOf()))
    .then(judgeCreation)
    // The save never rejects; anything thrown on the way is a failed save, not a stuck one.
    .catch((): CreationOutcome => ({ result: 'error' }));
  store.setSaving(false);
  return outcome;
}

/** The product holds as many variants as it may. */
export function selectAtVariantLimit(
  state: Pick<ProductDetailsState, 'initialProduct' | 'maxVariants'>,
): boolean {
  const { initialProduct: product, maxVariants } = state;
  return (
    product !== undefined &&
    maxVariants !== undefined &&
    maxVariants > 0 &&
    product.totalVariants >= maxVariants
  );
}
