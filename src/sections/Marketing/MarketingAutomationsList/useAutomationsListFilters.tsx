/*
 * Turns the list store's filter and sort state into the filter entries and sort record that the
 * search filters draw. Statuses, creation date and sort come out through selectors; a change goes
 * back through the store's setters, and the new state then makes the memos build fresh objects.
 * Labels are translated here, so a new i18n object rebuilds both results as well.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import {
  DateRangeFilter,
  OptionListFilter,
  useLocalizeFilterableDateRange,
  type DateRangeChoice,
  type FilterEntry,
} from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import {
  AUTOMATION_STATUS_FILTERS,
  DEFAULT_SORT_OPTION,
  isAutomationSortOption,
  MarketingAutomationsFilterKeys,
  SORT_OPTIONS,
} from './automationsListModel';
import type { MarketingAutomationsListStore } from './store/marketingAutomationsListStore';

const DATE_CHOICES: readonly DateRangeChoice[] = [
  'today',
  'pastWeek',
  'pastMonth',
  'pastQuarter',
  'pastYear',
  'custom',
];

/** The list's status and created-at filters and its sort, read from and written to its store. */
export function useAutomationsListFilters(
  store: MarketingAutomationsListStore,
  i18n: I18nObject,
): { filters: FilterEntry[]; sort: SortRecord } {
  const localizeDate = useLocalizeFilterableDateRange();
  const statuses = useSelector(store, (state) => state.statuses);
  const createdAt = useSelector(store, (state) => state.createdAt);
  const applied = useSelector(store, (state) => state.sort);

  const filters = useMemo<FilterEntry[]>(() => {
    const options = AUTOMATION_STATUS_FILTERS.map((value) => ({
      value,
      label: i18n.translate(`MarketingAutomationsList.filters.status.${value}`),
    }));
    // A chosen status that has no option is shown by its raw value, so the joined text has no gap.
    const labelOf = (value: string) => options.find((option) => option.value === value)?.label ?? value;
    return [
      {
        key: MarketingAutomationsFilterKeys.status,
        label: i18n.translate('MarketingAutomationsList.filters.status.label'),
        filter: (
          <OptionListFilter
            allowMultiple
            options={options}
            selected={statuses}
            onChange={store.setStatuses}
          />
        ),
        active: statuses.length > 0,
        appliedOptions:
          statuses.length > 0
            ? [statuses.map(labelOf).join(i18n.translate('MarketingAutomationsList.filters.stringSeparator'))]
            : [],
        // The chosen statuses are joined into one applied string, so two statuses still give one
        // element in appliedOptions, and deleting it clears both.
        onOptionDelete: () => store.setStatuses([]),
      },
      {
        key: MarketingAutomationsFilterKeys.createdAt,
        label: i18n.translate('MarketingAutomationsList.filters.createdAt.label'),
        filter: (
          <DateRangeFilter
            supportedRanges={DATE_CHOICES}
            selectedRange={createdAt}
            onChange={store.setCreatedAt}
          />
        ),
        active: createdAt !== undefined,
        appliedOptions:
          createdAt === undefined ? [] : [typeof createdAt === 'string' ? localizeDate(createdAt) : '…'],
        // Undefined means that no date filter is set, which also turns active off. A preset such
        // as 'pastWeek' is a string and gets a localized label; a choice of another shape is shown
        // as '…'.
        onOptionDelete: () => store.setCreatedAt(undefined),
      },
    ];
  }, [i18n, statuses, createdAt, localizeDate, store]);

  const sort = useMemo<SortRecord>(
    () => ({
      options: Object.entries(SORT_OPTIONS).map(([key, option]) => ({
        key,
        label: i18n.translate(option.labelKey),
      })),
      defaultOption: DEFAULT_SORT_OPTION,
      appliedOption: applied,
      // The key comes back as a plain string. The guard narrows it to a known sort option, and an
      // unknown key leaves the store's sort as it was.
      onAppliedOptionChange: (key: string) => {
        if (isAutomationSortOption(key)) store.setSort(key);
      },
    }),
    [i18n, applied, store],
  );
  return { filters, sort };
}
