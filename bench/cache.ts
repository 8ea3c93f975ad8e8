/**
 * Writing and reading a page of 1,000 orders through the session client's normalised cache (our type
 * policies) against a bare cache, same document, same data, in the same run.
 */
import { InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';
import { createSessionCache } from '@app/core/graphql/createPersistedCacheClient';
import { paired, type BenchRow } from './support/stats';

/**
 * Also names the result row, but the query's `first: 1000` is a separate literal: change both
 * together, or the document will ask for a different page size than the data holds.
 */
const ORDER_COUNT = 1000;

/**
 * Parsed once when the module loads, so parsing stays out of the timings. Objects selected with
 * both `__typename` and `id` can be stored as separate records under Apollo's default keys, while
 * those without an id, such as the money and risk objects, stay nested in their parent.
 */
const ordersDocument: TypedDocumentNode<OrdersData> = parse(`
  query BenchOrders {
    __typename
    orders(first: 1000) {
      __typename
      edges {
        __typename
        cursor
        node {
          __typename
          id
          name
          createdAt
          displayFinancialStatus
          displayFulfillmentStatus
          tags
          totalPriceSet { __typename shopMoney { __typename amount currencyCode } }
          customer { __typename id displayName email }
          risk { __typename level recommendation }
          lineItems(first: 3) {
            __typename
            edges { __typename node { __typename id title quantity image { __typename id url altText } } }
          }
        }
      }
      pageInfo { __typename hasNextPage endCursor }
    }
  }
`);

/**
 * `node` and `pageInfo` stay `unknown` because the benchmark only counts the edges it reads back.
 */
interface OrdersData {
  readonly __typename: 'QueryRoot';
  readonly orders: {
    readonly __typename: 'OrderConnection';
    readonly edges: readonly {
      readonly __typename: 'OrderEdge';
      readonly cursor: string;
      readonly node: unknown;
    }[];
    readonly pageInfo: unknown;
  };
}

/**
 * Five financial and four fulfilment states are picked by index, so the same pair of states
 * returns every 20 orders.
 */
const FINANCIAL = ['PAID', 'PENDING', 'PARTIALLY_REFUNDED', 'REFUNDED', 'AUTHORIZED'];
const FULFILMENT = ['FULFILLED', 'UNFULFILLED', 'PARTIALLY_FULFILLED', 'ON_HOLD'];
const PRODUCTS = ['Linen shirt', 'Wool socks', 'Canvas tote', 'Rain jacket', 'Trail boots', 'Beanie'];

/** Deterministic orders shaped like the admin API's: some customers and products recur, as in a real store. */
export function generateOrders(count = ORDER_COUNT): OrdersData {
  const edges = Array.from({ length: count }, (_, index) => {
    // Index 0 gives serial 1001 and an order id ending in `1001001001`; index 999 gives serial
    // 2000, so no two orders share an id.
    const serial = 1001 + index;
    // With 1,000 orders, customers 0 to 39 get five orders each and 40 to 239 get four. Each order
    // carries the full customer object, so the cache has repeated entities to merge.
    const customer = index % 240;
    // Cycles through 1, 2 and 3 lines, which never exceeds the query's `first: 3`. The default
    // page holds 1,999 line items in total.
    const lines = 1 + (index % 3);
    return {
      __typename: 'OrderEdge' as const,
      cursor: Buffer.from(`order:${serial}`).toString('base64url'),
      node: {
        __typename: 'Order',
        id: `gid://tradova/Order/1001${String(serial).padStart(6, '0')}`,
        name: `#${serial}`,
        createdAt: new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString(),
        displayFinancialStatus: FINANCIAL[index % FINANCIAL.length],
        displayFulfillmentStatus: FULFILMENT[index % FULFILMENT.length],
        tags: index % 4 === 0 ? ['wholesale', 'priority'] : [],
        totalPriceSet: {
          __typename: 'MoneyBag',
          shopMoney: { __typename: 'MoneyV2', amount: ((index * 37) % 900) + 10.5 + '', currencyCode: 'USD' },
        },
        customer: {
          __typename: 'Customer',
          id: `gid://tradova/Customer/1001${String(customer).padStart(6, '0')}`,
          displayName: `Customer ${customer}`,
          email: `customer${customer}@example.com`,
        },
        risk: { __typename: 'OrderRisk', level: index % 17 === 0 ? 'HIGH' : 'LOW', recommendation: 'ACCEPT' },
        lineItems: {
          __typename: 'LineItemConnection',
          edges: Array.from({ length: lines }, (_, line) => {
            // Order index 5 has three lines, which take products 5, 0 and 1. Line item ids are
            // unique, but image ids depend on the product alone, so the whole page shares six
            // images.
            const product = (index + line) % PRODUCTS.length;
            return {
              __typename: 'LineItemEdge',
              node: {
                __typename: 'LineItem',
                id: `gid://tradova/LineItem/${serial}${line}`,
                title: PRODUCTS[product],
                quantity: 1 + ((index + line) % 4),
                image: {
                  __typename: 'Image',
                  id: `gid://tradova/ProductImage/${product}`,
                  url: `https://cdn.tradova.test/products/${product}.jpg`,
                  altText: PRODUCTS[product],
                },
              },
            };
          }),
        },
      },
    };
  });
  return {
    __typename: 'QueryRoot',
    orders: {
      __typename: 'OrderConnection',
      edges,
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: edges.at(-1)?.cursor },
    },
  };
}

/** One write of the page into an empty cache, then one read of it back, in milliseconds. */
function writeAndRead(cache: InMemoryCache, data: OrdersData): number {
  // The caller builds the cache before this point, so its construction is not timed. Each call
  // needs a new cache, since a reused one would already hold these orders.
  const started = performance.now();
  cache.writeQuery({ query: ordersDocument, data });
  const read = cache.readQuery({ query: ordersDocument });
  const elapsed = performance.now() - started;
  // Checked after the clock has stopped. `readQuery` gives null when a selected field is missing,
  // so an incomplete read fails here instead of passing as a fast one.
  if (read?.orders.edges.length !== data.orders.edges.length) throw new Error('The cache lost orders');
  return elapsed;
}

export function benchCache(runs = 9): BenchRow[] {
  const data = generateOrders();
  // Warm both paths so that the first measured run is not the one that compiles them.
  for (let warm = 0; warm < 3; warm += 1) {
    writeAndRead(createSessionCache(), data);
    writeAndRead(new InMemoryCache(), data);
  }
  const ours: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Both caches run back to back in each round, so equal positions in the two arrays belong to
    // the same round when they are paired.
    bare.push(writeAndRead(new InMemoryCache(), data));
    ours.push(writeAndRead(createSessionCache(), data));
  }
  return [
    {
      name: `write + read ${ORDER_COUNT} orders`,
      budget: 'cache',
      unit: 'ms',
      rounds: paired(ours, bare),
    },
  ];
}
