import { UNIT_PRICE_UNITS, type CheckState, type UnitPriceUnit } from '@app/core/pricing';

export { UNIT_PRICE_UNITS, type CheckState, type UnitPriceUnit };
export type UnitPriceKind = 'VOLUME' | 'WEIGHT' | 'LENGTH' | 'AREA';

const KIND: Readonly<Record<UnitPriceUnit, UnitPriceKind>> = {
  ML: 'VOLUME',
  CL: 'VOLUME',
  L: 'VOLUME',
  M3: 'VOLUME',
  MG: 'WEIGHT',
  G: 'WEIGHT',
  KG: 'WEIGHT',
  MM: 'LENGTH',
  CM: 'LENGTH',
  M: 'LENGTH',
  M2: 'AREA',
};

// Each unit in the smallest unit of its kind, so that two units of one kind convert.
const SCALE: Readonly<Record<UnitPriceUnit, number>> = {
  ML: 1,
  CL: 10,
  L: 1000,
  M3: 1_000_000,
  MG: 1,
  G: 1000,
  KG: 1_000_000,
  MM: 1,
  CM: 10,
  M: 1000,
  M2: 1,
};

export function isUnitPriceUnit(value: unknown): value is UnitPriceUnit {
  return typeof value === 'string' && (UNIT_PRICE_UNITS as readonly string[]).includes(value);
}

export function typeOfUnitPriceMeasurement(unit: string | null | undefined): UnitPriceKind | undefined {
  return isUnitPriceUnit(unit) ? KIND[unit] : undefined;
}

/** The units a base measurement may take once the total measurement has a unit: those of its kind. */
export function unitsOfKind(kind: UnitPriceKind | undefined): readonly UnitPriceUnit[] {
  return kind ? UNIT_PRICE_UNITS.filter((unit) => KIND[unit] === kind) : UNIT_PRICE_UNITS;
}

/**
 * The base unit after the total unit changed: a first total unit carries the base along, a later one
 * moves a base of another unit to it; clearing the total leaves the base alone.
 */
export function nextBaseUnit(
  previousTotal: UnitPriceUnit | undefined,
  chosen: UnitPriceUnit | undefined,
  previousBase: UnitPriceUnit | undefined,
): UnitPriceUnit | undefined {
  if (!chosen) return previousBase;
  if (!previousTotal) return chosen;
  if (!previousBase) return undefined;
  return chosen;
}

/** The number at the beginning of a text, with either decimal mark; undefined when none is there. */
function leadingNumber(text: string): number | undefined {
  const match = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text);
  if (!match?.[1]) return undefined;
  const value = Number(match[1].replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** The total measurement's value as stored: decimals kept, never negative, the locale's 0 when unreadable. */
export function quantityValueFromText(text: string, formatNumber: (value: number) => string): string {
  const match = /^\s*-?\s*(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text);
  return match?.[1] ?? formatNumber(0);
}

/** The base measurement's value as stored: a whole number, the locale's 0 when unreadable. */
export function referenceValueFromText(text: string, formatNumber: (value: number) => string): string {
  const match = /^\s*-?\s*(\d+)/.exec(text);
  return match?.[1] ?? formatNumber(0);
}

/**
 * The price per base measurement, in cents; undefined while a value or a unit is missing or the two
 * units are of different kinds.
 */
export function computeUnitPrice(input: {
  readonly price?: number;
  readonly quantityValue?: string;
  readonly quantityUnit?: UnitPriceUnit;
  readonly referenceValue?: string;
  readonly referenceUnit?: UnitPriceUnit;
}): number | undefined {
  const { price, quantityUnit, referenceUnit } = input;
  const quantity = leadingNumber(input.quantityValue ?? '');
  const reference = leadingNumber(input.referenceValue ?? '');
  if (price === undefined || !quantityUnit || !referenceUnit || !quantity || !reference) return undefined;
  if (KIND[quantityUnit] !== KIND[referenceUnit]) return undefined;
  const perSmallest = price / (quantity * SCALE[quantityUnit]);
  return Math.round(perSmallest * reference * SCALE[referenceUnit] * 100) / 100;
}

export interface UnitLabel {
  readonly label: string;
  readonly accessibilityLabel: string;
}

export interface UnitPriceLabelInput {
  readonly unitPrice: number | undefined;
  readonly baseUnit: UnitPriceUnit | undefined;
  /** True when a zero unit price is a true zero (a price of 0), not one too small to show. */
  readonly isExactZero: boolean;
  readonly labels: Readonly<Record<UnitPriceUnit, UnitLabel>>;
  readonly formatMoney: (amount: number) => string;
  readonly translate: (key: string, replacements: Record<string, string>) => string;
}

/** The unit-price label under the price and its spoken value; undefined when there is nothing to show. */
export function unitPriceLabel(
  input: UnitPriceLabelInput,
): { text: string; accessibilityValue: string } | undefined {
  const { unitPrice, baseUnit, isExactZero, labels, formatMoney, translate } = input;
  if (unitPrice === 0 && !isExactZero && baseUnit) {
    const price = formatMoney(0.01);
    return {
      text: translate('ShowUnitPrice.unitPriceValueAlmostZero', { price, unit: labels[baseUnit].label }),
      accessibilityValue: translate('ShowUnitPrice.accessibility.value.unitPriceValueAlmostZero', {
        price,
        spokenUnit: labels[baseUnit].accessibilityLabel,
      }),
    };
  }
  if (unitPrice === undefined || !baseUnit) return undefined;
  const price = formatMoney(unitPrice);
  return {
    text: translate('ShowUnitPrice.unitPriceValue', { price, unit: labels[baseUnit].label }),
    accessibilityValue: translate('ShowUnitPrice.accessibility.value.unitPriceValue', {
      price,
      spokenUnit: labels[baseUnit].accessibilityLabel,
    }),
  };
}

export interface UnitPriceHelper {
  readonly key: 'appliesToAllVariants' | 'indeterminateHelper' | 'replacesAllVariants';
  readonly color: 'text' | 'text-caution';
}

/** The text under the "Show unit price" check box, first matching rule wins. */
export function unitPriceCheckboxHelper(input: {
  readonly affectsMultipleVariants: boolean;
  readonly checked: CheckState;
  readonly routeEnabled: CheckState;
  readonly differentQuantityUnits: boolean;
}): UnitPriceHelper | undefined {
  const { affectsMultipleVariants, checked, routeEnabled, differentQuantityUnits } = input;
  if (!affectsMultipleVariants || (checked === false && routeEnabled === false)) return undefined;
  if (checked === true && routeEnabled === false) return { key: 'appliesToAllVariants', color: 'text' };
  if (checked === 'indeterminate') return { key: 'indeterminateHelper', color: 'text' };
  if (checked === true && !differentQuantityUnits) return { key: 'appliesToAllVariants', color: 'text' };
  if (checked !== routeEnabled && differentQuantityUnits)
    return { key: 'replacesAllVariants', color: 'text-caution' };
  return undefined;
}
