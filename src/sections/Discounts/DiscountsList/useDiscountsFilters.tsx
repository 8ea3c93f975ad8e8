/*
 * Builds the filter part of the discounts search bar, from translated labels up to the editors
 * themselves. Constant tables keyed by filter field supply values and translation keys; the option
 * and title hooks translate them, the definitions hook joins both with the search keys, and the
 * entries hook pairs those definitions with the applied options. Nothing is stored here: each edit
 * or deletion hands onChange a full new options object, and the entries follow once the caller
 * passes it back as applied.
 */
import { useMemo } from 'react';
import { NumericRangeFilter, OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import type { NumericRangeValue } from '@app/design-system/search/query';
import {
  DiscountCombinesWithValues,
  DiscountFilterKeys,
  DiscountMethodValues,
  DiscountStartDateValues,
  DiscountStatusValues,
  DiscountTypeValues,
  type AppliedDiscountFilterOptions,
  type DiscountFilterDefinitions,
  type DiscountFilterField,
} from './discountsFilters';
import { useDiscountsI18n } from '../useDiscountsI18n';

/**
 * Translation keys by field and option value, completed with the prefix "FilterOptions.": statuses
 * and active give "FilterOptions.Status.active". The inner record accepts any string, so the
 * compiler does not report a value that VALUES lists but this table lacks; its key would end in
 * "undefined". Add new values here as well.
 */
const OPTION_LABELS: Readonly<Record<DiscountFilterField, Readonly<Record<string, string>>>> = {
  statuses: { active: 'Status.active', expired: 'Status.expired', scheduled: 'Status.scheduled' },
  methods: { automatic: 'Method.automatic', code: 'Method.code' },
  types: {
    amount_off_products: 'Type.amountOffProducts',
    amount_off_order: 'Type.amountOffOrder',
    free_shipping: 'Type.freeShipping',
    buy_x_get_y: 'Type.buyXGetY',
  },
  combinesWith: {
    product_discounts: 'CombinesWith.productDiscounts',
    order_discounts: 'CombinesWith.orderDiscounts',
    shipping_discounts: 'CombinesWith.shippingDiscounts',
  },
  timesUsed: {},
  startDate: {
    past_week: 'StartDate.pastWeek',
    past_month: 'StartDate.pastMonth',
    past_quarter: 'StartDate.pastQuarter',
    past_year: 'StartDate.pastYear',
  },
};

/**
 * The order of these arrays is the order in which options are offered. timesUsed has none because
 * it is edited as a number or a range.
 */
const VALUES: Readonly<Record<DiscountFilterField, readonly string[]>> = {
  statuses: DiscountStatusValues,
  methods: DiscountMethodValues,
  types: DiscountTypeValues,
  combinesWith: DiscountCombinesWithValues,
  timesUsed: [],
  startDate: DiscountStartDateValues,
};

const TITLES: Readonly<Record<DiscountFilterField, string>> = {
  statuses: 'status',
  methods: 'method',
  types: 'type',
  combinesWith: 'combinesWith',
  timesUsed: 'timesUsed',
  startDate: 'startDate',
};

/**
 * Object.keys is typed as string[], hence the cast. The Record type of TITLES makes the compiler
 * demand an entry for each field, so this list cannot miss one.
 */
const FIELDS = Object.keys(TITLES) as DiscountFilterField[];

/** The labelled options of each filter, in their order. */
export function useDiscountsFilterOptions(): Readonly<
  Record<DiscountFilterField, readonly { readonly value: string; readonly label: string }[]>
> {
  const [i18n] = useDiscountsI18n();
  return useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map((field) => [
          field,
          VALUES[field].map((value) => ({
            value,
            label: i18n.translate(`FilterOptions.${OPTION_LABELS[field][value]}`),
          })),
        ]),
      ) as Record<DiscountFilterField, { value: string; label: string }[]>,
    [i18n],
  );
}

/** The title of each filter. */
export function useDiscountsSearchListFilters(): Readonly<Record<DiscountFilterField, string>> {
  const [i18n] = useDiscountsI18n();
  return useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map((field) => [field, i18n.translate(`DiscountsSearchListFilters.${TITLES[field]}`)]),
      ) as Record<DiscountFilterField, string>,
    [i18n],
  );
}

/** The six filters: their search keys, titles and labelled options. */
export function useDiscountsFilterDefinitions(): DiscountFilterDefinitions {
  const options = useDiscountsFilterOptions();
  const titles = useDiscountsSearchListFilters();
  // Object.fromEntries loses the link between a field and its own entry type, so the cast restores
  // it and the compiler does not check the shape built here.
  return useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map((field) => [
          field,
          { key: DiscountFilterKeys[field], title: titles[field], options: options[field] },
        ]),
      ) as unknown as DiscountFilterDefinitions,
    [options, titles],
  );
}

/**
 * Folds three applied options into the one value the range filter edits. An exact number wins over
 * the bounds, and the tests are against undefined, so an exact 0 still counts as applied. A
 * minimum of 5 alone gives moreThan 5 with lessThan undefined; null means that no limit is set.
 */
function timesUsedValue(applied: AppliedDiscountFilterOptions): NumericRangeValue | null {
  if (applied.timesUsed !== undefined) return applied.timesUsed;
  if (applied.timesUsedMinimum === undefined && applied.timesUsedMaximum === undefined) return null;
  return { moreThan: applied.timesUsedMinimum, lessThan: applied.timesUsedMaximum };
}

/** The search bar's filter entries, each editing a copy of the applied options. */
export function useDiscountsFilterEntries(
  definitions: DiscountFilterDefinitions,
  applied: AppliedDiscountFilterOptions,
  onChange: (next: AppliedDiscountFilterOptions) => void,
): FilterEntry[] {
  return useMemo(() => {
    // A value with no matching option is shown as it stands, so its tag never comes out blank for
    // lack of a label.
    const labelOf = (field: DiscountFilterField, value: string) =>
      definitions[field].options.find((option) => option.value === value)?.label ?? value;
    // All selected values share one tag, joined by commas, so two chosen statuses still give a
    // single applied option.
    const listEntry = (field: 'statuses' | 'methods' | 'types' | 'combinesWith'): FilterEntry => {
      const selected = applied[field];
      return {
        key: definitions[field].key,
        label: definitions[field].title,
        filter: (
          <OptionListFilter
            allowMultiple
            options={definitions[field].options}
            selected={selected}
            onChange={(values) => onChange({ ...applied, [field]: values })}
          />
        ),
        active: selected.length > 0,
        appliedOptions:
          selected.length > 0 ? [selected.map((value) => labelOf(field, value)).join(', ')] : [],
        // Since the tag stands for the whole selection, deleting it empties the field instead of
        // removing one value.
        onOptionDelete: () => onChange({ ...applied, [field]: [] }),
      };
    };
    const range = timesUsedValue(applied);
    // An exact 3 reads "3", bounds 5 and 10 read "5 – 10", and a minimum of 5 alone reads "5 – …".
    // The ?? keeps a bound of 0 visible.
    const rangeTag =
      range === null
        ? []
        : [typeof range === 'number' ? String(range) : `${range.moreThan ?? '…'} – ${range.lessThan ?? '…'}`];
    // Spread before a new value is written, so that the exact and the bounded form never stay side
    // by side. If an exact 3 were left behind when the user switches to 5 – 10, timesUsedValue
    // would go on returning 3.
    const clearedTimesUsed = {
      timesUsed: undefined,
      timesUsedMinimum: undefined,
      timesUsedMaximum: undefined,
    };
    return [
      listEntry('statuses'),
      listEntry('methods'),
      listEntry('types'),
      listEntry('combinesWith'),
      {
        key: definitions.timesUsed.key,
        label: definitions.timesUsed.title,
        filter: (
          <NumericRangeFilter
            allowExact
            value={range}
            onChange={(value) =>
              onChange({
                ...applied,
                ...clearedTimesUsed,
                ...(typeof value === 'number'
                  ? { timesUsed: value }
                  : value
                    ? {
                        timesUsedMinimum: value.moreThan ?? undefined,
                        timesUsedMaximum: value.lessThan ?? undefined,
                      }
                    : {}),
              })
            }
          />
        ),
        active: range !== null,
        appliedOptions: rangeTag,
        onOptionDelete: () => onChange({ ...applied, ...clearedTimesUsed }),
      },
      {
        key: definitions.startDate.key,
        label: definitions.startDate.title,
        filter: (
          <OptionListFilter
            options={definitions.startDate.options}
            selected={applied.startDate ? [applied.startDate] : []}
            onChange={(values) => onChange({ ...applied, startDate: values[0] ?? '' })}
          />
        ),
        active: applied.startDate !== '',
        appliedOptions: applied.startDate ? [labelOf('startDate', applied.startDate)] : [],
        // Writes the same value as the filter's own change does when nothing is selected, which is
        // what active tests for.
        onOptionDelete: () => onChange({ ...applied, startDate: '' }),
      },
    ];
  }, [definitions, applied, onChange]);
}
