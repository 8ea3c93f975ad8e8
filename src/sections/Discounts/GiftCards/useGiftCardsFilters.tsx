/*
 * Turns the applied gift card filters into the search bar's entries, and edits in the bar back
 * into new applied filters. One hook translates the option tables into labelled choices; the other
 * combines those choices with the applied filters to build the controls, active flags, tag texts
 * and delete handlers. Nothing is stored here: an edit calls onChange with a copy of the applied
 * filters in which one field differs, and the entries follow once the caller passes the new object
 * back. The value and date filters first go through small converters into the shapes their
 * controls take.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import {
  DateRangeFilter,
  NumericRangeFilter,
  OptionListFilter,
  useLocalizeFilterableDateRange,
  type DateRangeChoice,
  type FilterEntry,
} from '@app/design-system/search/filters';
import {
  formatCalendarDate,
  type DateRangeValue,
  type NumericRangeValue,
} from '@app/design-system/search/query';
import { useGiftCardsListI18n } from '../useDiscountsI18n';
import { GiftCardFilterKeys, type AppliedGiftCardsFilters, type GiftCardCreatedAt } from './giftCardsModel';

/** The values of each choice filter, in their order, with their label keys. */
export const GIFT_CARD_FILTER_OPTIONS = {
  status: [
    ['enabled', 'GiftCardFilters.status.active.label'],
    ['expiring', 'GiftCardFilters.status.expiring.label'],
    ['expired', 'GiftCardFilters.status.expired.label'],
    ['disabled', 'GiftCardFilters.status.disabled.label'],
  ],
  balanceStatus: [
    ['full', 'GiftCardFilters.balance.full.label'],
    ['partial', 'GiftCardFilters.balance.partial.label'],
    ['full_or_partial', 'GiftCardFilters.balance.fullOrPartial.label'],
    ['empty', 'GiftCardFilters.balance.empty.label'],
  ],
  source: [
    ['manual', 'GiftCardFilters.issueMethod.manual.label'],
    ['purchased', 'GiftCardFilters.issueMethod.purchased.label'],
    ['api_client', 'GiftCardFilters.issueMethod.thirdParty.label'],
  ],
} as const;

const DATE_CHOICES: readonly DateRangeChoice[] = [
  'pastWeek',
  'pastMonth',
  'pastQuarter',
  'pastYear',
  'comingMonth',
  'custom',
];

/**
 * Brings the creation-date filter into the date control's shape. A single day becomes a range that
 * starts and ends on it, so { date: d } gives { startDate: d, endDate: d }; presets and real
 * ranges pass through as they are.
 */
function dateValueOf(createdAt: GiftCardCreatedAt | undefined): DateRangeValue | undefined {
  if (createdAt === undefined) return undefined;
  // The string test has to come first, because the in operator throws a TypeError on a primitive.
  if (typeof createdAt !== 'string' && 'date' in createdAt)
    return { startDate: createdAt.date, endDate: createdAt.date };
  return createdAt;
}

/**
 * Reads the three initial-value fields as one value. A non-zero exact value wins over the bounds,
 * and null means that no value filter is applied.
 */
function valueRange(applied: AppliedGiftCardsFilters): NumericRangeValue | null {
  const { exactValue, minimumValue, maximumValue } = applied.initialValue;
  if (exactValue) return exactValue;
  if (!minimumValue && !maximumValue) return null;
  // One bound is enough: a minimum of 25 alone gives moreThan 25 and lessThan undefined, which the
  // tag later shows as "25 – …".
  return { moreThan: minimumValue, lessThan: maximumValue };
}

/**
 * Taken from the table's keys, so the choice helpers accept only fields that have an option list
 * there.
 */
type ChoiceField = keyof typeof GIFT_CARD_FILTER_OPTIONS;

interface ChoiceFilterOption {
  readonly key: (typeof GiftCardFilterKeys)[ChoiceField];
  readonly values: readonly { readonly value: string; readonly label: string }[];
}

export interface GiftCardsFilterOptions {
  readonly status: ChoiceFilterOption;
  readonly balanceStatus: ChoiceFilterOption;
  readonly initialValue: {
    readonly key: typeof GiftCardFilterKeys.initialValue;
    readonly values: readonly [];
  };
  readonly createdAt: { readonly key: typeof GiftCardFilterKeys.createdAt; readonly value: undefined };
  readonly source: ChoiceFilterOption;
}

/** The list's filters with their search keys and labelled values, in the order they are offered. */
export function useGiftCardsFilterOptions(): GiftCardsFilterOptions {
  const [i18n] = useGiftCardsListI18n();
  // Rebuilt only when i18n changes. The entries memo below depends on this object, so a fresh one
  // on each render would rebuild the entries too.
  return useMemo(() => {
    // The field name picks both the search key and the option pairs, so GiftCardFilterKeys needs
    // an entry under each name used in the table.
    const choice = (field: ChoiceField): ChoiceFilterOption => ({
      key: GiftCardFilterKeys[field],
      values: GIFT_CARD_FILTER_OPTIONS[field].map(([value, labelKey]) => ({
        value,
        label: i18n.translate(labelKey),
      })),
    });
    return {
      status: choice('status'),
      balanceStatus: choice('balanceStatus'),
      initialValue: { key: GiftCardFilterKeys.initialValue, values: [] },
      createdAt: { key: GiftCardFilterKeys.createdAt, value: undefined },
      source: choice('source'),
    };
  }, [i18n]);
}

/** The search bar's filters of the gift cards list, bound to the applied filters. */
export function useGiftCardsFilterEntries(
  filterOptions: GiftCardsFilterOptions,
  applied: AppliedGiftCardsFilters,
  onChange: (next: AppliedGiftCardsFilters) => void,
  i18n: I18nObject,
): FilterEntry[] {
  const localizeDate = useLocalizeFilterableDateRange();
  return useMemo(() => {
    // Builds the entry of a multi-choice field. Its edits spread the applied filters and replace
    // just this field, so the other filters survive.
    const choice = (field: ChoiceField, titleKey: string): FilterEntry => {
      const options = filterOptions[field].values;
      const selected = applied[field];
      // A value without a matching option is shown raw rather than dropped from the tag.
      const labelOf = (value: string) => options.find((option) => option.value === value)?.label ?? value;
      return {
        key: filterOptions[field].key,
        label: i18n.translate(titleKey),
        filter: (
          <OptionListFilter
            allowMultiple
            options={options}
            selected={selected}
            onChange={(values) => onChange({ ...applied, [field]: values })}
          />
        ),
        active: selected.length > 0,
        appliedOptions: selected.length > 0 ? [selected.map(labelOf).join(', ')] : [],
        // The chosen values share one joined tag, so deleting it empties the whole field and not a
        // single value.
        onOptionDelete: () => onChange({ ...applied, [field]: [] }),
      };
    };
    const range = valueRange(applied);
    const date = dateValueOf(applied.createdAt);
    // A preset gets its localized name; a range is written as two days, with "…" for an end that
    // is not a Date. A single day arrives here as a range, so it reads as the same day on both
    // sides.
    const dateTag =
      date === undefined
        ? []
        : [
            typeof date === 'string'
              ? localizeDate(date)
              : [date.startDate, date.endDate]
                  .map((day) => (day instanceof Date ? formatCalendarDate(day) : '…'))
                  .join(' – '),
          ];
    return [
      choice('status', 'GiftCardFilters.status.title'),
      choice('balanceStatus', 'GiftCardFilters.balance.title'),
      {
        key: filterOptions.initialValue.key,
        label: i18n.translate('GiftCardFilters.initialValue.title'),
        filter: (
          <NumericRangeFilter
            allowExact
            value={range}
            onChange={(value) =>
              onChange({
                ...applied,
                initialValue:
                  typeof value === 'number'
                    ? { exactValue: value }
                    : value
                      ? {
                          minimumValue: value.moreThan ?? undefined,
                          maximumValue: value.lessThan ?? undefined,
                        }
                      : {},
              })
            }
          />
        ),
        active: range !== null,
        appliedOptions:
          range === null
            ? []
            : [
                typeof range === 'number'
                  ? String(range)
                  : `${range.moreThan ?? '…'} – ${range.lessThan ?? '…'}`,
              ],
        // With an empty object valueRange returns null, which clears the tag and the active flag
        // together.
        onOptionDelete: () => onChange({ ...applied, initialValue: {} }),
      },
      {
        key: filterOptions.createdAt.key,
        label: i18n.translate('GiftCardFilters.createdAt.title'),
        filter: (
          <DateRangeFilter
            supportedRanges={DATE_CHOICES}
            selectedRange={date}
            onChange={(value) => onChange({ ...applied, createdAt: value })}
          />
        ),
        active: date !== undefined,
        appliedOptions: dateTag,
        onOptionDelete: () => onChange({ ...applied, createdAt: undefined }),
      },
      choice('source', 'GiftCardFilters.issueMethod.title'),
    ];
  }, [filterOptions, applied, onChange, i18n, localizeDate]);
}
