import type { PriceRange, ProductPricingParams } from '../editingRouteParams';
import type { PricingChanges } from './savePricing';
import type { LocalProductPricingState } from '@app/core/pricing';
import { isUnitPriceUnit, type CheckState } from './unitPriceRules';

export type ChangedItem = 'price' | 'comparePrice' | 'costPerItem' | 'taxSettings' | 'unitPrice';

/** The single value a range stands for; none when the variants differ. */
export function singleAmount(range: PriceRange): number | undefined {
  const { min, max } = range;
  if (max && max.amount !== min.amount) return undefined;
  return min.amount;
}

/** A decimal text in the locale's way, without group marks, as the money field shows it. */
export function amountForField(amount: number | undefined, locale: string): string {
  if (amount === undefined) return '';
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
  }).format(amount);
}

const decimal = (amount: number) => amount.toFixed(2);

/** What the save sends and which items it names; only what the form changed against the opener's values. */
export function pricingChanges(
  params: Pick<
    ProductPricingParams,
    'price' | 'comparePrice' | 'costPerItem' | 'taxable' | 'unitPriceEnabled'
  >,
  form: LocalProductPricingState,
): { readonly changes: PricingChanges; readonly items: readonly ChangedItem[] } {
  const changes: { -readonly [K in keyof PricingChanges]: PricingChanges[K] } = {};
  const items: ChangedItem[] = [];
  if (form.price?.amount !== undefined && form.price.amount !== singleAmount(params.price)) {
    changes.price = decimal(form.price.amount);
    items.push('price');
  }
  if (form.comparePrice && form.comparePrice.amount !== singleAmount(params.comparePrice)) {
    // A cleared field removes the compare-at price.
    changes.compareAtPrice =
      form.comparePrice.amount === undefined ? null : decimal(form.comparePrice.amount);
    items.push('comparePrice');
  }
  if (form.costPerItem && form.costPerItem.amount !== singleAmount(params.costPerItem)) {
    changes.inventoryItem = {
      cost: form.costPerItem.amount === undefined ? null : decimal(form.costPerItem.amount),
    };
    items.push('costPerItem');
  }
  if (form.taxable !== undefined && form.taxable !== params.taxable) {
    changes.taxable = form.taxable;
    items.push('taxSettings');
  }
  const unitChanged =
    form.unitQuantityValue !== undefined ||
    form.unitQuantityUnit !== undefined ||
    form.unitReferenceValue !== undefined ||
    form.unitReferenceUnit !== undefined;
  const enabled: CheckState | undefined = form.unitPriceEnabled;
  if (enabled !== undefined && enabled !== 'indeterminate' && enabled !== params.unitPriceEnabled) {
    changes.showUnitPrice = enabled;
  }
  if (unitChanged) {
    changes.unitPriceMeasurement = {
      quantityValue: form.unitQuantityValue ? Number(form.unitQuantityValue.replace(',', '.')) : undefined,
      quantityUnit: isUnitPriceUnit(form.unitQuantityUnit) ? form.unitQuantityUnit : undefined,
      referenceValue: form.unitReferenceValue ? Number(form.unitReferenceValue) : undefined,
      referenceUnit: isUnitPriceUnit(form.unitReferenceUnit) ? form.unitReferenceUnit : undefined,
    };
  }
  if (changes.showUnitPrice !== undefined || unitChanged) items.push('unitPrice');
  return { changes, items };
}
