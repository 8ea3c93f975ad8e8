/*
 * Flattens a loaded product into the parameters of the pricing screen: minimum and maximum ranges
 * for money and unit measures, plus flags, counts and variant ids. Missing values mostly become
 * neutral defaults, so the screen receives a complete set even for a product without prices.
 */
import { asUnitPriceUnit } from '@app/core/pricing';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductDetailsModel, ProductCreationState } from '../domain';

type PricingParams = TradovaStackParamList['ProductPricing'];
type Money = NonNullable<ProductDetailsModel['minVariantPrice']>;

/** The pricing screen's parameters for the product held, or nothing before it loads. */
export function constructPricingArgs(
  product: ProductDetailsModel | undefined,
  creationState: ProductCreationState,
): Omit<PricingParams, 'onProductPricingUpdate'> | undefined {
  if (!product) return undefined;
  // The code of the minimum price is applied to every amount below, including costs and compare
  // prices; their own codes are not read.
  const currencyCode = product.minVariantPrice?.currencyCode ?? 'USD';
  // Converts the amount to a number, so '12.50' becomes 12.5, and a missing value becomes 0.
  const money = (value: Money | undefined) =>
    value ? { amount: Number(value.amount), currencyCode } : { amount: 0, currencyCode };
  // The two ends treat absence differently: a missing minimum becomes an amount of 0, while a
  // missing maximum stays undefined.
  const range = (min: Money | undefined, max: Money | undefined) => ({
    min: money(min),
    max: max ? money(max) : undefined,
  });
  // A Set keeps first-appearance order. Units ['A', 'A', 'B'] give ['A', 'B'], so the minimum
  // measure takes A and the maximum B; with a single distinct unit both ends use it.
  const distinct = [...new Set(product.quantityUnits)];
  const references = [...new Set(product.referenceUnits)];
  // A missing quantity becomes 0; the unit may be undefined when the product lists none, and
  // asUnitPriceUnit receives it as such.
  const measure = (value: number | undefined, unit: string | undefined) => ({
    value: { value: value ?? 0 },
    unit: asUnitPriceUnit(unit),
  });
  const variantIds = product.variants.map((variant) => variant.id);
  // The return type leaves out onProductPricingUpdate, so the caller has to add it before opening
  // the screen.
  return {
    targetType: 'product',
    targetStatus: creationState === 'existing' ? 'edit' : 'create',
    productId: product.id,
    productStatus: product.status,
    price: range(product.minVariantPrice, product.maxVariantPrice),
    comparePrice: range(product.minVariantComparePrice, product.maxVariantComparePrice),
    costPerItem: range(product.minVariantCost, product.maxVariantCost),
    unitPrice: {
      unitQuantityMeasurements: {
        min: measure(product.minVariantUnitPriceQuantity, distinct[0]),
        max: measure(product.maxVariantUnitPriceQuantity, distinct[1] ?? distinct[0]),
      },
      unitReferenceMeasurements: {
        min: measure(product.minVariantUnitPriceReference, references[0]),
        max: measure(product.maxVariantUnitPriceReference, references[1] ?? references[0]),
      },
    },
    unitPriceEnabled: product.unitPriceEnabled,
    unitPriceEnabledOnShop: product.unitPriceEnabledOnShop ?? false,
    taxable: product.taxable,
    shopTaxIncluded: product.shopTaxesIncluded ?? false,
    affectsMultipleVariants: product.totalVariants > 1,
    variantIds: variantIds.length > 0 ? variantIds : [product.defaultVariant?.id ?? ''],
    priceCount: product.variantPriceCount ?? 1,
    comparePriceCount: product.variantComparePriceCount ?? 0,
    costPerItemCount: product.variantCostPerItemCount ?? 0,
    currencyCode,
    totalVariants: product.totalVariants,
  };
}
