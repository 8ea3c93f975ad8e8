/*
 * Turns the store's applied filters and the loaded choices into the entries the search filter
 * sheet draws: four lists first, then four quantity ranges. Each entry carries its control,
 * whether it is active, the tag that sums it up and what removing that tag does. Every change
 * leaves through onChange, and the new filters come back through the store's selector, so nothing
 * is kept here.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { NumericRangeFilter, OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import {
  FILTER_LABEL_KEYS,
  numericRangeOf,
  rangeOfNumeric,
  type FilterChoice,
  type InventoryFilterOptions,
  type ListFilterKey,
  type QuantityFilterKey,
} from './filterOptions';
import type { InventoryIndexStore } from './store/inventoryIndexStore';

/** What the list filters offer; nothing for a list that has not answered yet. */
export interface InventoryFilterChoices {
  /**
   * Each choice pairs the value compared with the selection and the label shown for it.
   */
  readonly vendors: readonly FilterChoice[];
  readonly tags: readonly FilterChoice[];
  readonly productTypes: readonly FilterChoice[];
  readonly salesChannels: readonly FilterChoice[];
}

/** A range as the one tag of its filter: "7", "2 – 10", "2 – …". */
export function rangeTag(options: InventoryFilterOptions, key: QuantityFilterKey): string[] {
  const value = numericRangeOf(options[key]);
  // No range gives no tag. The test is against null, so an exact 0 still gives the tag "0".
  if (value === null) return [];
  if (typeof value === 'number') return [String(value)];
  // A missing bound shows as "…": only lessThan 10 gives "… – 10". The ?? keeps a bound of 0 as
  // "0".
  return [`${value.moreThan ?? '…'} – ${value.lessThan ?? '…'}`];
}

/** The chosen values as one tag, each by its label where the choices know it, joined by the language's joiner. */
export function listTag(
  selected: readonly string[],
  choices: readonly FilterChoice[],
  joiner: string,
): string[] {
  // Without this, joining nothing would give one blank tag instead of none.
  if (selected.length === 0) return [];
  // With "a" labelled "Hats", "b" unknown and ", " as the joiner, the result is the single tag
  // "Hats, b". An unknown value shows as itself, so a selection stays visible before its choices
  // have loaded.
  return [
    selected.map((value) => choices.find((choice) => choice.value === value)?.label ?? value).join(joiner),
  ];
}

export function useInventoryIndexFilters(
  store: InventoryIndexStore,
  /** Sets one filter over the filters applied when it runs, not those of this drawing. */
  onChange: <K extends keyof InventoryFilterOptions>(key: K, value: InventoryFilterOptions[K]) => void,
  i18n: I18nObject,
): FilterEntry[] {
  const applied = useSelector(store, (state) => state.filterOptions);
  const tags = useSelector(store, (state) => state.tagsQuery.data);
  const productTypes = useSelector(store, (state) => state.productTypesQuery.data);
  const vendors = useSelector(store, (state) => state.vendorsQuery.data);
  const salesChannels = useSelector(store, (state) => state.salesChannelsQuery.data);
  // Kept as one object while the four lists are unchanged, so that the entries below are not
  // rebuilt on every render.
  const choices: InventoryFilterChoices = useMemo(
    () => ({ tags, productTypes, vendors, salesChannels }),
    [tags, productTypes, vendors, salesChannels],
  );
  return useMemo(() => {
    const label = (key: ListFilterKey | QuantityFilterKey) =>
      i18n.translate(`InventoryIndex.Filters.${FILTER_LABEL_KEYS[key]}`);
    const joiner = i18n.translate('InventoryIndex.selectedValuesJoiner');
    const list = (key: ListFilterKey, options: readonly FilterChoice[]): FilterEntry => ({
      key,
      label: label(key),
      filter: (
        <OptionListFilter
          options={options}
          selected={applied[key]}
          allowMultiple
          allowSearch
          onChange={(values) => onChange(key, [...values])}
        />
      ),
      active: applied[key].length > 0,
      appliedOptions: listTag(applied[key], options, joiner),
      // One tag stands for all the chosen values, so deleting it empties the whole list.
      onOptionDelete: () => onChange(key, []),
    });
    // The stored range and the control's value differ in shape: numericRangeOf converts on the way
    // in and rangeOfNumeric on the way out.
    const quantity = (key: QuantityFilterKey): FilterEntry => ({
      key,
      label: label(key),
      filter: (
        <NumericRangeFilter
          allowExact
          value={numericRangeOf(applied[key])}
          onChange={(value) => onChange(key, rangeOfNumeric(value))}
        />
      ),
      active: numericRangeOf(applied[key]) !== null,
      appliedOptions: rangeTag(applied, key),
      // An empty range has neither bound, which is how a quantity filter is cleared.
      onOptionDelete: () => onChange(key, {}),
    });
    return [
      list('vendor', choices.vendors),
      list('tag', choices.tags),
      list('productType', choices.productTypes),
      list('salesChannel', choices.salesChannels),
      quantity('availableQuantity'),
      quantity('onhandQuantity'),
      quantity('committedQuantity'),
      quantity('incomingQuantity'),
    ];
  }, [applied, onChange, i18n, choices]);
}
