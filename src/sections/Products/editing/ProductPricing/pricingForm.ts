import type { PriceRange, ProductPricingParams } from '../editingRouteParams';
import type { PricingChanges } from './savePricing';
import type { LocalProductPricingState } from '@app/core/pricing';
import { readMoneyText } from './moneyText';
import { isUnitPriceUnit, nextBaseUnit, type CheckState, type UnitPriceUnit } from './unitPriceRules';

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

export type MoneyField = 'price' | 'comparePrice' | 'costPerItem';

/** The amount the form stands at: the edited one, else the route's single value. */
export function amountOf(
  params: Pick<ProductPricingParams, MoneyField>,
  form: LocalProductPricingState,
  name: MoneyField,
): number | undefined {
  const edited = form[name];
  return edited ? edited.amount : singleAmount(params[name]);
}

/** The edit typing into a money field makes; none for text that is no number in the locale, so the field keeps what it had. */
export function moneyEdit(
  name: MoneyField,
  text: string,
  locale: string,
  currencyCode: string,
): Partial<LocalProductPricingState> | undefined {
  const reading = readMoneyText(text, locale);
  if (reading.kind === 'refused') return undefined;
  const money = { amount: reading.kind === 'amount' ? reading.amount : undefined, currencyCode };
  return { [name]: money, [`${name}String`]: text };
}

/** A new quantity unit, with the base unit moved to one of its kind. */
export function quantityUnitEdit(
  params: Pick<ProductPricingParams, 'unitPrice'>,
  form: LocalProductPricingState,
  unit: UnitPriceUnit | undefined,
): Partial<LocalProductPricingState> {
  const total = form.unitQuantityUnit ?? params.unitPrice.unitQuantityMeasurements?.min.unit;
  const base = form.unitReferenceUnit ?? params.unitPrice.unitReferenceMeasurements?.min.unit;
  return { unitQuantityUnit: unit, unitReferenceUnit: nextBaseUnit(total, unit, base) };
}

export type SavePress =
  | { readonly kind: 'close' }
  | { readonly kind: 'save' }
  | { readonly kind: 'confirm'; readonly count: number; readonly items: readonly ChangedItem[] };

/** What Save does: close when nothing changed, ask first when the change replaces several variants' values. */
export function savePressOf(
  params: Pick<
    ProductPricingParams,
    | 'price'
    | 'comparePrice'
    | 'costPerItem'
    | 'taxable'
    | 'unitPriceEnabled'
    | 'affectsMultipleVariants'
    | 'totalVariants'
    | 'variantIds'
  >,
  form: LocalProductPricingState,
  isNewVariant: boolean,
): SavePress {
  const { items } = pricingChanges(params, form);
  if (!isNewVariant && items.length === 0) return { kind: 'close' };
  if (!params.affectsMultipleVariants || isNewVariant) return { kind: 'save' };
  return { kind: 'confirm', count: Math.max(params.totalVariants, params.variantIds.length), items };
}
