export const LengthUnit = {
  Millimeters: 'MILLIMETERS',
  Centimeters: 'CENTIMETERS',
  Meters: 'METERS',
  Inches: 'INCHES',
  Feet: 'FEET',
  Yards: 'YARDS',
} as const;
export const VolumeUnit = {
  Milliliters: 'MILLILITERS',
  Centiliters: 'CENTILITERS',
  Liters: 'LITERS',
  CubicMeters: 'CUBIC_METERS',
  FluidOunces: 'FLUID_OUNCES',
  Pints: 'PINTS',
  Quarts: 'QUARTS',
  Gallons: 'GALLONS',
  ImperialFluidOunces: 'IMPERIAL_FLUID_OUNCES',
  ImperialPints: 'IMPERIAL_PINTS',
  ImperialQuarts: 'IMPERIAL_QUARTS',
  ImperialGallons: 'IMPERIAL_GALLONS',
} as const;
export const WeightUnit = {
  Kilograms: 'KILOGRAMS',
  Grams: 'GRAMS',
  Pounds: 'POUNDS',
  Ounces: 'OUNCES',
} as const;
export const UnitSystem = { ImperialSystem: 'IMPERIAL_SYSTEM', MetricSystem: 'METRIC_SYSTEM' } as const;

export type MeasurementType = 'dimension' | 'volume' | 'weight';

export const isMeasurementType = (type: string | undefined): type is MeasurementType =>
  type === 'dimension' || type === 'volume' || type === 'weight';

/** The unit table's group of each measurement type. */
export const TYPE_KEY_MAP: Readonly<Record<MeasurementType, string>> = {
  dimension: 'size',
  volume: 'volume',
  weight: 'weight',
};

/** The units offered for each type, in the order they are offered. */
export const UNIT_ENUM_MAP: Readonly<Record<MeasurementType, readonly string[]>> = {
  dimension: Object.values(LengthUnit),
  volume: Object.values(VolumeUnit),
  weight: Object.values(WeightUnit),
};

export const DEFAULT_METRIC_UNIT_MAP: Readonly<Record<MeasurementType, string>> = {
  dimension: LengthUnit.Millimeters,
  volume: VolumeUnit.Milliliters,
  weight: WeightUnit.Grams,
};

export const DEFAULT_IMPERIAL_UNIT_MAP: Readonly<Record<MeasurementType, string>> = {
  dimension: LengthUnit.Inches,
  volume: VolumeUnit.FluidOunces,
  weight: WeightUnit.Ounces,
};

/** A default unit that stands for the default of the store's unit system. */
export const SHOP_DEFAULT = 'shop-default';

/** "FLUID_OUNCES" → "fluidOunces": the unit keys of the unit table. */
export function toCamelCase(text: string): string {
  return text.toLowerCase().replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** The key of a unit's name, or nothing for a type outside the three measurement types. */
export function unitTranslationKey(type: string, unit: string, spoken = false): string | undefined {
  if (!isMeasurementType(type)) return undefined;
  const group = TYPE_KEY_MAP[type];
  return spoken ? `units.${group}.spokenUnits.${toCamelCase(unit)}` : `units.${group}.${toCamelCase(unit)}`;
}

/** Only a missing unit with the shop-default asks the store (an empty text is a choice, not a gap). */
export const needsUnitSystem = (unit: string | undefined, defaultUnit: string | undefined): boolean =>
  unit === undefined && defaultUnit === SHOP_DEFAULT;

/** The unit a measurement field starts with. */
export function defaultUnitOf(
  type: MeasurementType,
  unit: string | undefined,
  defaultUnit: string | undefined,
  unitSystem: string | undefined,
): string {
  if (unit) return unit;
  if (defaultUnit && defaultUnit !== SHOP_DEFAULT) return defaultUnit;
  return unitSystem === UnitSystem.MetricSystem
    ? DEFAULT_METRIC_UNIT_MAP[type]
    : DEFAULT_IMPERIAL_UNIT_MAP[type];
}
