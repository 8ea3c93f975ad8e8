// @vitest-environment node
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { connectionFrom, MAX_PAGE_SIZE, type Connection } from './connection';
import { customerSorts } from './resources/customers';
import { orderSorts } from './resources/orders';
import { earliestFulfillByOf } from './resources/orderTraits';
import { productSorts } from './resources/products';
import type { Sorter } from './resources/sorting';
import { locationSorts, staffSorts } from './resources/team';

const data = generateStoreData(demoStores[0], new Date('2026-06-01T00:00:00Z'));
const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

type Value = string | number | null | undefined;
type Kind = 'text' | 'number' | 'time';
const compare: Record<Kind, (a: Value, b: Value) => number> = {
  text: (a, b) => collator.compare(String(a ?? ''), String(b ?? '')),
  number: (a, b) => Number(a ?? -Infinity) - Number(b ?? -Infinity),
  time: (a, b) => String(a ?? '').localeCompare(String(b ?? '')),
};
const idNumber = (item: { id: string }) => Number(item.id.split('/').pop());

interface Resource<T extends { id: string }> {
  readonly items: readonly T[];
  readonly sorts: Readonly<Record<string, Sorter<T>>>;
  readonly keys: Readonly<Record<string, [Kind, (item: T) => Value]>>;
}
const resource = <T extends { id: string }>(value: Resource<T>) =>
  value as unknown as Resource<{ id: string }>;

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
      CHANNEL_NAME: ['number', idNumber],
      EARLIEST_FULFILL_BY: ['time', (order) => earliestFulfillByOf(order) ?? '9999-12-31T00:00:00Z'],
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

const cases = Object.entries(resources).flatMap(([name, { items, sorts, keys }]) =>
  Object.entries(keys).flatMap(([key, [kind, get]]) =>
    [false, true].map((reverse) => ({ name, key, reverse, items, sorts, kind, get })),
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
  let after: string | null = null;
  for (;;) {
    const page: Connection<T> = connectionFrom(
      items,
      { first: MAX_PAGE_SIZE, after, sortKey, reverse },
      { sorts },
    );
    seen.push(...page.nodes);
    if (!page.pageInfo.hasNextPage) return seen;
    after = page.pageInfo.endCursor;
  }
}

describe('demo sort keys', () => {
  it.each(Object.entries(resources))('covers every sort key of %s', (_, { sorts, keys }) => {
    expect(Object.keys(keys).sort()).toEqual(Object.keys(sorts).sort());
  });

  it.each(cases)('$name by $key (reverse: $reverse)', ({ items, sorts, key, reverse, kind, get }) => {
    const values = walk(items, sorts, key, reverse).map(get);
    expect(values).toHaveLength(items.length);
    expect(new Set(values).size).toBeGreaterThan(1);
    for (let index = 1; index < values.length; index += 1) {
      const order = compare[kind](values[index - 1], values[index]);
      if (reverse) expect(order).toBeGreaterThanOrEqual(0);
      else expect(order).toBeLessThanOrEqual(0);
    }
  });
});
