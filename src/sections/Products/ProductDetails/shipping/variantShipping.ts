import type {
  CountryCode,
  ProductStatus,
  ProductVariantInput,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { ProductDefaultVariant } from '../model';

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

/** The variant update that saves a shipping report; empty origin codes clear the field. */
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
