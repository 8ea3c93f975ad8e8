import { ExecutionError, HttpError, NoNetworkError, ParsingError } from '@app/core/graphql';
import { demoTokenSource } from '../../demo/services/shops/demoAccessToken';

/**
 * Pages through the orders of every demo store, one store after another, as one long feed: the largest
 * set of rows the demo API serves.
 */

const STORE_DOMAINS = [
  'northwind-outfitters.mytradova.test',
  'kumo-tea-house.mytradova.test',
  'atelier-lumiere.mytradova.test',
] as const;

// The admin API asks who is calling: the page speaks for a demo account of each store.
const tokens = STORE_DOMAINS.map((domain) => demoTokenSource('', domain));

// Small pages so that a feed of 10,000 rows still ends on a page with more behind it.
const PAGE_SIZE = 100;

const ORDERS_QUERY = `query ListsPageOrders($first: Int!, $after: String) {
  orders(first: $first, after: $after, sortKey: CREATED_AT, reverse: true) {
    edges { node { id name createdAt displayFinancialStatus totalPriceSet { shopMoney { amount currencyCode } } customer { displayName } } }
    pageInfo { hasNextPage endCursor }
  }
}`;

export interface OrderRow {
  readonly id: string;
  readonly name: string;
  readonly createdAt: string;
  readonly status: string;
  readonly amount: string;
  readonly currencyCode: string;
  readonly customer: string;
}

interface OrdersAnswer {
  data?: {
    orders: {
      edges: {
        node: {
          id: string;
          name: string;
          createdAt: string;
          displayFinancialStatus: string | null;
          totalPriceSet: { shopMoney: { amount: string; currencyCode: string } };
          customer: { displayName: string } | null;
        };
      }[];
      pageInfo: { hasNextPage: boolean; endCursor: string | null };
    };
  };
  errors?: { message: string }[];
}

export interface FeedPosition {
  readonly store: number;
  readonly after: string | null;
}

export const FEED_START: FeedPosition = { store: 0, after: null };

type Orders = NonNullable<OrdersAnswer['data']>['orders'];

/** One page's orders; a failure is thrown as the client's error classes, which the shared presenters tell. */
async function postPage(position: FeedPosition): Promise<Orders> {
  const domain = STORE_DOMAINS[position.store];
  let response: Response;
  try {
    response = await fetch(`/__hosts/${domain}/admin/api/unversioned/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'graphql-client-name': 'lists-page',
        authorization: `Bearer ${await tokens[position.store]()}`,
      },
      body: JSON.stringify({ query: ORDERS_QUERY, variables: { first: PAGE_SIZE, after: position.after } }),
    });
  } catch {
    throw new NoNetworkError();
  }
  const requestId = response.headers.get('x-request-id') ?? undefined;
  let answer: OrdersAnswer;
  try {
    answer = (await response.json()) as OrdersAnswer;
  } catch {
    throw response.ok
      ? new ParsingError('The server answer is not JSON')
      : new HttpError(response.status, requestId);
  }
  if (answer.errors?.length) throw new ExecutionError(answer.errors, requestId);
  if (!response.ok) throw new HttpError(response.status, requestId);
  const orders = answer.data?.orders;
  if (!orders || !Array.isArray(orders.edges)) {
    throw new ParsingError('The server answer is not a GraphQL response');
  }
  return orders;
}

async function fetchPage(position: FeedPosition): Promise<{ rows: OrderRow[]; next: FeedPosition | null }> {
  const { edges, pageInfo } = await postPage(position);
  const rows = edges.map(({ node }) => ({
    id: node.id,
    name: node.name,
    createdAt: node.createdAt,
    status: node.displayFinancialStatus ?? '',
    amount: node.totalPriceSet.shopMoney.amount,
    currencyCode: node.totalPriceSet.shopMoney.currencyCode,
    customer: node.customer?.displayName ?? '',
  }));
  const next = pageInfo.hasNextPage
    ? { store: position.store, after: pageInfo.endCursor }
    : position.store + 1 < STORE_DOMAINS.length
      ? { store: position.store + 1, after: null }
      : null;
  return { rows, next };
}

/** Longest wait for the store's query budget to refill before a throttled page counts as failed. */
const MAX_THROTTLE_WAIT_MS = 5_000;
const THROTTLE_RETRIES = 3;

/** How long until the budget holds a throttled request's cost, when the answer says; else nothing. */
function throttleWait(error: unknown): number | undefined {
  if (!(error instanceof ExecutionError)) return undefined;
  const entry = error.errors.find((candidate) => candidate.extensions?.code === 'THROTTLED');
  const cost = entry?.extensions?.cost as
    | {
        requestedQueryCost?: unknown;
        throttleStatus?: { currentlyAvailable?: unknown; restoreRate?: unknown };
      }
    | undefined;
  const requested = cost?.requestedQueryCost;
  const available = cost?.throttleStatus?.currentlyAvailable;
  const rate = cost?.throttleStatus?.restoreRate;
  if (
    typeof requested !== 'number' ||
    typeof available !== 'number' ||
    typeof rate !== 'number' ||
    rate <= 0
  ) {
    return undefined;
  }
  const wait = Math.ceil(((requested - available) / rate) * 1000) + 50;
  return wait <= MAX_THROTTLE_WAIT_MS ? Math.max(wait, 50) : undefined;
}

/** A page, asked again while the store's budget refills: ten thousand rows spend much of it at once. */
async function fetchPageWithinBudget(position: FeedPosition) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await fetchPage(position);
    } catch (error) {
      const wait = attempt < THROTTLE_RETRIES ? throttleWait(error) : undefined;
      if (wait === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

export interface FeedRead {
  readonly rows: OrderRow[];
  /** Where the next read starts: after the last page read, or at the page that failed. */
  readonly next: FeedPosition | null;
  readonly error?: unknown;
}

/**
 * Reads pages from `position` until at least `count` rows have come or the feed ends. A page that fails
 * stops the read but keeps the rows read before it.
 */
export async function readFeed(position: FeedPosition, count: number): Promise<FeedRead> {
  const rows: OrderRow[] = [];
  let next: FeedPosition | null = position;
  while (next && rows.length < count) {
    try {
      const page = await fetchPageWithinBudget(next);
      rows.push(...page.rows);
      next = page.next;
    } catch (error) {
      return { rows, next, error };
    }
  }
  return { rows, next };
}
