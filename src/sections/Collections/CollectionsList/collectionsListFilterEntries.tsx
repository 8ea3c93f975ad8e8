/*
 * Turns the filter options and the applied filters into the entries the search bar draws. Both the
 * option list's change and the entry's delete go back through the caller's setFilter; nothing is
 * held here, so a new choice shows once the entries are built again from the new filters.
 */
import type { I18nObject } from '@app/core/i18n';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import type { CollectionsListFilters } from './collectionsListQuery';
import type { CollectionListFilterOption } from './useCollectionListFilters';

interface FilterSend {
  readonly setFilter: (key: keyof CollectionsListFilters, values: readonly string[]) => void;
}

/** The search bar's two filters, each single-select: only the first applied value shows. */
export function buildCollectionsListFilterEntries(
  i18n: I18nObject,
  options: { readonly [key in keyof CollectionsListFilters]: CollectionListFilterOption },
  filters: CollectionsListFilters,
  send: FilterSend,
): FilterEntry[] {
  return [options.availability, options.collectionTypes].map(({ key, values }): FilterEntry => {
    const applied = filters[key].slice(0, 1);
    // An applied value missing from the options gives no label, as when the publications have not
    // loaded yet. The entry then stays active with an empty appliedOptions.
    const labels = values.filter((option) => applied.includes(option.value)).map(({ label }) => label);
    return {
      key,
      label: i18n.translate(`CollectionsListSearchFilter.${key}.title`),
      filter: (
        <OptionListFilter
          options={values}
          selected={applied}
          onChange={(next) => send.setFilter(key, next)}
          emptyStateLabels={{
            noOptions: i18n.translate(`CollectionsListSearchFilter.${key}.noOptions`),
            noMatches: i18n.translate(`CollectionsListSearchFilter.${key}.noMatchingOptions`),
          }}
        />
      ),
      active: applied.length > 0,
      appliedOptions: labels.length > 0 ? [labels.join(i18n.translate('selectedValuesJoiner'))] : [],
      // An empty array is how a filter is cleared.
      onOptionDelete: () => send.setFilter(key, []),
    };
  });
}
