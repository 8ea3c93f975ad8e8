/*
 * Turns the date ranges a filter supports into labelled options for a list. The choices are first
 * put into one fixed order, then each is translated, and the result is memoized.
 */
import { useMemo } from 'react';
import type { FilterableDateRange } from '../../query';
import { useFilterKindsI18n } from '../useFiltersI18n';

export type DateRangeChoice = FilterableDateRange | 'custom';

/**
 * This list also acts as a filter: a choice absent from it is dropped from the options, and the
 * type does not demand that every choice be listed.
 */
export const DATE_RANGE_ORDER: readonly DateRangeChoice[] = [
  'comingMonth',
  'comingWeek',
  'tomorrow',
  'today',
  'pastWeek',
  'pastMonth',
  'pastQuarter',
  'pastYear',
  'custom',
];

/** The choices without repeats, in the fixed order of the ranges. */
export function orderDateRangeChoices(choices: readonly DateRangeChoice[]): DateRangeChoice[] {
  const wanted = new Set(choices);
  return DATE_RANGE_ORDER.filter((choice) => wanted.has(choice));
}

/** The label of a date-range choice in the user's language. */
export function useLocalizeFilterableDateRange(): (choice: DateRangeChoice) => string {
  const [i18n] = useFilterKindsI18n();
  return useMemo(() => (choice: DateRangeChoice) => i18n.translate(`FilterableDateRange.${choice}`), [i18n]);
}

export function useOptionDescriptors(
  choices: readonly DateRangeChoice[],
): { value: DateRangeChoice; label: string }[] {
  const localize = useLocalizeFilterableDateRange();
  // Recomputed when the choices array or the translator changes; a new array with equal content
  // counts as a change.
  return useMemo(
    () => orderDateRangeChoices(choices).map((value) => ({ value, label: localize(value) })),
    [choices, localize],
  );
}
