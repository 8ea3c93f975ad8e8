/*
 * Hooks that connect the metafield parsers to React. The display hooks take the i18n object from
 * useMetafieldValuesI18n and hand it, with the raw text, to a plain function that does the work.
 * useDefaultUnit adds a store query, and useJSONFormValue builds on useJSONValue to read a text as
 * an object and send merged changes to `onChange`, so the caller owns the text.
 */
import { useCallback, useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import { createTranslations, useI18n } from '@app/core/i18n';
import UnitSettings from '@app/schema/generated/UnitSettings';
import { getJSONValue } from './metafieldConversions';
import {
  isDifferentJSON,
  localizeUnit,
  mergeJSONFormValue,
  metafieldValueText,
  parseMeasurement,
  parseMetafieldReferences,
  parseMoney,
  parseNumber,
  parseRating,
} from './metafieldDisplay';
import { defaultUnitOf, needsUnitSystem, type MeasurementType } from './metafieldUnits';
import type { AppliedMetafieldDefinition, MetafieldReference } from './metafieldTypes';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The unit names and the rating text every metafield row and field shows. */
export function useMetafieldValuesI18n() {
  return useI18n({ id: 'useUnitTranslations_uxku0', fallback: en, translations });
}

export function useUnitTranslations() {
  const [i18n] = useMetafieldValuesI18n();
  // Keeps both functions identical between renders until `i18n` changes, so they can stand in
  // dependency lists.
  return useMemo(
    () => ({
      localizeUnit: (type: string, unit: string) => localizeUnit(i18n, type, unit),
      localizedAccessibilityUnit: (type: string, unit: string) => localizeUnit(i18n, type, unit, true),
    }),
    [i18n],
  );
}

/** The unit a measurement field starts with; asks the store's unit system only when it decides. */
export function useDefaultUnit(
  type: MeasurementType,
  unit: string | undefined,
  defaultUnit: string | undefined,
) {
  const skip = !needsUnitSystem(unit, defaultUnit);
  // Hooks must run in the same order on each render, so the query is skipped by option, not by a
  // condition around the call.
  const { response } = useQuery(UnitSettings, { skip });
  // Until a response arrives the unit system is undefined and the imperial default applies:
  // 'dimension' with the shop default gives INCHES first, then MILLIMETERS if the store turns out
  // to be metric.
  return defaultUnitOf(type, unit, defaultUnit, response?.data?.shop?.unitSystem);
}

/** Parsed once per distinct text: a changed default counts only from the next text. */
export function useJSONValue<T>(text: string | null | undefined, fallback: T): T | unknown {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getJSONValue(text, fallback), [text]);
}

export function useJSONFormValue<T extends Record<string, unknown>>(
  value: string,
  onChange: (text: string) => void,
  fallback: T,
): readonly [T, (next: Partial<T> | null | undefined) => void] {
  const parsed = useJSONValue(value, fallback);
  // Valid JSON is not enough, since callers read fields from the result: "[1,2]", "5" and "null"
  // all give the fallback.
  const current = (
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : fallback
  ) as T;
  const set = useCallback(
    (next: Partial<T> | null | undefined) => {
      // The merge starts from the text, not from `current`, so the fallback's fields are not
      // passed into it.
      const text = mergeJSONFormValue(value, next);
      // A patch that leaves the JSON equal does not call `onChange`, which spares the caller a
      // needless update.
      if (isDifferentJSON(value, text)) onChange(text);
    },
    [value, onChange],
  );
  return [current, set] as const;
}

export function useParseMoney(value: string | null | undefined) {
  const [i18n] = useMetafieldValuesI18n();
  return parseMoney(i18n, value);
}
export function useParseNumber(value: string | null | undefined, allowDecimal: boolean) {
  const [i18n] = useMetafieldValuesI18n();
  return parseNumber(i18n, value, allowDecimal);
}
export function useParseRating(value: string | null | undefined) {
  const [i18n] = useMetafieldValuesI18n();
  return parseRating(i18n, value);
}
export function useParseMeasurement(type: string, value: string | null | undefined) {
  const [i18n] = useMetafieldValuesI18n();
  return parseMeasurement(i18n, type, value);
}
export const useParseMetafieldReferences = (references: readonly MetafieldReference[] | null | undefined) =>
  parseMetafieldReferences(references);

/** The display text of an applied definition's value, or nothing. */
export function useParseMetafieldValue(applied: AppliedMetafieldDefinition): string | null {
  const [i18n] = useMetafieldValuesI18n();
  return metafieldValueText(i18n, applied.metafieldDefinition.type, applied.metafield);
}
