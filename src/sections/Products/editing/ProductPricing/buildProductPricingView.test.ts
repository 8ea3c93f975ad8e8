/*
 * Checks two results of the same route values and form edits: what the screen shows, and what
 * pressing Save does. Each case starts from the shared `route` and `blank` fixtures and overrides
 * only what it is about. The formatter and translator passed in echo their arguments, so an
 * expected text reveals exactly what the builder handed over.
 */
import { describe, expect, it } from 'vitest';
import type { LocalProductPricingState, ProductPricingState } from '@app/core/pricing';
import type { ProductPricingParams } from '../editingRouteParams';
import { buildProductPricingView, type PricingViewInput } from './buildProductPricingView';
import { savePressOf } from './pricingForm';
import { UNIT_PRICE_UNITS } from './unitPriceRules';

/**
 * Without an argument this is money with no amount. In a form that counts as a field edited to
 * empty, unlike a missing object, which means untouched.
 */
const eur = (amount?: number) => ({ amount, currencyCode: 'EUR' });
/**
 * Covers the three range shapes: prices that differ (5 to 9), one shared value (12 to 12) and no
 * amount at all.
 */
const route: ProductPricingParams = {
  targetType: 'product',
  targetStatus: 'edit',
  productId: 'gid://tradova/Product/1',
  price: { min: eur(5), max: eur(9) },
  comparePrice: { min: eur(12), max: eur(12) },
  costPerItem: { min: eur() },
  unitPrice: {
    unitQuantityMeasurements: { min: { value: { value: 500 }, unit: 'ML' } },
    unitReferenceMeasurements: { min: { value: { value: 1 }, unit: 'L' } },
  },
  unitPriceEnabledOnShop: true,
  taxable: true,
  shopTaxIncluded: false,
  affectsMultipleVariants: true,
  variantIds: ['v1', 'v2'],
  priceCount: 2,
  comparePriceCount: 1,
  costPerItemCount: 0,
  currencyCode: 'EUR',
  totalVariants: 3,
};
/**
 * Holds no edited money objects. The empty strings alone do not count as edits.
 */
const blank: LocalProductPricingState = {
  comparePriceString: '',
  costPerItemString: '',
  priceCount: 0,
  comparePriceCount: 0,
  costPerItemCount: 0,
};

/**
 * Both overrides are merged one level deep, so a nested value such as `unitPrice` has to be given
 * whole.
 */
function view(form: Partial<LocalProductPricingState>, params: Partial<ProductPricingParams> = {}) {
  const state: ProductPricingState = {
    currencyCode: 'EUR',
    currentState: { ...blank, ...form },
    saving: false,
  };
  const input: PricingViewInput = {
    params: { ...route, ...params },
    state,
    isNewVariant: false,
    rights: { canEditPrice: true, canViewCosts: true, canEditCost: true },
    unitLabels: Object.fromEntries(
      UNIT_PRICE_UNITS.map((unit) => [unit, { label: unit, accessibilityLabel: unit }]),
    ) as PricingViewInput['unitLabels'],
    locale: 'de-DE',
    formatMoney: (amount) => `€${amount}`,
    translate: (key, values) => `${key} ${JSON.stringify(values ?? {})}`,
  };
  return buildProductPricingView(input);
}

describe('the pricing view', () => {
  it("shows the variants' single value in the locale, a range as a hint, and typed text once edited", () => {
    // A cleared field must stay empty and not fall back to the route's 12,00.
    const shown = view({ comparePrice: eur(), comparePriceString: '' });
    expect(shown.price).toEqual({ value: '', placeholder: 'Content.priceRange {"min":"€5","max":"€9"}' });
    expect(shown.compareAtPrice.value).toBe('');
    expect(view({}).compareAtPrice).toEqual({ value: '12,00', placeholder: undefined });
    // Typed text is kept as it is, not reformatted to "7,50".
    expect(view({ price: eur(7), priceString: '7,5' }).price.value).toBe('7,5');
  });

  it('prices the unit from the edited price, and has no unit pricing where the shop has none', () => {
    // 500 ML is half a litre, so a price of 4 comes to 8 per litre.
    const unit = view({ price: eur(4), priceString: '4' }).unitPricing;
    expect(unit?.label?.text).toBe('ShowUnitPrice.unitPriceValue {"price":"€8.00","unit":"L"}');
    expect(unit?.referenceUnits).toEqual(['ML', 'CL', 'L', 'M3']);
    expect(view({}, { unitPriceEnabledOnShop: false }).unitPricing).toBeUndefined();
  });
});

describe('pressing Save', () => {
  // A new variant saves even without changes, whereas an existing one just closes. The count is 3
  // because the larger of `totalVariants` (3) and the number of ids (2) is used.
  it.each([
    { name: 'nothing changed', form: {}, isNew: false, single: false, press: { kind: 'close' } },
    { name: 'a new variant', form: {}, isNew: true, single: false, press: { kind: 'save' } },
    {
      name: 'one variant changed',
      form: { taxable: false },
      isNew: false,
      single: true,
      press: { kind: 'save' },
    },
    {
      name: 'several variants changed',
      form: { taxable: false },
      isNew: false,
      single: false,
      press: { kind: 'confirm', count: 3, items: ['taxSettings'] },
    },
  ])('$name', ({ form, isNew, single, press }) => {
    // Only the flag changes here; the ids and total still describe several variants, so the flag
    // alone decides whether to ask.
    const params = { ...route, affectsMultipleVariants: !single };
    expect(savePressOf(params, { ...blank, ...form }, isNew)).toEqual(press);
  });
});
