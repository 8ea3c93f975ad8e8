/*
 * Turns the list's filter types and their available options into entries for the search bar. Each
 * entry draws an option list and hands changes and removal back to the callbacks of its filter
 * type, so no selection is kept here.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import {
  filterByAuthorOptions,
  filterByCategoryOptions,
  getSelectedFilterOptionsLabels,
  type ReportFilterOptions,
} from './reportsModel';
import type { ReportsFilterType } from './useReportsIndexList';

const TITLE_KEYS = {
  authors: 'ReportsList.filters.authors.title',
  categories: 'ReportsList.filters.categories.title',
} as const;

/** The search bar's author and category filters, each a choice of several over the loaded reports. */
export function useReportsFilterEntries(
  config: { readonly filterOptions: ReportFilterOptions; readonly filterTypes: readonly ReportsFilterType[] },
  i18n: I18nObject,
): FilterEntry[] {
  // The memo compares the config by identity, so a caller that builds a new object on every render
  // gets new entries every time.
  return useMemo(
    () =>
      config.filterTypes.map((type) => {
        const options =
          type.key === 'authors'
            ? filterByAuthorOptions(config.filterOptions.authors)
            : filterByCategoryOptions(config.filterOptions.categories);
        const applied = type.appliedFilter;
        // The option list gets its search field only above eight options: eight show none, nine
        // do.
        return {
          key: type.key,
          label: i18n.translate(TITLE_KEYS[type.key]),
          filter: (
            <OptionListFilter
              allowMultiple
              allowSearch={options.length > 8}
              options={options}
              selected={applied}
              onChange={(values) => type.onAppliedFilterChange(values)}
            />
          ),
          active: applied.length > 0,
          appliedOptions: applied.length > 0 ? [getSelectedFilterOptionsLabels(options, applied)] : [],
          // The applied values are shown as one combined label, so deleting it clears the whole
          // filter type and needs no argument to say which value went.
          onOptionDelete: () => type.onClear(),
        };
      }),
    [config, i18n],
  );
}
