import { parseGid } from '@app/core/gid';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import type { VariantPickerItem, VariantSelectionEntry } from '@app/navigation/slots/variantPicker';
import type { ProductVariantSortKeys } from '@app/schema/generated/types/admin';

/** Sort key to the API's sort key and its direction. */
export const VariantSortOption = {
  position: ['POSITION', false],
  inventoryAsc: ['INVENTORY_QUANTITY', false],
  inventoryDesc: ['INVENTORY_QUANTITY', true],
  titleAsc: ['TITLE', false],
  titleDesc: ['TITLE', true],
  updatedAtAsc: ['UPDATED_AT', false],
  updatedAtDesc: ['UPDATED_AT', true],
} as const satisfies Readonly<Record<string, readonly [ProductVariantSortKeys, boolean]>>;

export type VariantSortKey = keyof typeof VariantSortOption;
export const DEFAULT_SORT_KEY: VariantSortKey = 'position';
export const VARIANT_SORT_KEYS = Object.keys(VariantSortOption) as VariantSortKey[];

export const isVariantSortKey = (key: string): key is VariantSortKey => key in VariantSortOption;

export interface VariantOptionOfList {
  readonly id?: string;
  readonly name: string;
  readonly values: readonly string[];
}

/** Option filter key (the option id's last segment) to the value names chosen, in the order chosen. */
export type AppliedFilters = Readonly<Record<string, readonly string[]>>;

/** One row of the list, and of the variant pickers. */
export type VariantRowData = VariantPickerItem;

/** A new map with `key` set to the values, or without `key` when none are left. */
export function withFilterValues(
  applied: AppliedFilters,
  key: string,
  values: readonly string[] | undefined,
): AppliedFilters {
  const { [key]: _dropped, ...others } = applied;
  return values && values.length > 0 ? { ...others, [key]: [...values] } : others;
}

/**
 * What clearing a tag, or resetting one filter, leaves: the edit screen's Reset passes the filter's own key
 * and clears that option alone; a tag passes its value and only that value goes.
 */
export function withoutAppliedOption(
  applied: AppliedFilters,
  filterKey: string,
  entryKey: string,
  option: string,
): AppliedFilters {
  if (option === entryKey) return withFilterValues(applied, filterKey, undefined);
  return withFilterValues(
    applied,
    filterKey,
    (applied[filterKey] ?? []).filter((value) => value !== option),
  );
}

export interface VariantFilterModel {
  /** The option's global id. */
  readonly key: string;
  /** The key of `appliedFilters`. */
  readonly filterKey: string;
  readonly label: string;
  readonly choices: readonly { readonly value: string; readonly label: string }[];
  readonly selected: readonly string[];
  readonly appliedOptions: readonly string[];
  readonly active: boolean;
}

/** A filter per option that has an id and more than one value. */
export function buildVariantFilters(
  options: readonly VariantOptionOfList[] | undefined,
  applied: AppliedFilters,
): VariantFilterModel[] | undefined {
  if (!options) return undefined;
  return options.flatMap((option) => {
    if (!option.id || option.values.length < 2) return [];
    const filterKey = parseGid(option.id);
    const selected = applied[filterKey] ?? [];
    const appliedOptions = selected.filter((value) => option.values.includes(value));
    return [
      {
        key: option.id,
        filterKey,
        label: option.name,
        choices: option.values.map((value) => ({ value, label: value })),
        selected,
        appliedOptions,
        active: appliedOptions.length > 0,
      },
    ];
  });
}

/**
 * The search within the product: per filtered option any of its chosen values (`option1` to `option3` by
 * the option's place) and the typed text. Every value is quoted, so a quote in a name stays text.
 */
export function buildVariantListQuery(
  searchText: string,
  applied: AppliedFilters,
  options: readonly VariantOptionOfList[] | undefined,
): string {
  const terms: string[] = [];
  (options ?? []).forEach((option, index) => {
    if (!option.id || index > 2) return;
    const values = (applied[parseGid(option.id)] ?? []).filter((value) => option.values.includes(value));
    if (values.length === 0) return;
    const field = `option${index + 1}`;
    const any = values.map((value) => `${field}:${quoteSearchValue(value)}`);
    terms.push(any.length === 1 ? any[0] : `(${any.join(' OR ')})`);
  });
  const text = searchText.trim();
  if (text) terms.push(quoteSearchValue(text));
  return terms.join(' ');
}

export interface VariantSubtitle {
  readonly inventoryTextVariation: 'text-secondary' | 'text-critical';
  readonly totalInventoryString: string;
  readonly variantSubtitle: string;
  readonly sku?: string;
}

export interface VariantSubtitleTexts {
  readonly canViewCosts: boolean;
  readonly formatPrice: (price: VariantRowData['price']) => string;
  readonly available: (count: number) => string;
  readonly unavailable: string;
  readonly sku: (sku: string) => string;
}

const SEPARATOR = ' • ';

/** The line under a row's title: the price (to staff who may see it) or the unavailable mark, then stock. */
export function buildVariantSubtitle(variant: VariantRowData, texts: VariantSubtitleTexts): VariantSubtitle {
  const totalInventoryString = variant.tracksInventory ? texts.available(variant.totalInventory) : '';
  const separator = totalInventoryString ? SEPARATOR : '';
  const priceText = texts.formatPrice(variant.price);
  const unavailableText =
    variant.publishedOnPublication === false ? `${SEPARATOR}${texts.unavailable}` : undefined;
  const variantSubtitle =
    priceText && texts.canViewCosts
      ? `${priceText}${separator}`
      : unavailableText !== undefined
        ? `${unavailableText}${separator}`
        : '';
  return {
    inventoryTextVariation: variant.totalInventory > 0 ? 'text-secondary' : 'text-critical',
    totalInventoryString,
    variantSubtitle,
    sku: variant.sku ? texts.sku(variant.sku) : undefined,
  };
}

/** The picker's selection entries for the chosen rows: whole, never nested. */
export function getResourceSelection<T extends { readonly id: string }>(
  items: readonly T[],
): VariantSelectionEntry<T>[] {
  return items.map((item) => ({ id: item.id, item, isPartialSelection: false, nestedSelection: [] }));
}

/** The sort choices under their labels, in the locale's order of the labels. */
export function buildVariantSortOptions(translate: (key: string) => unknown, locale: string) {
  return VARIANT_SORT_KEYS.map((key) => ({ key, label: String(translate(`VariantList.sort.${key}`)) })).sort(
    (a, b) => a.label.localeCompare(b.label, locale),
  );
}

/** The filters a list opened from one option value starts with. */
export function initialListFilters(
  initialFilter: { readonly id: string; readonly value: string } | undefined,
) {
  return initialFilter ? { appliedFilters: { [parseGid(initialFilter.id)]: [initialFilter.value] } } : {};
}
