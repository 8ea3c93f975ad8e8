/*
 * Turns the applied filters of the orders list into search bar entries, and edits in those entries
 * back into a new applied set. The keys the API offers are first narrowed to those with a control
 * here; the hook then builds a date range entry for `processed_at` and a multiple-choice entry for
 * every other key. The hook keeps no filter state: an edit hands `onChange` a complete new set,
 * and the entries follow once the caller passes that set back in.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import {
  DateRangeFilter,
  OptionListFilter,
  useLocalizeFilterableDateRange,
  type DateRangeChoice,
  type FilterEntry,
} from '@app/design-system/search/filters';
import {
  FilterableDateRange,
  formatCalendarDate,
  type DateRangeValue,
} from '@app/design-system/search/query';
import type { AppliedFilters, FilterOption } from './filterOptions';

/** The values each select filter offers; a filter the API names but the list does not know is not shown. */
export const ORDERS_FILTER_VALUES: Readonly<Record<string, readonly string[]>> = {
  status: ['open', 'closed', 'cancelled'],
  financial_status: [
    'pending',
    'authorized',
    'paid',
    'partially_paid',
    'partially_refunded',
    'refunded',
    'voided',
  ],
  fulfillment_status: ['unfulfilled', 'partially_fulfilled', 'fulfilled', 'scheduled', 'on_hold'],
  delivery_method: ['local', 'pick-up', 'shipping'],
  risk_level: ['high', 'medium', 'low'],
  chargeback_status: ['needs_response', 'won'],
};

/**
 * The date filter has no fixed value list, so it is recognised by this key instead of by an entry
 * in the table above.
 */
const DATE_KEY = 'processed_at';
const DATE_CHOICES: readonly DateRangeChoice[] = [
  'today',
  'pastWeek',
  'pastMonth',
  'pastQuarter',
  'pastYear',
  'custom',
];
/**
 * Finds the preset name for a stored value, the reverse of what `dateOptionOf` writes. A value
 * that matches no preset gives undefined, which leaves the date filter inactive.
 */
const presetOf = (value: string) =>
  (Object.keys(FilterableDateRange) as (keyof typeof FilterableDateRange)[]).find(
    (key) => FilterableDateRange[key] === value,
  );

/**
 * One shared array, so a list still waiting for its filters passes the same reference on each
 * render and the memo in the hook holds.
 */
const NO_KEYS: readonly string[] = [];

/** The filters of the list among those the API offers; a filter the list does not know is left out. */
export function knownFilterKeys(offered: readonly string[] | undefined): readonly string[] {
  if (!offered) return NO_KEYS;
  // Keeps the order of the API. The result is a new array on each call, so a caller has to hold on
  // to it for the hook's memo to be of use.
  return offered.filter((key) => key === DATE_KEY || key in ORDERS_FILTER_VALUES);
}

function dateValueOf(option: FilterOption | undefined): DateRangeValue | undefined {
  if (!option) return undefined;
  // Picked dates win over `value`, which is just the marker 'custom' in that case.
  if (option.rangeOptions) {
    const { startDate, endDate } = option.rangeOptions;
    // Anything but a real Date, such as a date that became text, counts as an open end of the
    // range.
    return {
      startDate: startDate instanceof Date ? startDate : undefined,
      endDate: endDate instanceof Date ? endDate : undefined,
    };
  }
  return presetOf(option.value);
}

function dateOptionOf(value: DateRangeValue): FilterOption {
  // A string is the name of a preset and is stored as that preset's value; an object is a picked
  // range and keeps its two dates.
  if (typeof value === 'string') return { key: DATE_KEY, value: FilterableDateRange[value] };
  return {
    key: DATE_KEY,
    value: 'custom',
    rangeOptions: { startDate: value.startDate, endDate: value.endDate },
  };
}

/** The filter entries of the search bar, each bound to the applied options. */
export function useOrdersListFilters(
  keys: readonly string[],
  applied: AppliedFilters,
  onChange: (applied: AppliedFilters) => void,
  i18n: I18nObject,
): FilterEntry[] {
  const localizeDate = useLocalizeFilterableDateRange();
  // `replace` closes over `applied`, so the entries must be rebuilt when it changes; otherwise an
  // edit would start from an outdated set and drop newer choices.
  return useMemo(() => {
    const valuesOf = (key: string) => applied.options.filter((option) => option.key === key);
    // Swaps out one key and keeps the rest, with the new options last: replacing status in
    // [status: open, risk_level: high] by closed gives [risk_level: high, status: closed].
    const replace = (key: string, options: readonly FilterOption[]) =>
      onChange({ options: [...applied.options.filter((option) => option.key !== key), ...options] });
    // The keys have to come from `knownFilterKeys`: one that is neither the date key nor in the
    // value table would have no values to map over and would throw.
    return keys.map((key): FilterEntry => {
      const label = i18n.translate(`Filters.${key}`);
      if (key === DATE_KEY) {
        const value = dateValueOf(valuesOf(key)[0]);
        // No value gives no tag, a preset its localized name, and a range both ends, with '…' for
        // a missing one: a start date alone reads as that date followed by ' – …'.
        const tag =
          value === undefined
            ? undefined
            : typeof value === 'string'
              ? localizeDate(value)
              : [value.startDate, value.endDate]
                  .map((date) => (date ? formatCalendarDate(date as Date) : '…'))
                  .join(' – ');
        return {
          key,
          label,
          filter: (
            <DateRangeFilter
              supportedRanges={DATE_CHOICES}
              selectedRange={value}
              onChange={(next) => replace(key, [dateOptionOf(next)])}
            />
          ),
          active: value !== undefined,
          appliedOptions: tag ? [tag] : [],
          onOptionDelete: () => replace(key, []),
        };
      }
      const selected = valuesOf(key).map((option) => option.value);
      const optionLabel = (value: string) => i18n.translate(`Filters.values.${value}`);
      return {
        key,
        label,
        filter: (
          <OptionListFilter
            allowMultiple
            options={ORDERS_FILTER_VALUES[key].map((value) => ({ value, label: optionLabel(value) }))}
            selected={selected}
            onChange={(values) =>
              replace(
                key,
                values.map((value) => ({ key, value })),
              )
            }
          />
        ),
        active: selected.length > 0,
        appliedOptions: selected.length > 0 ? [selected.map(optionLabel).join(', ')] : [],
        // The chosen values share one comma-joined tag, so deleting it clears all of this key's
        // options at once.
        onOptionDelete: () => replace(key, []),
      };
    });
  }, [keys, applied, onChange, i18n, localizeDate]);
}
