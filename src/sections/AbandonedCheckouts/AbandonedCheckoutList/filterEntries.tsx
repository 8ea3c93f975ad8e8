/*
 * Joins the filter options, the chosen values and the store's setter into the entries that a
 * search bar draws. Nothing is kept here: a change goes out through `setFilter`, and the entries
 * have to be built again to show it.
 */
import type { Translate } from '@app/core/i18n';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import type { AbandonedCheckoutFilterName, SelectedAbandonedCheckoutFilters } from './checkoutFilters';
import type { useAbandonedCheckoutsFilters } from './useAbandonedCheckoutsFilters';

const FILTER_LABELS: Readonly<Record<AbandonedCheckoutFilterName, string>> = {
  status: 'AbandonedCheckoutsSearchFilter.status.title',
  recoveryState: 'AbandonedCheckoutsSearchFilter.recoveryState.title',
  validationStatus: 'AbandonedCheckoutsSearchFilter.validationStatus.title',
  emailState: 'AbandonedCheckoutsSearchFilter.emailState.title',
};

type FilterOptions = ReturnType<typeof useAbandonedCheckoutsFilters>['filterOptions'];

/** The search bar's filters, each applying one value at most. */
export function buildFilterEntries(
  filterOptions: FilterOptions,
  selectedFilters: SelectedAbandonedCheckoutFilters,
  translate: Translate,
  setFilter: (name: AbandonedCheckoutFilterName, values: readonly string[]) => void,
): FilterEntry[] {
  // The entries keep the order of `filterOptions`.
  return filterOptions.map(({ key: name, values: options }) => {
    // Reads the first entry only, as the query builder does, so what is shown as applied is what
    // is searched for.
    const applied = selectedFilters[name].slice(0, 1);
    const set = (values: readonly string[]) => setFilter(name, values);
    return {
      key: name,
      label: translate(FILTER_LABELS[name]),
      filter: <OptionListFilter options={options} selected={applied} onChange={set} />,
      active: applied.length > 0,
      appliedOptions: options
        .filter((option) => applied.includes(option.value))
        .map((option) => option.label),
      // Clearing needs no option argument, since one value is the most that can be applied; an
      // empty list makes the entry inactive.
      onOptionDelete: () => set([]),
    };
  });
}
