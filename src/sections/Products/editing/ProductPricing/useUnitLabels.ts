/*
 * Builds a lookup from each unit price unit to its translated label and its spoken name for screen
 * readers.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { UNIT_PRICE_UNITS, type UnitLabel, type UnitPriceUnit } from './unitPriceRules';

/** The short and spoken name of every unit, rebuilt when the language changes. */
export function useUnitPriceUnitLabels(i18n: I18nObject): Readonly<Record<UnitPriceUnit, UnitLabel>> {
  // Memoised, so callers get the same object back until `i18n` changes.
  return useMemo(
    () =>
      Object.fromEntries(
        UNIT_PRICE_UNITS.map((unit) => {
          // The translation keys use the lower-case unit, the record keeps it unchanged.
          const name = unit.toLowerCase();
          return [
            unit,
            {
              label: i18n.translate(`UnitPricing.Units.${name}`),
              accessibilityLabel: i18n.translate(`UnitPricing.accessibility.spokenUnits.${name}`),
            },
          ];
        }),
      ) as Record<UnitPriceUnit, UnitLabel>,
    [i18n],
  );
}
