// @vitest-environment node
import OrdersList from '../../src/schema/generated/OrdersList';
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { connectionFrom, MAX_PAGE_SIZE, type Connection } from './connection';
import { executeAdmin } from './executeAdmin';
import { createJobRegistry } from './jobs';
import { customerSorts } from './resources/customers';
import { orderSorts } from './resources/orders';
import {
  channelNameOf,
  destinationOf,
  earliestFulfillByOf,
  poNumberOf,
  shippingLabelStatusOf,
} from './resources/orderTraits';
import { productSorts } from './resources/products';
import type { Sorter } from './resources/sorting';
import { locationSorts, staffSorts } from './resources/team';
import { createSchemaSource } from './schema';

/**
 * Both describe blocks use this store, and the second one passes it to executeAdmin along with the
 * data generated for it.
 */
const store = demoStores[0];
/**
 * The date is passed in fixed, so the day of the run does not enter here. The API cases get this
 * same object, which is why their ids can be compared with those of a direct walk.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
/**
 * With base sensitivity, texts that differ only in case or accents compare as 0, and numeric puts
 * "A2" before "A10".
 */
const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

type Value = string | number | null | undefined;
/**
 * Picks the comparator in `compare` that the values of a sort key are checked with.
 */
type Kind = 'text' | 'number' | 'time';
/** `last`: items without a value follow the others in both directions. */
type Expected<T> = [Kind, (item: T) => Value] | [Kind, (item: T) => Value, 'last'];
/**
 * A missing value counts as an empty string or as -Infinity, so it belongs first in ascending
 * order and at the end in reverse. Entries marked 'last' have their missing values cut off before
 * they get here.
 */
const compare: Record<Kind, (a: Value, b: Value) => number> = {
  text: (a, b) => collator.compare(String(a ?? ''), String(b ?? '')),
  number: (a, b) => Number(a ?? -Infinity) - Number(b ?? -Infinity),
  // Times are compared as text, which equals time order as long as the timestamps share one ISO
  // format and zone.
  time: (a, b) => String(a ?? '').localeCompare(String(b ?? '')),
};
const idNumber = (item: { id: string }) => Number(item.id.split('/').pop());

/**
 * Pairs the sorters under test with a separate statement of what each key should order by. `keys`
 * must not be derived from `sorts`, or the check would compare the sorters with themselves.
 */
interface Resource<T extends { id: string }> {
  readonly items: readonly T[];
  readonly sorts: Readonly<Record<string, Sorter<T>>>;
  readonly keys: Readonly<Record<string, Expected<T>>>;
}
/**
 * Returns its argument unchanged; it exists for the types. T is inferred for each entry, so the
 * getters are checked against the real item type, and then it is erased to fit one record. The
 * cast goes through unknown because a getter that needs a full order does not accept a bare { id
 * }.
 */
const resource = <T extends { id: string }>(value: Resource<T>) =>
  value as unknown as Resource<{ id: string }>;

/**
 * A new sort key needs an entry here as well, or the coverage test below fails. RELEVANCE is
 * expected to follow the id number, just as ID does.
 */
const resources: Record<string, Resource<{ id: string }>> = {
  orders: resource({
    items: data.orders,
    sorts: orderSorts,
    keys: {
      ID: ['number', idNumber],
      RELEVANCE: ['number', idNumber],
      CREATED_AT: ['time', (order) => order.createdAt],
      UPDATED_AT: ['time', (order) => order.updatedAt],
      PROCESSED_AT: ['time', (order) => order.processedAt],
      ORDER_NUMBER: ['number', (order) => Number(order.name.replace(/\D/g, ''))],
      TOTAL_PRICE: ['number', (order) => Number(order.totalPriceSet.shopMoney.amount)],
      CUSTOMER_NAME: ['text', (order) => order.customer?.displayName],
      FINANCIAL_STATUS: ['text', (order) => order.displayFinancialStatus],
      FULFILLMENT_STATUS: ['text', (order) => order.displayFulfillmentStatus],
      TOTAL_ITEMS_QUANTITY: ['number', (order) => order.subtotalLineItemsQuantity],
      CHANNEL_NAME: ['text', channelNameOf],
      DESTINATION: ['text', destinationOf, 'last'],
      PO_NUMBER: ['text', poNumberOf, 'last'],
      EARLIEST_FULFILL_BY: ['time', earliestFulfillByOf, 'last'],
      SHIPPING_LABEL_STATUS: ['text', shippingLabelStatusOf, 'last'],
    },
  }),
  products: resource({
    items: data.products,
    sorts: productSorts,
    keys: {
      ID: ['number', idNumber],
      RELEVANCE: ['number', idNumber],
      TITLE: ['text', (product) => product.title],
      VENDOR: ['text', (product) => product.vendor],
      PRODUCT_TYPE: ['text', (product) => product.productType],
      INVENTORY_TOTAL: ['number', (product) => product.totalInventory],
      CREATED_AT: ['time', (product) => product.createdAt],
      UPDATED_AT: ['time', (product) => product.updatedAt],
      PUBLISHED_AT: ['time', (product) => product.publishedAt],
    },
  }),
  customers: resource({
    items: data.customers,
    sorts: customerSorts,
    keys: {
      ID: ['number', idNumber],
      RELEVANCE: ['number', idNumber],
      NAME: ['text', (customer) => customer.displayName],
      NAME_EMAIL_PHONE: [
        'text',
        (customer) => [customer.displayName, customer.email, customer.phone ?? ''].join(' '),
      ],
      ORDERS_COUNT: ['number', (customer) => Number(customer.numberOfOrders)],
      TOTAL_SPENT: ['number', (customer) => Number(customer.amountSpent.amount)],
      CREATED_AT: ['time', (customer) => customer.createdAt],
      UPDATED_AT: ['time', (customer) => customer.updatedAt],
      LAST_ORDER_DATE: [
        'time',
        (customer) =>
          customer.orderList
            .map((order) => order.processedAt)
            .sort()
            .at(-1),
        'last',
      ],
    },
  }),
  locations: resource({
    items: data.locations,
    sorts: locationSorts,
    keys: {
      ID: ['number', idNumber],
      RELEVANCE: ['number', idNumber],
      NAME: ['text', (location) => location.name],
    },
  }),
  staffMembers: resource({ items: data.staffMembers, sorts: staffSorts, keys: { ID: ['number', idNumber] } }),
};

/**
 * Each key gives two cases, forward and reverse, so the three location keys make six. `missing` is
 * undefined for entries without the 'last' mark.
 */
const cases = Object.entries(resources).flatMap(([name, { items, sorts, keys }]) =>
  Object.entries(keys).flatMap(([key, [kind, get, missing]]) =>
    [false, true].map((reverse) => ({ name, key, reverse, items, sorts, kind, get, missing })),
  ),
);

/** Every item, page by page with cursors, in the order the key gives. */
function walk<T extends { id: string }>(
  items: readonly T[],
  sorts: Readonly<Record<string, Sorter<T>>>,
  sortKey: string,
  reverse: boolean,
): T[] {
  const seen: T[] = [];
  // A null cursor asks for the first page; after that, each page's end cursor opens the next.
  let after: string | null = null;
  for (;;) {
    const page: Connection<T> = connectionFrom(
      items,
      { first: MAX_PAGE_SIZE, after, sortKey, reverse },
      { sorts },
    );
    seen.push(...page.nodes);
    // This is the only way out of the loop, so the walk relies on the last page reporting that
    // nothing follows.
    if (!page.pageInfo.hasNextPage) return seen;
    after = page.pageInfo.endCursor;
  }
}

describe('demo sort keys', () => {
  it.each(Object.entries(resources))('covers every sort key of %s', (_, { sorts, keys }) => {
    // Compares in both directions: a sorter without an expectation fails, and so does an
    // expectation without a sorter.
    expect(Object.keys(keys).sort()).toEqual(Object.keys(sorts).sort());
  });

  it.each(cases)(
    '$name by $key (reverse: $reverse)',
    ({ items, sorts, key, reverse, kind, get, missing }) => {
      // Only the values are kept, so items that tie on the key may come in either order.
      const all = walk(items, sorts, key, reverse).map(get);
      expect(all).toHaveLength(items.length);
      const firstMissing = all.findIndex((value) => value === null || value === undefined);
      // For a 'last' key, [A, B, null, null] has firstMissing 2 and leaves [A, B] to compare.
      // Other keys keep their missing values in the comparison.
      const values = missing && firstMissing >= 0 ? all.slice(0, firstMissing) : all;
      if (missing) {
        // Both -1 (nothing missing) and 0 (everything missing) fail, so the seed data must hold
        // items of both sorts for the key.
        expect(firstMissing).toBeGreaterThan(0);
        expect(all.slice(firstMissing).every((value) => value === null || value === undefined)).toBe(true);
      }
      // If all values were equal, the loop below would accept whatever order came back.
      expect(new Set(values).size).toBeGreaterThan(1);
      for (let index = 1; index < values.length; index += 1) {
        // Checking neighbours is enough to prove the whole order. A tie gives 0, which passes in
        // both directions.
        const order = compare[kind](values[index - 1], values[index]);
        if (reverse) expect(order).toBeGreaterThanOrEqual(0);
        else expect(order).toBeLessThanOrEqual(0);
      }
    },
  );
});

describe('the orders list sorted through the admin API', () => {
  const schema = createSchemaSource();
  const jobs = createJobRegistry();
  const ids = (answer: Awaited<ReturnType<typeof executeAdmin>>) =>
    (answer.data as { orders: { edges: { order: { id: string } }[] } }).orders.edges.map(
      (edge) => edge.order.id,
    );

  it.each([
    ['CHANNEL_NAME', false],
    ['CHANNEL_NAME', true],
    ['EARLIEST_FULFILL_BY', false],
    ['EARLIEST_FULFILL_BY', true],
    ['SHIPPING_LABEL_STATUS', false],
    ['SHIPPING_LABEL_STATUS', true],
  ])('takes %s (reverse: %s) in the list query and pages in its order', async (sortKey, reverse) => {
    // The expected order comes from the same walk that the block above checks against the keys.
    const expected = walk(data.orders, orderSorts, sortKey, reverse).map((order) => order.id);
    // No cursor is sent, so this is the first page. The second request continues from the cursor
    // of its last edge.
    const first = await executeAdmin(schema, store, data, jobs, OrdersList.source, { sortKey, reverse });
    expect(first.errors).toBeUndefined();
    const cursor = (first.data as { orders: { edges: { cursor: string }[] } }).orders.edges.at(-1)?.cursor;
    const second = await executeAdmin(schema, store, data, jobs, OrdersList.source, {
      sortKey,
      reverse,
      cursor,
    });
    // The two pages joined must equal the first 50 ids, so an item lost or repeated at the seam
    // between them shows up.
    expect([...ids(first), ...ids(second)]).toEqual(expected.slice(0, 50));
  });
});
