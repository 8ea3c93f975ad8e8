import type { ShippingReport } from '../editingRouteParams';

export type WeightUnit = 'KILOGRAMS' | 'GRAMS' | 'POUNDS' | 'OUNCES';
export const WEIGHT_UNITS: readonly WeightUnit[] = ['KILOGRAMS', 'GRAMS', 'POUNDS', 'OUNCES'];

/** The shipping values a variant carries in and hands back. */
export interface ShippingValues {
  readonly requiresShipping?: boolean;
  readonly weight?: number;
  readonly weightUnit?: WeightUnit;
  readonly countryCodeOfOrigin?: string;
  readonly provinceCodeOfOrigin?: string;
  readonly harmonizedSystemCode?: string;
}

export interface EditedShipping extends ShippingValues {
  readonly requiresShipping: boolean;
  readonly weightUnit: WeightUnit;
  readonly formattedWeight?: string;
  readonly shipsInternationally: boolean;
}

export type ProductVariantShippingState = {
  readonly productId?: string;
  readonly variantId?: string;
  readonly initialState: { readonly shipping: EditedShipping };
  readonly currentState: { readonly shipping: EditedShipping };
  readonly isMutating: boolean;
};

export type FormatDisplayNumber = (input: { unformattedValue: string; allowDecimal: boolean }) => string;

export function buildInitialState(input: {
  readonly productId?: string;
  readonly variantId?: string;
  readonly shipping?: ShippingValues;
  readonly formatDisplayNumber?: FormatDisplayNumber;
}): ProductVariantShippingState {
  const { shipping, formatDisplayNumber } = input;
  const weight = shipping?.weight;
  const common = {
    ...shipping,
    requiresShipping: shipping?.requiresShipping ?? false,
    weightUnit: shipping?.weightUnit ?? 'POUNDS',
    formattedWeight:
      weight && formatDisplayNumber
        ? formatDisplayNumber({ unformattedValue: String(weight), allowDecimal: true })
        : undefined,
  } as const;
  const international = Boolean(shipping?.countryCodeOfOrigin) || Boolean(shipping?.harmonizedSystemCode);
  return {
    productId: input.productId,
    variantId: input.variantId,
    initialState: { shipping: { ...common, shipsInternationally: false } },
    currentState: { shipping: { ...common, shipsInternationally: international } },
    isMutating: false,
  };
}

/**
 * What the opener saves: the weight only for a physical product, the customs fields only while the
 * international switch is on (off clears them on the variant).
 */
export function shippingToSave(shipping: EditedShipping): ShippingValues {
  return {
    requiresShipping: shipping.requiresShipping,
    weight: shipping.requiresShipping ? (shipping.weight ?? 0) : shipping.weight,
    weightUnit: shipping.weightUnit,
    countryCodeOfOrigin: shipping.shipsInternationally ? shipping.countryCodeOfOrigin : undefined,
    provinceCodeOfOrigin: shipping.shipsInternationally ? shipping.provinceCodeOfOrigin : undefined,
    harmonizedSystemCode: shipping.shipsInternationally ? (shipping.harmonizedSystemCode ?? '') : '',
  };
}

/** The edits as the opener saves them, with the defaults it expects for what is left empty. */
export function shippingReportOf(edited: EditedShipping): ShippingReport {
  const saved = shippingToSave(edited);
  return {
    requiresShipping: saved.requiresShipping ?? false,
    weight: saved.weight ?? 0,
    weightUnit: saved.weightUnit ?? 'POUNDS',
    countryCodeOfOrigin: saved.countryCodeOfOrigin ?? null,
    provinceCodeOfOrigin: saved.provinceCodeOfOrigin ?? null,
    harmonizedSystemCode: saved.harmonizedSystemCode || null,
  };
}

/** The route's shipping as the store keeps it: an unknown unit is none, a null field is absent. */
export function shippingValuesOf(shipping: Partial<ShippingReport> | undefined): ShippingValues | undefined {
  return (
    shipping && {
      requiresShipping: shipping.requiresShipping,
      weight: shipping.weight,
      weightUnit: WEIGHT_UNITS.find((candidate) => candidate === shipping.weightUnit),
      countryCodeOfOrigin: shipping.countryCodeOfOrigin ?? undefined,
      provinceCodeOfOrigin: shipping.provinceCodeOfOrigin ?? undefined,
      harmonizedSystemCode: shipping.harmonizedSystemCode ?? undefined,
    }
  );
}

/** Whether the edits differ from the opening values, for the unsaved-changes guard. */
export function shippingChanged(state: ProductVariantShippingState): boolean {
  // The opening copy keeps its switch off; what it would save follows its own customs values.
  const opening = state.initialState.shipping;
  const before = shippingToSave({
    ...opening,
    shipsInternationally: Boolean(opening.countryCodeOfOrigin) || Boolean(opening.harmonizedSystemCode),
  });
  const after = shippingToSave(state.currentState.shipping);
  return (Object.keys(after) as (keyof ShippingValues)[]).some(
    (key) => (before[key] ?? '') !== (after[key] ?? ''),
  );
}
