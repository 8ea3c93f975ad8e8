/*
 * Merges the values the screen was opened with and the edits made since into the texts and flags
 * the layout draws. An edit wins where there is one, otherwise the route's value stands. Nothing
 * is stored or changed here, so the view has to be built again after each edit. Money fields and
 * unit pricing have their own helpers, and unit pricing is skipped when the shop does not use it.
 */
import type { ProductPricingState } from '@app/core/pricing';
import type { ProductPricingParams } from '../editingRouteParams';
import { amountForField, amountOf, singleAmount, type MoneyField } from './pricingForm';
import type { MoneyFieldView, ProductPricingView } from './ProductPricingLayout';
import {
  computeUnitPrice,
  typeOfUnitPriceMeasurement,
  unitPriceCheckboxHelper,
  unitPriceLabel,
  unitsOfKind,
  UNIT_PRICE_UNITS,
  type UnitLabel,
  type UnitPriceUnit,
} from './unitPriceRules';

/**
 * Labels, formatting and translation come in as values and functions, so the builder needs no
 * hooks and a test can call it directly.
 */
export interface PricingViewInput {
  readonly params: ProductPricingParams;
  readonly state: ProductPricingState;
  readonly isNewVariant: boolean;
  readonly rights: {
    readonly canEditPrice: boolean;
    readonly canViewCosts: boolean;
    readonly canEditCost: boolean;
  };
  /**
   * Profit and margin arrive as finished texts and pass through unchanged.
   */
  readonly profit?: string;
  readonly margin?: string;
  readonly unitLabels: Readonly<Record<UnitPriceUnit, UnitLabel>>;
  readonly locale: string;
  /** Money in the form's currency. */
  readonly formatMoney: (amount: string) => string;
  /** A text of the pricing screen's table, by its key below `ProductPricingScreen`. */
  readonly translate: (key: string, values?: Record<string, string | number>) => string;
}

/**
 * Only a missing number becomes empty text; 0 stays "0".
 */
const numberText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** A money field shows what was typed once edited, else the variants' single value, or their range as a hint. */
function moneyFieldOf(input: PricingViewInput, name: MoneyField): MoneyFieldView {
  const form = input.state.currentState;
  const typed = name === 'price' ? form.priceString : form[`${name}String`];
  const range = input.params[name];
  const single = singleAmount(range);
  // A hint needs two differing ends that both have an amount. From 5 to 9 gives one; from 12 to 12
  // does not, since `singleAmount` already yields 12.
  const placeholder =
    single === undefined && range.max?.amount !== undefined && range.min.amount !== undefined
      ? input.translate('Content.priceRange', {
          min: input.formatMoney(String(range.min.amount)),
          max: input.formatMoney(String(range.max.amount)),
        })
      : undefined;
  // The test is on the money object, not on its text. A cleared field has an object without an
  // amount and shows as empty; testing the text would bring the route's value back.
  return { value: form[name] ? (typed ?? '') : amountForField(single, input.locale), placeholder };
}

/**
 * Opening values come from the `min` measurement; `max` serves only to detect differing units.
 */
function unitPricingOf(input: PricingViewInput): ProductPricingView['unitPricing'] {
  const { params, unitLabels } = input;
  const form = input.state.currentState;
  const unit = params.unitPrice;
  const quantityUnit = form.unitQuantityUnit ?? unit.unitQuantityMeasurements?.min.unit;
  const referenceUnit = form.unitReferenceUnit ?? unit.unitReferenceMeasurements?.min.unit;
  // `??` keeps a typed empty text, where `||` would put the route's number back.
  const quantityValue = form.unitQuantityValue ?? numberText(unit.unitQuantityMeasurements?.min.value.value);
  const referenceValue =
    form.unitReferenceValue ?? numberText(unit.unitReferenceMeasurements?.min.value.value);
  const checked = form.unitPriceEnabled ?? params.unitPriceEnabled ?? false;
  const price = amountOf(params, form, 'price');
  // Without a `max`, the variants count as sharing one unit.
  const quantityMax = unit.unitQuantityMeasurements?.max;
  const unitPrice = computeUnitPrice({ price, quantityValue, quantityUnit, referenceValue, referenceUnit });
  // `isExactZero` lets the label tell a price of 0 from a unit price that merely rounds to 0.00.
  return {
    checked,
    helper: unitPriceCheckboxHelper({
      affectsMultipleVariants: params.affectsMultipleVariants,
      checked,
      routeEnabled: params.unitPriceEnabled ?? false,
      differentQuantityUnits: Boolean(
        quantityMax && quantityMax.unit !== unit.unitQuantityMeasurements?.min.unit,
      ),
    }),
    quantityValue,
    quantityUnit,
    quantityUnits: UNIT_PRICE_UNITS,
    referenceValue,
    referenceUnit,
    referenceUnits: unitsOfKind(typeOfUnitPriceMeasurement(quantityUnit)),
    unitLabels,
    label: unitPriceLabel({
      unitPrice,
      baseUnit: referenceUnit,
      isExactZero: price === 0,
      labels: unitLabels,
      // Two decimals are fixed before formatting, so 8 is passed on as "8.00".
      formatMoney: (amount) => input.formatMoney(amount.toFixed(2)),
      translate: input.translate,
    }),
  };
}

/** What the pricing screen shows for the route's values and the form's edits. */
export function buildProductPricingView(input: PricingViewInput): ProductPricingView {
  const { params, state, rights } = input;
  // `taxable` uses `??` so that switching tax off, an explicit false, is not overridden by the
  // route's true.
  return {
    currencyCode: params.currencyCode,
    price: moneyFieldOf(input, 'price'),
    compareAtPrice: moneyFieldOf(input, 'comparePrice'),
    costPerItem: moneyFieldOf(input, 'costPerItem'),
    profit: input.profit,
    margin: input.margin,
    taxable: state.currentState.taxable ?? params.taxable,
    affectsMultipleVariants: params.affectsMultipleVariants,
    error: state.error,
    showsInternationalPricing: !input.isNewVariant && Boolean(params.productId),
    editable: params.productStatus !== 'SUSPENDED',
    canEditPrice: rights.canEditPrice,
    canViewCost: rights.canViewCosts,
    canEditCost: rights.canEditCost,
    unitPricing: params.unitPriceEnabledOnShop ? unitPricingOf(input) : undefined,
  };
}
