/*
 * Turns the product's options and the applied filters into entries for the search bar.
 * `buildVariantFilters` decides which options qualify and what is selected; the hook adds the
 * picker element and wires its changes back through `send`.
 */
import { useMemo } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import { buildVariantFilters, type VariantOptionOfList } from './variantListModel';
import type { VariantListState } from './store/variantListStore';

export interface VariantFilterActions {
  readonly onFilterOptionsChanged: (change: {
    readonly key: string;
    readonly values?: readonly string[];
  }) => void;
  /**
   * `filterKey` finds the choice in the applied filters, while `entryKey` is the key of the search
   * bar entry. An `option` equal to `entryKey` stands for the whole filter and clears all its
   * values.
   */
  readonly onFilterOptionDeleted: (filterKey: string, entryKey: string, option: string) => void;
}

/** The search bar's filters: one per option with an id and more than one value; none without options. */
export function useVariantFilters(
  variantOptions: readonly VariantOptionOfList[] | undefined,
  store: StoreBase<VariantListState>,
  send: VariantFilterActions,
): { readonly variantFilters?: FilterEntry[] } {
  const appliedFilters = useSelector(store, (state) => state.appliedFilters);
  return useMemo(() => {
    const models = buildVariantFilters(variantOptions, appliedFilters);
    if (!models) return {};
    // The picker offers its own search from 9 choices on; with 8 it does not.
    return {
      variantFilters: models.map((model) => ({
        key: model.key,
        label: model.label,
        filter: (
          <OptionListFilter
            allowMultiple
            allowSearch={model.choices.length > 8}
            options={model.choices}
            selected={model.selected}
            onChange={(values) => send.onFilterOptionsChanged({ key: model.filterKey, values })}
          />
        ),
        active: model.active,
        appliedOptions: model.appliedOptions,
        onOptionDelete: (option: string) => send.onFilterOptionDeleted(model.filterKey, model.key, option),
      })),
    };
  }, [variantOptions, appliedFilters, send]);
}
