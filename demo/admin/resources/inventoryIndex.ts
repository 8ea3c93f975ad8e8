/*
 * Answers the inventory list's queries: variants that can be searched, sorted and paged by stock,
 * the saved searches beside them, and the shop's distinct product types and vendors. A variants
 * request first pulls a location out of the query text, then hands that one value to both the
 * search fields and the sort table, so filters and orders count the same stock. Quantities are
 * summed from a variant's levels when asked for and are not stored. Separately, a wrapper rewrites
 * the query of a locations resolver to exclude legacy locations before calling it.
 */
import { heldQuantitiesOf } from '../../data/inventoryHistory';
import { channelSerialsOf, isLegacyLocation } from '../../data/inventoryIndexSeed';
import { publicationGid } from '../../data/salesChannelsSeed';
import type { SeedInventoryLevel, SeedVariant } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { byId, byNumber, byText, byTime, valuesFirst, type Sorter } from './sorting';

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

type QuantityName = 'available' | 'on_hand' | 'committed' | 'incoming';

function quantityAt(level: SeedInventoryLevel, name: QuantityName): number {
  switch (name) {
    case 'available':
      return level.available;
    case 'committed':
      return level.committed;
    case 'incoming':
      return level.incoming;
    // Stock on hand is derived, not read: 5 available, 2 committed, 1 reserved, 1 damaged and 0 in
    // quality control make 9. Incoming stock is not counted until it shows up in one of these.
    case 'on_hand': {
      const held = heldQuantitiesOf(level);
      return level.available + level.committed + held.reserved + held.damaged + held.quality_control;
    }
  }
}

/**
 * A variant's quantity at the location the search names, else over all its locations; nothing where it is
 * not stocked there or not tracked.
 */
function quantityOf(variant: SeedVariant, name: QuantityName, locationId: string | undefined) {
  const { levels, tracked } = variant.inventoryItem;
  // An untracked variant has no quantity at all, which is kept apart from a quantity of 0.
  if (!tracked) return undefined;
  // The search may name the location by its full gid or by the number alone, so both are compared.
  const counted = locationId
    ? levels.filter(
        (level) => level.location.id === locationId || numericId(level.location.id) === locationId,
      )
    : levels;
  // Must come before the sum: reducing an empty list gives 0, and a variant not stocked at the
  // location would then pass for one that is sold out there.
  if (counted.length === 0) return undefined;
  return counted.reduce((sum, level) => sum + quantityAt(level, name), 0);
}

/** The location a search keeps to (`location_id:…`), which its quantity terms and sorts are read at. */
export function searchedLocation(query: string | null | undefined): string | undefined {
  // The term has to follow the start of the text, a space or an opening bracket, so
  // `-location_id:12` is not taken as the location. The value is double-quoted, single-quoted or
  // bare, one group for each; a bare one stops at a space, a closing bracket or the end, so
  // `(location_id:12)` gives '12'. With several such terms the first match counts.
  const match = /(?:^|[\s(])location_id:(?:"([^"]+)"|'([^']+)'|(\S+?))(?=$|[\s)])/.exec(query ?? '');
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

function variantSearch(
  shopDomain: string,
  seed: number,
  locationId: string | undefined,
): SearchSchema<SeedVariant> {
  // Makes the search field for one quantity name, bound to the location given, so the four
  // quantity fields below differ in nothing but the name.
  const quantity = (name: QuantityName) => ({
    kind: 'number' as const,
    get: (variant: SeedVariant) => quantityOf(variant, name, locationId),
  });
  return {
    fields: {
      sku: { kind: 'keyword', get: (variant) => variant.sku },
      barcode: { kind: 'keyword', get: (variant) => variant.barcode },
      product_id: { kind: 'keyword', get: (variant) => [variant.product.id, numericId(variant.product.id)] },
      location_id: {
        kind: 'keyword',
        // Lists both forms of the id for each level, the same two that quantityOf accepts, so a
        // location that matches here also selects its levels there.
        get: (variant) =>
          variant.inventoryItem.levels.flatMap((level) => [level.location.id, numericId(level.location.id)]),
      },
      title: { kind: 'text', get: (variant) => variant.title },
      vendor: { kind: 'keyword', get: (variant) => variant.product.vendor },
      tag: { kind: 'keyword', get: (variant) => variant.product.tags },
      product_type: { kind: 'keyword', get: (variant) => variant.product.productType },
      sales_channel: {
        kind: 'keyword',
        // Channels are stored as serials; the store's seed turns a serial into a publication gid,
        // whose number is what the search term is compared with.
        get: (variant) =>
          channelSerialsOf(shopDomain, variant.product.id).map((serial) =>
            numericId(publicationGid(seed, serial)),
          ),
      },
      available: quantity('available'),
      on_hand: quantity('on_hand'),
      committed: quantity('committed'),
      incoming: quantity('incoming'),
    },
    text: (variant) => [variant.title, variant.sku, variant.product.title, variant.barcode],
  };
}

function variantSorts(locationId: string | undefined): Readonly<Record<string, Sorter<SeedVariant>>> {
  // One getter serves both calls, so whether a variant has a value and how it ranks are judged on
  // the same quantity at the same location.
  const byQuantity = (name: QuantityName) => {
    const get = (variant: SeedVariant) => quantityOf(variant, name, locationId);
    return valuesFirst(get, byNumber(get));
  };
  return {
    // Keeps a product's variants together and in their own order. Product ids compare as text, so
    // at equal prefixes 10 comes before 9.
    POSITION: (a, b) => a.product.id.localeCompare(b.product.id) || a.position - b.position,
    ID: byId,
    RELEVANCE: byId,
    TITLE: (a, b) => byText<SeedVariant>((variant) => variant.displayName)(a, b) || byId(a, b),
    SKU: (a, b) => byText<SeedVariant>((variant) => variant.sku)(a, b) || byId(a, b),
    INVENTORY_QUANTITY: byNumber((variant) => variant.inventoryQuantity),
    UPDATED_AT: byTime((variant) => variant.updatedAt),
    AVAILABLE_QUANTITY: byQuantity('available'),
    ON_HAND_QUANTITY: byQuantity('on_hand'),
    COMMITTED_QUANTITY: byQuantity('committed'),
    INCOMING_QUANTITY: byQuantity('incoming'),
  };
}

/** Ties of a quantity order break by id, so the pages of one order never overlap. */
function withTieBreak(sorts: Readonly<Record<string, Sorter<SeedVariant>>>) {
  // The tie-break wraps the sorter in a new function, which would lose the lacksValue property the
  // sorter carries; Object.assign puts it back on the wrapper.
  return Object.fromEntries(
    Object.entries(sorts).map(([key, sorter]) => [
      key,
      Object.assign((a: SeedVariant, b: SeedVariant) => sorter(a, b) || byId(a, b), {
        lacksValue: sorter.lacksValue,
      }),
    ]),
  );
}

interface SavedSearchRecord {
  readonly __typename: 'SavedSearch';
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly query: string;
  readonly searchTerms: string;
  readonly filters: readonly { readonly key: string; readonly value: string }[];
}

/**
 * The id is 9400 plus the serial, so serial 101 becomes 9501; two searches must not share a
 * serial. Filters are written as pairs and turned into key and value objects.
 */
const savedSearch = (
  serial: number,
  name: string,
  searchTerms: string,
  filters: readonly (readonly [string, string])[],
): SavedSearchRecord => ({
  __typename: 'SavedSearch',
  id: `gid://tradova/SavedSearch/${9400 + serial}`,
  name,
  displayName: name,
  query: '',
  searchTerms,
  filters: filters.map(([key, value]) => ({ key, value })),
});

/**
 * Serials 1 to 56 give ids 9401 to 9456, below those of the named searches that start at 101. The
 * padding makes shelf 7 search for LH-007.
 */
const SHELVES = Array.from({ length: 56 }, (_, index) =>
  savedSearch(index + 1, `Shelf ${index + 1}`, `LH-${String(index + 1).padStart(3, '0')}`, []),
);

// Listed newest last: the index asks with `reverse`, so these come first, the shelves after.
const INVENTORY_SAVED_SEARCHES: readonly SavedSearchRecord[] = [
  ...SHELVES,
  savedSearch(101, 'Unreadable bound', '', [
    ['tag', 'clearance'],
    ['available_max', 'ten'],
  ]),
  savedSearch(102, 'Aldergate tools', '', [['vendor', 'Aldergate Tools']]),
  savedSearch(103, 'Incoming', '', [['incoming_min', '0']]),
  savedSearch(104, 'Out of stock', '', [['available', '==0']]),
  savedSearch(105, 'Low stock', '', [['available_max', '10,>0']]),
];

export const inventoryIndexQueries = {
  /** The variants, with quantity terms and orders read at the location the search names. */
  productVariants: (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    const locationId = searchedLocation(args.query);
    return searchedConnectionFrom(
      context.data.products.flatMap((product) => product.variantList),
      args,
      {
        sorts: withTieBreak(variantSorts(locationId)),
        search: variantSearch(context.store.shopDomain, context.store.seed, locationId),
        context: context.search,
      },
    );
  },
  // A request that names no page size asks for 50 of the 61 searches.
  productVariantSavedSearches: (_: unknown, args: ConnectionArgs) =>
    connectionFrom(INVENTORY_SAVED_SEARCHES, { ...args, first: args.first ?? 50 }, { sorts: { ID: byId } }),
};

/**
 * Cuts the first page from a plain list; there is no cursor argument, so a page starts at the
 * beginning. Two of three values get cursors '0' and '1', with hasNextPage true. A negative size
 * counts as 0 and leaves both end cursors null.
 */
function textConnection(values: readonly string[], first: number) {
  const page = values.slice(0, Math.max(0, first));
  return {
    edges: page.map((node, index) => ({ cursor: String(index), node })),
    pageInfo: {
      hasNextPage: values.length > page.length,
      hasPreviousPage: false,
      startCursor: page.length > 0 ? '0' : null,
      endCursor: page.length > 0 ? String(page.length - 1) : null,
    },
  };
}

/**
 * Blank values are dropped but the others are not trimmed, so two spellings that differ by a space
 * both stay. The sort works on a new array, not on the caller's.
 */
const distinct = (values: readonly string[]) =>
  [...new Set(values.filter((value) => value.trim() !== ''))].sort((a, b) => a.localeCompare(b));

export const inventoryIndexShopFields = {
  productTypes: (_: unknown, args: { readonly first: number }, context: AdminContext) =>
    textConnection(distinct(context.data.products.map((product) => product.productType)), args.first),
  productVendors: (_: unknown, args: { readonly first: number }, context: AdminContext) =>
    textConnection(distinct(context.data.products.map((product) => product.vendor)), args.first),
};

type LocationsResolver = (
  parent: unknown,
  args: ConnectionArgs & { readonly includeLegacy?: boolean | null },
  context: AdminContext,
) => unknown;

/** Leaves out the locations kept only for history unless they are asked for. */
export function withLegacyLocations(resolve: LocationsResolver): LocationsResolver {
  return (parent, args, context) => {
    if (args.includeLegacy) return resolve(parent, args, context);
    const legacy = context.data.locations.filter((location) =>
      isLegacyLocation(context.store.shopDomain, location.id),
    );
    // With nothing to exclude the caller's arguments go through unchanged, rather than with an
    // empty exclusion added to the query.
    if (legacy.length === 0) return resolve(parent, args, context);
    // Legacy locations 7 and 9 give `-id:7 -id:9`.
    const without = legacy.map((location) => `-id:${numericId(location.id)}`).join(' ');
    // The brackets keep the caller's own query together: `a OR b` becomes `(a OR b) -id:7`, so the
    // exclusion applies to both alternatives. A blank query is replaced by the exclusion alone.
    const query = args.query?.trim() ? `(${args.query}) ${without}` : without;
    return resolve(parent, { ...args, query }, context);
  };
}
