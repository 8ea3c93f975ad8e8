/*
 * Checks the two list helpers that decide what shows when there is little to show: the view of an
 * empty list and the saved-search tabs. Each view case has zero rows, so only the text and filters
 * decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { I18nObject } from '@app/core/i18n';
import { buildDiscountsListView, discountSavedSearchChoices } from './buildDiscountsList';
import { DEFAULT_DISCOUNT_FILTER_OPTIONS } from './discountsFilters';

/**
 * The stub returns the key itself, so expected labels are translation keys.
 */
const i18n = { translate: (key: string) => key } as unknown as I18nObject;
/**
 * A finished load without an error, so no loading flag can hide the empty state.
 */
const settled = {
  isLoading: false,
  isRefetching: false,
  isLoadingMore: false,
  canLoadMore: false,
  didQueryInitialize: true,
  error: undefined,
};

describe('buildDiscountsListView', () => {
  it.each([
    ['no discounts at all', '', DEFAULT_DISCOUNT_FILTER_OPTIONS, { showEmptyState: true, narrowed: false }],
    [
      'a search that found none',
      'ten',
      DEFAULT_DISCOUNT_FILTER_OPTIONS,
      { showEmptyState: false, narrowed: true },
    ],
    [
      'a filter that found none',
      '',
      { ...DEFAULT_DISCOUNT_FILTER_OPTIONS, timesUsedMinimum: 2 },
      { showEmptyState: false, narrowed: true },
    ],
  ])('%s', (_case, searchText, filters, expected) => {
    // Only the named fields are compared; the view may carry others.
    expect(buildDiscountsListView(settled, 0, searchText, filters)).toMatchObject(expected);
  });
});

describe('discountSavedSearchChoices', () => {
  it('offers no tabs without a saved search, else every saved search after "all"', () => {
    expect(discountSavedSearchChoices(i18n, [])).toEqual([]);
    expect(discountSavedSearchChoices(i18n, [{ id: 's1', name: 'Summer' }])).toEqual([
      { key: '', label: 'DiscountsSearchListSavedSearches.all' },
      { key: 's1', label: 'Summer' },
    ]);
  });
});
