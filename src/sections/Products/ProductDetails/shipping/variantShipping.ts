import type {
  CountryCode,
  ProductStatus,
  ProductVariantInput,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { ProductDefaultVariant } from '../../domain';

/** What the variant shipping screen hands back. */
export interface VariantShippingReport {
  readonly requiresShipping: boolean;
  readonly weight: number;
  readonly weightUnit: string;
  readonly harmonizedSystemCode?: string | null;
  readonly countryCodeOfOrigin?: string | null;
  readonly provinceCodeOfOrigin?: string | null;
}

// A type, not an interface: the placeholder route takes a plain record.
export type ProductVariantShippingParams = {
  readonly productId: string;
  readonly productStatus: ProductStatus;
  /** Absent while the variant is being created. */
  readonly variantId?: string;
  readonly shipping: ProductDefaultVariant['shipping'];
  readonly onShippingUpdated: (report: { readonly shipping: VariantShippingReport }) => void;
};

/** The variant update that saves a whole shipping report; empty origin codes clear the field. */
export function buildVariantShippingInput(
  variantId: string,
  shipping: VariantShippingReport,
): ProductVariantInput {
  return {
    id: variantId,
    requiresShipping: shipping.requiresShipping,
    weight: shipping.weight,
    weightUnit: shipping.weightUnit as WeightUnit,
    harmonizedSystemCode: shipping.harmonizedSystemCode ?? null,
    inventoryItem: {
      countryCodeOfOrigin: (shipping.countryCodeOfOrigin || null) as CountryCode | null,
      provinceCodeOfOrigin: shipping.provinceCodeOfOrigin || null,
    },
  };
}

type LoadedShipping = ProductDefaultVariant['shipping'];

// An empty code and no code are the same to the merchant.
const code = (value: string | null | undefined) => value || null;

/**
 * The variant update of only the shipping fields the report changed against the copy the screen opened with,
 * or nothing when it changed none: a field sent unchanged would undo what someone else saved meanwhile.
 */
export function changedVariantShippingInput(
  variantId: string,
  shipping: VariantShippingReport,
  loaded: LoadedShipping,
): ProductVariantInput | undefined {
  const full = buildVariantShippingInput(variantId, shipping);
  const origin = {
    ...(code(shipping.countryCodeOfOrigin) !== code(loaded.countryCodeOfOrigin)
      ? { countryCodeOfOrigin: full.inventoryItem?.countryCodeOfOrigin }
      : {}),
    ...(code(shipping.provinceCodeOfOrigin) !== code(loaded.provinceCodeOfOrigin)
      ? { provinceCodeOfOrigin: full.inventoryItem?.provinceCodeOfOrigin }
      : {}),
  };
  const changes: Omit<ProductVariantInput, 'id'> = {
    ...(shipping.requiresShipping !== loaded.requiresShipping
      ? { requiresShipping: full.requiresShipping }
      : {}),
    ...(shipping.weight !== loaded.weight ? { weight: full.weight } : {}),
    ...(shipping.weightUnit !== loaded.weightUnit ? { weightUnit: full.weightUnit } : {}),
    ...(code(shipping.harmonizedSystemCode) !== code(loaded.harmonizedSystemCode)
      ? { harmonizedSystemCode: full.harmonizedSystemCode }
      : {}),
    ...(Object.keys(origin).length > 0 ? { inventoryItem: origin } : {}),
  };
  return Object.keys(changes).length > 0 ? { id: variantId, ...changes } : undefined;
}
