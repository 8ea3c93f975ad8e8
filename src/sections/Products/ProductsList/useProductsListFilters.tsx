/*
 * Describes the five filters of the products list, each with its control, its active state and the
 * tag shown for its chosen values. Vendor and tag options come from the store's data, while
 * status, availability and gift card use fixed values with translated labels. The entries only
 * read the applied filters; a change or deletion goes out through onChange and comes back as new
 * applied filters, which rebuild the entries.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import type { ProductFilterKey, ProductFilters } from './productFilters';

interface FilterOptionValue {
  readonly value: string;
  readonly label: string;
}

/**
 * These values are both what the filter sets and the last part of a translation key, so a new
 * value also needs its label under Filters.
 */
const STATUSES = ['ACTIVE', 'DRAFT', 'ARCHIVED'] as const;
const AVAILABILITIES = ['in_stock', 'out_of_stock'] as const;
/**
 * Strings rather than booleans, because filter values are lists of strings; the gift card entry of
 * the overview screen presets the same 'true'.
 */
const GIFT_CARD = ['true', 'false'] as const;

/** The chosen values as one tag: their labels among the options, else the values themselves. */
export function filterTag(selected: readonly string[], options: readonly FilterOptionValue[]): string[] {
  // No values give no tag at all, rather than one empty tag.
  if (selected.length === 0) return [];
  const labels = selected
    .map((value) => options.find((option) => option.value === value)?.label)
    .filter((label): label is string => label !== undefined);
  // With the labels Active and Draft, choosing ACTIVE and DRAFT gives the single tag "Active,
  // Draft". A vendor chosen before the vendors answered matches no option, so its raw value is
  // shown. Once one value has a label, values without one are left out.
  return [(labels.length > 0 ? labels : selected).join(', ')];
}

/** The store's vendors and tags that the vendor and tag filters offer; nothing until they answered. */
export interface ProductFilterOptions {
  readonly vendors?: readonly string[];
  readonly tags?: readonly string[];
}

/** The filter entries of the products list, each bound to the applied filters. */
export function useProductsListFilters(
  applied: ProductFilters,
  /** Sets one filter's values over the filters applied when it runs, not those of this drawing. */
  onChange: (key: ProductFilterKey, values: readonly string[]) => void,
  i18n: I18nObject,
  { vendors, tags }: ProductFilterOptions,
): FilterEntry[] {
  return useMemo(() => {
    // The control, the active flag and the tag all read the same applied[key], so they cannot
    // disagree within one render.
    const entry = (
      key: ProductFilterKey,
      options: readonly FilterOptionValue[],
      { multiple, search, empty }: { multiple: boolean; search?: boolean; empty?: string },
    ): FilterEntry => ({
      key,
      label: i18n.translate(`Filters.${key}.label`),
      filter: (
        <OptionListFilter
          options={options}
          selected={applied[key]}
          allowMultiple={multiple}
          allowSearch={search}
          onChange={(values) => onChange(key, values)}
          emptyStateLabels={
            empty
              ? {
                  noOptions: i18n.translate(`Filters.${empty}.noOptions`),
                  noMatches: i18n.translate(`Filters.${empty}.noMatches`),
                }
              : undefined
          }
        />
      ),
      active: applied[key].length > 0,
      appliedOptions: filterTag(applied[key], options),
      // Clears the whole filter, since all its values share one tag.
      onOptionDelete: () => onChange(key, []),
    });
    // Missing data becomes an empty option list, and each value is its own label.
    const plain = (values: readonly string[] | undefined) =>
      (values ?? []).map((value) => ({ value, label: value }));
    // For the key status and the value DRAFT the label is looked up at
    // Filters.status.values.DRAFT.
    const labelled = (key: ProductFilterKey, values: readonly string[]) =>
      values.map((value) => ({ value, label: i18n.translate(`Filters.${key}.values.${value}`) }));
    // Only vendor and tag get a search field and empty-state texts, as their options come from
    // data and may be many or none.
    return [
      entry('vendor', plain(vendors), { multiple: false, search: true, empty: 'vendor' }),
      entry('status', labelled('status', STATUSES), { multiple: true }),
      entry('tag', plain(tags), { multiple: false, search: true, empty: 'tag' }),
      entry('availability', labelled('availability', AVAILABILITIES), { multiple: true }),
      entry('giftCard', labelled('giftCard', GIFT_CARD), { multiple: false }),
    ];
  }, [applied, onChange, i18n, vendors, tags]);
}
