/*
 * Turns a shop directory and the current search into one flat array of rows for the list to draw.
 * buildStoreListItems walks the organizations and then the orphan shops, keeps the shops that
 * match, and makes header and store rows through the small build functions. Rows are plain data
 * told apart by type and, for headers, by subType; the type guards narrow on those two fields. No
 * state is kept between calls.
 */
import {
  flattenShopDirectory,
  isActiveThenAlphabeticalShopSorter,
  type Shop,
  type ShopDirectory,
} from '../shops';

export const StoreListItemType = { Store: 'Store', Header: 'Header' } as const;
export const HeaderType = {
  Organization: 'Organization',
  Status: 'Status',
  EmptySearch: 'EmptySearch',
} as const;

/** "all", "active" or "inactive". */
export type StoreListFilter = 'all' | 'active' | 'inactive';

export interface SearchVariables {
  readonly query: string;
  readonly filter: StoreListFilter;
}

export const initialSearchVariables: SearchVariables = { query: '', filter: 'all' };

export interface StoreListStoreItem {
  readonly type: 'Store';
  readonly id: string;
  readonly name: string;
  readonly shortName?: string;
  readonly iconUrl?: string;
  readonly tradovaHost: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly active: boolean;
}

export interface StoreListOrganizationHeaderItem {
  readonly type: 'Header';
  readonly subType: 'Organization';
  readonly name: string;
  readonly subdued: boolean;
}

export interface StoreListStatusHeaderItem {
  readonly type: 'Header';
  readonly subType: 'Status';
  readonly isActive: boolean;
}

/**
 * Stands in the list when shops exist but the search leaves no store row. It carries the search
 * that found nothing.
 */
export interface StoreListEmptySearchHeaderItem {
  readonly type: 'Header';
  readonly subType: 'EmptySearch';
  readonly searchVariables: SearchVariables;
}

export type StoreListHeaderItem =
  StoreListOrganizationHeaderItem | StoreListStatusHeaderItem | StoreListEmptySearchHeaderItem;
export type StoreListItem = StoreListStoreItem | StoreListHeaderItem;

/**
 * A null shortName or iconUrl becomes undefined, because the row's optional fields do not accept
 * null.
 */
export function buildStoreListStoreItem(shop: Shop): StoreListStoreItem {
  return {
    type: 'Store',
    id: shop.id,
    name: shop.name,
    shortName: shop.shortName ?? undefined,
    iconUrl: shop.iconUrl ?? undefined,
    tradovaHost: shop.tradovaHost,
    selected: shop.isSelected,
    enabled: shop.isEnabled,
    active: shop.isActive,
  };
}

export const buildOrganizationHeaderItem = ({
  organizationName,
  subdued,
}: {
  organizationName: string;
  subdued: boolean;
}): StoreListOrganizationHeaderItem => ({
  type: 'Header',
  subType: 'Organization',
  name: organizationName,
  subdued,
});

export const buildStatusHeaderItem = (isActive: boolean): StoreListStatusHeaderItem => ({
  type: 'Header',
  subType: 'Status',
  isActive,
});

export const buildEmptySearchHeaderItem = (
  searchVariables: SearchVariables,
): StoreListEmptySearchHeaderItem => ({
  type: 'Header',
  subType: 'EmptySearch',
  searchVariables,
});

export const isStoreListStoreItem = (item: StoreListItem): item is StoreListStoreItem =>
  item.type === 'Store';
export const isStoreListHeaderItem = (item: StoreListItem): item is StoreListHeaderItem =>
  item.type === 'Header';
export const isStoreListOrganizationHeaderItem = (
  item: StoreListItem,
): item is StoreListOrganizationHeaderItem => isStoreListHeaderItem(item) && item.subType === 'Organization';
export const isStoreListStatusHeaderItem = (item: StoreListItem): item is StoreListStatusHeaderItem =>
  isStoreListHeaderItem(item) && item.subType === 'Status';
export const isStoreListEmptySearchHeaderItem = (
  item: StoreListItem,
): item is StoreListEmptySearchHeaderItem => isStoreListHeaderItem(item) && item.subType === 'EmptySearch';

/** Lower case without accents, so "atelier" finds "Atelier Lumière". */
const normalize = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

/**
 * The status is tested first, then every word of the query must occur somewhere in the name, in
 * any order. For "Atelier Lumière", "lum atel" matches, while "atelier paris" fails on its second
 * word. Only the name is searched, not the short name or host.
 */
function matches(shop: Shop, { query, filter }: SearchVariables): boolean {
  if (filter === 'active' && !shop.isActive) return false;
  if (filter === 'inactive' && shop.isActive) return false;
  // Splitting a blank or padded query leaves empty pieces, which filter(Boolean) drops. With no
  // words left, every() returns true and the name test passes for any shop.
  const words = normalize(query).split(/\s+/).filter(Boolean);
  const name = normalize(shop.name);
  return words.every((word) => name.includes(word));
}

/**
 * Organizations in the directory's order, then the stores without one; in each group active stores
 * first, then by name. A group that the search empties loses its header too.
 */
export function buildStoreListItems({
  shopDirectory,
  subduedHeader,
  searchVariables,
  showStatusHeaders,
}: {
  shopDirectory: ShopDirectory;
  subduedHeader: boolean;
  searchVariables: SearchVariables;
  showStatusHeaders: boolean;
}): StoreListItem[] {
  const items: StoreListItem[] = [];
  // Appends one group's rows and returns the number of stores added, not of rows, so the caller
  // can tell an empty group from a filled one.
  const addGroup = (shops: readonly Shop[]) => {
    // filter makes a new array, so the in-place sort does not reorder the directory's own shops.
    const sorted = shops
      .filter((shop) => matches(shop, searchVariables))
      .sort(isActiveThenAlphabeticalShopSorter);
    for (const [index, shop] of sorted.entries()) {
      // Sorting puts shops of equal status together, so a change from the previous shop starts a
      // new section. Active, active, inactive starts sections at indexes 0 and 2.
      const startsStatus = index === 0 || sorted[index - 1].isActive !== shop.isActive;
      if (showStatusHeaders && startsStatus) items.push(buildStatusHeaderItem(shop.isActive));
      items.push(buildStoreListStoreItem(shop));
    }
    return sorted.length;
  };
  for (const organization of shopDirectory.organizations.values()) {
    const header = buildOrganizationHeaderItem({
      organizationName: organization.name,
      subdued: subduedHeader,
    });
    // push returns the new length, so one less is the header's index: with 4 rows before it, push
    // gives 5 and the header sits at 4.
    const at = items.push(header) - 1;
    // An empty group has added nothing after its header, so the splice takes out just that header.
    if (addGroup(organization.shops) === 0) items.splice(at, 1);
  }
  // These shops get no organization header, so there is nothing to take back when none of them
  // match.
  addGroup(shopDirectory.orphanShops);
  // Separates a directory without shops, which gives an empty array, from a search without
  // results, which gives a single EmptySearch row because the emptied groups have already lost
  // their headers.
  const anyShop = flattenShopDirectory(shopDirectory).length > 0;
  if (anyShop && !items.some(isStoreListStoreItem)) items.push(buildEmptySearchHeaderItem(searchVariables));
  return items;
}
