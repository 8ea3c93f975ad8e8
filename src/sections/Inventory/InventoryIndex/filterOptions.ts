import { isNumber } from '@app/core/utils';
import {
  formatFilteredSearchQuery,
  tidySearchText,
  type NumericRangeValue,
  type SearchQueryFilter,
} from '@app/design-system/search/query';

/** A value a list filter offers, with its label. */
export interface FilterChoice {
  readonly value: string;
  readonly label: string;
}

/** A quantity condition: an exact value, or bounds; an empty record sets none. */
export interface QuantityRange {
  exactValue?: number;
  minimumValue?: number;
  maximumValue?: number;
}

export interface InventoryFilterOptions {
  vendor: string[];
  tag: string[];
  productType: string[];
  /** Sales channels by publication id. */
  salesChannel: string[];
  availableQuantity: QuantityRange;
  onhandQuantity: QuantityRange;
  committedQuantity: QuantityRange;
  incomingQuantity: QuantityRange;
}

export type ListFilterKey = 'vendor' | 'tag' | 'productType' | 'salesChannel';
export type QuantityFilterKey =
  'availableQuantity' | 'onhandQuantity' | 'committedQuantity' | 'incomingQuantity';

export const LIST_FILTER_KEYS: readonly ListFilterKey[] = ['vendor', 'tag', 'productType', 'salesChannel'];
export const QUANTITY_FILTER_KEYS: readonly QuantityFilterKey[] = [
  'availableQuantity',
  'onhandQuantity',
  'committedQuantity',
  'incomingQuantity',
];

/** The translation key of each filter's label under `InventoryIndex.Filters`. */
export const FILTER_LABEL_KEYS: Readonly<Record<ListFilterKey | QuantityFilterKey, string>> = {
  vendor: 'productVendor',
  tag: 'productTag',
  productType: 'productType',
  salesChannel: 'salesChannel',
  availableQuantity: 'availableQuantity',
  onhandQuantity: 'onhandQuantity',
  committedQuantity: 'committedQuantity',
  incomingQuantity: 'incomingQuantity',
};

/** The search field of each filter in the variants query. */
const SEARCH_KEYS: Readonly<Record<ListFilterKey | QuantityFilterKey, string>> = {
  vendor: 'vendor',
  tag: 'tag',
  productType: 'product_type',
  salesChannel: 'sales_channel',
  availableQuantity: 'available',
  onhandQuantity: 'on_hand',
  committedQuantity: 'committed',
  incomingQuantity: 'incoming',
};

export const Comparator = { MoreThan: '>', LessThan: '<', Exactly: '==' } as const;

/** Every call makes new lists and ranges, so a cleared record shares nothing with an earlier one. */
export function getDefaultFilterOptions(): InventoryFilterOptions {
  return {
    vendor: [],
    tag: [],
    productType: [],
    salesChannel: [],
    availableQuantity: {},
    onhandQuantity: {},
    committedQuantity: {},
    incomingQuantity: {},
  };
}

export interface SavedFilterEntry {
  readonly label: string;
  readonly value: string;
}

// The standard conversion: blanks around are ignored, the empty text is 0, anything else not a number NaN.
const toNumber = (text: string) => Number(text);

/** A stored part that stands for a number: 0 is one, while an empty part or a word is not. */
function storedNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = toNumber(text);
  return Number.isNaN(value) ? undefined : value;
}

const removeFirst = (text: string, mark: string) => text.replace(mark, '');

/** The part after the first comma, up to a second one. */
const afterComma = (text: string): string | undefined => {
  const parts = text.split(',');
  return parts.length > 1 ? parts[1] : undefined;
};

export function addExactValue(range: QuantityRange, value: string): void {
  range.exactValue = toNumber(removeFirst(value, Comparator.Exactly));
}

type Bound = 'maximumValue' | 'minimumValue';

function addBound(
  bound: Bound,
  key: string,
  range: QuantityRange,
  value: number | string,
  filters: readonly SavedFilterEntry[],
): void {
  if (isNumber(value)) {
    range[bound] = Number(value);
    return;
  }
  const text = String(value);
  const [ownMark, otherMark] =
    bound === 'maximumValue'
      ? [Comparator.LessThan, Comparator.MoreThan]
      : [Comparator.MoreThan, Comparator.LessThan];
  const other: Bound = bound === 'maximumValue' ? 'minimumValue' : 'maximumValue';
  const right = afterComma(text);
  if (right !== undefined) {
    // Both sides of the two-part form, where 0 is a bound like any other number.
    const left = storedNumber(text.split(',')[0]);
    const second = storedNumber(removeFirst(right, otherMark));
    if (left !== undefined && second !== undefined) {
      range[bound] = left;
      range[other] = second;
      return;
    }
  } else {
    // A single bound written with its mark ("<10" read as a maximum); a word sets nothing.
    const single = storedNumber(removeFirst(text, ownMark));
    if (single !== undefined && text.includes(ownMark)) {
      range[bound] = single;
      return;
    }
  }
  const entry = filters.find((filter) => filter.label === key && filter.value.includes(ownMark));
  const part = entry ? afterComma(entry.value) : undefined;
  const found = part === undefined ? undefined : storedNumber(removeFirst(part, ownMark));
  if (found !== undefined) range[bound] = found;
}

export function addMaximumValue(
  key: string,
  range: QuantityRange,
  value: number | string,
  filters: readonly SavedFilterEntry[],
): void {
  addBound('maximumValue', key, range, value, filters);
}

export function addMinimumValue(
  key: string,
  range: QuantityRange,
  value: number | string,
  filters: readonly SavedFilterEntry[],
): void {
  addBound('minimumValue', key, range, value, filters);
}

/** The saved keys of each quantity filter: an exact value, a maximum and a minimum. */
const SAVED_QUANTITY_KEYS: Readonly<Record<QuantityFilterKey, string>> = {
  availableQuantity: 'available',
  onhandQuantity: 'on_hand',
  committedQuantity: 'committed',
  incomingQuantity: 'incoming',
};

const SAVED_LIST_KEYS: Readonly<Record<string, ListFilterKey>> = {
  vendor: 'vendor',
  tag: 'tag',
  product_type: 'productType',
  sales_channel: 'salesChannel',
};

/**
 * The filter record of a saved search. Quantities are stored as `<name>` (exact, "==7"), `<name>_max` and
 * `<name>_min`; a value that is no number is left out and the rest of the search kept.
 */
export function filterOptionsFromSavedFilters(filters: readonly SavedFilterEntry[]): InventoryFilterOptions {
  const options = getDefaultFilterOptions();
  for (const { label, value } of filters) {
    const list = SAVED_LIST_KEYS[label];
    if (list) {
      if (value.trim() !== '' && !options[list].includes(value)) options[list].push(value);
      continue;
    }
    for (const key of QUANTITY_FILTER_KEYS) {
      const name = SAVED_QUANTITY_KEYS[key];
      const range = options[key];
      if (label === name) {
        if (storedNumber(removeFirst(value, Comparator.Exactly)) !== undefined) addExactValue(range, value);
      } else if (label === `${name}_max`) addMaximumValue(label, range, value, filters);
      else if (label === `${name}_min`) addMinimumValue(label, range, value, filters);
    }
  }
  return options;
}

const finite = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A range as the search kit's numeric value; nothing for an empty or unreadable one. */
export function numericRangeOf(range: QuantityRange): NumericRangeValue | null {
  if (finite(range.exactValue)) return range.exactValue;
  const moreThan = finite(range.minimumValue) ? range.minimumValue : undefined;
  const lessThan = finite(range.maximumValue) ? range.maximumValue : undefined;
  return moreThan === undefined && lessThan === undefined ? null : { moreThan, lessThan };
}

export function rangeOfNumeric(value: NumericRangeValue | null): QuantityRange {
  if (value === null) return {};
  if (typeof value === 'number') return { exactValue: value };
  return {
    ...(finite(value.moreThan ?? undefined) ? { minimumValue: value.moreThan as number } : {}),
    ...(finite(value.lessThan ?? undefined) ? { maximumValue: value.lessThan as number } : {}),
  };
}

/** The variants query's search text: the typed text, the location, then every filter, joined by AND. */
export function buildInventoryIndexQuery(
  typed: string,
  options: InventoryFilterOptions,
  locationId: string | undefined,
): string | undefined {
  const filters: SearchQueryFilter[] = [
    ...(locationId
      ? [{ type: 'singleSelect' as const, key: 'location_id', value: numericId(locationId) }]
      : []),
    ...LIST_FILTER_KEYS.map((key): SearchQueryFilter => ({
      type: 'multiSelect',
      key: SEARCH_KEYS[key],
      value: key === 'salesChannel' ? options[key].map(numericId) : options[key],
      connective: 'or',
    })),
    ...QUANTITY_FILTER_KEYS.map((key): SearchQueryFilter => ({
      type: 'numericRange',
      key: SEARCH_KEYS[key],
      value: numericRangeOf(options[key]),
    })),
  ];
  const query = formatFilteredSearchQuery({ searchText: tidySearchText(typed), filters });
  return query === '' ? undefined : query;
}

function numericId(gid: string): string {
  return gid.slice(gid.lastIndexOf('/') + 1);
}
