/*
 * Seeds, searches, sorts and creates the demo store's discounts. They are generated on first use
 * and kept in a WeakMap keyed by the store data object, so queries and the creation page share one
 * growing array for as long as that object lives. createDiscountFromPage pushes to that array, and
 * discountNodes reads it again on each request, which is how a new discount turns up in the list.
 * Saved searches and discount functions are served next to it and don't touch this state.
 */
import { findDemoStore } from '../../data/accounts';
import {
  discountFunctionsOfStore,
  generateDiscounts,
  type SeedDiscount,
  type SeedDiscountClass,
  type SeedDiscountType,
} from '../../data/discountsSeed';
import { DAY_MS, isoAt } from '../../data/ids';
import type { StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { byId, byNumber, byText, byTime, valuesFirst, type Sorter } from './sorting';

/**
 * The array reference is fixed but its contents grow. The serial is the last number used in an id.
 */
interface DiscountsState {
  readonly discounts: SeedDiscount[];
  serial: number;
}

// Per store data: a store's data built again (a fresh demo) brings its discounts back as seeded.
const states = new WeakMap<StoreData, DiscountsState>();

/** The day the store's data is anchored to: its seed dates every record back from it. */
export function referenceOf(data: StoreData): number {
  // A shop created on 2024-01-01 gives 2026-03-11. As it depends on the data alone and not on the
  // clock, the same data leads to the same reference day.
  return Date.parse(data.shop.createdAt) + 800 * DAY_MS;
}

/**
 * Every access goes through here, so the seed runs once per data object and later calls get the
 * same state back, with any created discounts. A domain that matches no demo store gives an empty
 * list and a serial of 0.
 */
function stateOf(data: StoreData): DiscountsState {
  let state = states.get(data);
  if (!state) {
    const store = findDemoStore(data.shop.mytradovaDomain);
    const discounts = store ? generateDiscounts(store, referenceOf(data)) : [];
    state = { discounts, serial: discounts.length };
    states.set(data, state);
  }
  return state;
}

export const discountsOf = (data: StoreData): readonly SeedDiscount[] => stateOf(data).discounts;

/**
 * Search words for the types. The Record type makes the compiler ask for an entry when a new type
 * is added.
 */
const TYPE_WORDS: Readonly<Record<SeedDiscountType, string>> = {
  AMOUNT_OFF_PRODUCTS: 'amount_off_products',
  AMOUNT_OFF_ORDER: 'amount_off_order',
  FREE_SHIPPING: 'free_shipping',
  BUY_X_GET_Y: 'buy_x_get_y',
  APP: 'app',
};

/**
 * Status, method and class are lowered to match the way the saved searches below write them. A
 * discount without a code adds an empty string to the free text.
 */
export const discountSearch: SearchSchema<SeedDiscount> = {
  text: (discount) => [discount.title, discount.code ?? ''],
  fields: {
    id: { kind: 'number', get: (discount) => Number(discount.id.slice(discount.id.lastIndexOf('/') + 1)) },
    title: { kind: 'text', get: (discount) => discount.title },
    code: { kind: 'keyword', get: (discount) => discount.code },
    status: { kind: 'keyword', get: (discount) => discount.status.toLowerCase() },
    method: { kind: 'keyword', get: (discount) => discount.method.toLowerCase() },
    type: { kind: 'keyword', get: (discount) => TYPE_WORDS[discount.discountType] },
    discount_class: { kind: 'keyword', get: (discount) => discount.discountClass.toLowerCase() },
    combines_with: {
      kind: 'keyword',
      // Yields one word per kind it combines with, so a discount open to order and shipping
      // discounts is found under either word. One that combines with nothing yields an empty list.
      get: ({ combinesWith }) => [
        ...(combinesWith.productDiscounts ? ['product_discounts'] : []),
        ...(combinesWith.orderDiscounts ? ['order_discounts'] : []),
        ...(combinesWith.shippingDiscounts ? ['shipping_discounts'] : []),
      ],
    },
    times_used: { kind: 'number', get: (discount) => discount.asyncUsageCount },
    starts_at: { kind: 'date', get: (discount) => discount.startsAt },
    ends_at: { kind: 'date', get: (discount) => discount.endsAt },
    created_at: { kind: 'date', get: (discount) => discount.createdAt },
    updated_at: { kind: 'date', get: (discount) => discount.updatedAt },
  },
};

/**
 * An open-ended discount has no end date and a new one no update date, so those two sorts go
 * through valuesFirst, which puts dated entries ahead of the rest.
 */
export const discountSorts: Readonly<Record<string, Sorter<SeedDiscount>>> = {
  ID: byId,
  RELEVANCE: byId,
  TITLE: byText((discount) => discount.title),
  TIMES_USED: byNumber((discount) => discount.asyncUsageCount),
  CREATED_AT: byTime((discount) => discount.createdAt),
  STARTS_AT: byTime((discount) => discount.startsAt),
  ENDS_AT: valuesFirst(
    (discount) => discount.endsAt,
    byTime((discount) => discount.endsAt),
  ),
  UPDATED_AT: valuesFirst(
    (discount) => discount.updatedAt,
    byTime((discount) => discount.updatedAt),
  ),
};

/**
 * The query string and the filters state the same conditions twice, so a change to one needs the
 * same change in the other. Serials 1 to 3 give ids 9101 to 9103.
 */
const savedSearch = (serial: number, name: string, query: string, filters: [string, string][]) => ({
  __typename: 'SavedSearch' as const,
  id: `gid://tradova/SavedSearch/${9100 + serial}`,
  name,
  displayName: name,
  query,
  searchTerms: '',
  filters: filters.map(([key, value]) => ({ key, value })),
});

/**
 * The keys and values used here must be ones that discountSearch knows, such as type with
 * 'free_shipping'.
 */
const DISCOUNT_SAVED_SEARCHES = [
  savedSearch(1, 'Active automatic', "status:'active' AND method:'automatic'", [
    ['status', 'active'],
    ['method', 'automatic'],
  ]),
  savedSearch(2, 'Scheduled codes', "status:'scheduled' AND method:'code'", [
    ['status', 'scheduled'],
    ['method', 'code'],
  ]),
  savedSearch(3, 'Free shipping', "type:'free_shipping'", [['type', 'free_shipping']]),
];

type FunctionEntry = ReturnType<typeof discountFunctionsOfStore>[number];

/**
 * Narrows the store's functions to one discount class and shapes them as nodes, up to 50 unless
 * the caller asks for another number.
 */
function functionConnection(
  entries: readonly FunctionEntry[],
  appliesTo: SeedDiscountClass,
  args: ConnectionArgs,
) {
  const nodes = entries
    .filter((entry) => entry.fn.appliesTo === appliesTo)
    .map((entry) => ({
      __typename: 'DiscountFunction',
      id: entry.fn.id,
      title: entry.fn.title,
      app: { __typename: 'App', ...entry.app, icon: null },
      embedBridge: { createPath: entry.fn.createPath },
    }));
  return connectionFrom(nodes, { first: args.first ?? 50 });
}

export const discountQueries = {
  discountNodes: async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    // Gives the event loop a turn before the list is searched and sorted, so waiting I/O callbacks
    // can run first.
    await new Promise((resolve) => setImmediate(resolve));
    return searchedConnectionFrom(discountsOf(context.data), args, {
      sorts: discountSorts,
      search: discountSearch,
      context: context.search,
    });
  },
  priceRuleSavedSearches: (_: unknown, args: ConnectionArgs) =>
    connectionFrom(DISCOUNT_SAVED_SEARCHES, { first: args.first ?? 50, after: args.after }),
  discountFunctions: (_: unknown, __: unknown, context: AdminContext) => {
    // Read once and shared by the three fields below, each of which filters by its own class and
    // takes its own paging arguments.
    const entries = discountFunctionsOfStore(context.store);
    return {
      productDiscounts: (args: ConnectionArgs) => functionConnection(entries, 'PRODUCT', args),
      orderDiscounts: (args: ConnectionArgs) => functionConnection(entries, 'ORDER', args),
      shippingDiscounts: (args: ConnectionArgs) => functionConnection(entries, 'SHIPPING', args),
    };
  },
};

/** The built-in kinds that the admin's creation page makes, by the name the app asks for. */
const CREATION_TYPES: Readonly<Record<string, Exclude<SeedDiscountType, 'APP'>>> = {
  moneyOffProduct: 'AMOUNT_OFF_PRODUCTS',
  moneyOffOrder: 'AMOUNT_OFF_ORDER',
  buyXgetY: 'BUY_X_GET_Y',
  shipping: 'FREE_SHIPPING',
};
/**
 * Buying X to get Y counts as a product discount, so two types share the PRODUCT class.
 */
const CLASS_OF_TYPE: Readonly<Record<Exclude<SeedDiscountType, 'APP'>, SeedDiscountClass>> = {
  AMOUNT_OFF_PRODUCTS: 'PRODUCT',
  AMOUNT_OFF_ORDER: 'ORDER',
  FREE_SHIPPING: 'SHIPPING',
  BUY_X_GET_Y: 'PRODUCT',
};

/** A discount that the admin's creation page saves: active from now, by code, newest of all. */
export function createDiscountFromPage(
  data: StoreData,
  creationType: string,
  title: string,
  now = Date.now(),
): SeedDiscount | undefined {
  // The own-key test matters because the name comes from outside: "constructor" would otherwise
  // find an inherited property and pass as a type.
  const type = Object.hasOwn(CREATION_TYPES, creationType) ? CREATION_TYPES[creationType] : undefined;
  const cleanTitle = title.trim().slice(0, 255);
  // Leaves before the state is touched, so an unknown kind or a blank title uses up no serial.
  if (!type || !cleanTitle) return undefined;
  const state = stateOf(data);
  // Raised before use, so with 2,000 seeded discounts the first created one is number 2001,
  // written as 002001 after the store's seed.
  state.serial += 1;
  const store = findDemoStore(data.shop.mytradovaDomain);
  // The code is the title in capitals with everything but A to Z and digits removed, cut to 20
  // characters: "Opening week" gives OPENINGWEEK. A title with no such characters gives CODE.
  const created: SeedDiscount = {
    __typename: 'DiscountNode',
    id: `gid://tradova/DiscountNode/${store?.seed ?? 0}${String(state.serial).padStart(6, '0')}`,
    title: cleanTitle,
    status: 'ACTIVE',
    method: 'CODE',
    code:
      cleanTitle
        .toUpperCase()
        .replace(/[^A-Z0-9]+/g, '')
        .slice(0, 20) || 'CODE',
    discountType: type,
    discountClass: CLASS_OF_TYPE[type],
    combinesWith: { productDiscounts: false, orderDiscounts: false, shippingDiscounts: false },
    startsAt: isoAt(now),
    endsAt: null,
    createdAt: isoAt(now),
    updatedAt: null,
    asyncUsageCount: 0,
    appDiscountType: null,
    checkoutErrors: null,
  };
  // Goes into the shared array itself, so the next discountNodes query already includes it.
  state.discounts.push(created);
  return created;
}
