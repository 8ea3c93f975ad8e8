/**
 * Pages through the orders of every demo store, one store after another, as one long feed: the largest
 * set of rows the demo API serves.
 */
const STORE_DOMAINS = [
  'northwind-outfitters.mytradova.test',
  'kumo-tea-house.mytradova.test',
  'atelier-lumiere.mytradova.test',
] as const;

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

async function fetchPage(position: FeedPosition): Promise<{ rows: OrderRow[]; next: FeedPosition | null }> {
  const domain = STORE_DOMAINS[position.store];
  const response = await fetch(`/__hosts/${domain}/admin/api/unversioned/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'graphql-client-name': 'lists-page' },
    body: JSON.stringify({ query: ORDERS_QUERY, variables: { first: PAGE_SIZE, after: position.after } }),
  });
  const answer = (await response.json()) as OrdersAnswer;
  if (!answer.data) throw new Error(answer.errors?.[0]?.message ?? `HTTP ${response.status}`);
  const { edges, pageInfo } = answer.data.orders;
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

/** Reads pages from `position` until at least `count` rows have come, or the feed ends. */
export async function readFeed(
  position: FeedPosition,
  count: number,
): Promise<{ rows: OrderRow[]; next: FeedPosition | null }> {
  const rows: OrderRow[] = [];
  let next: FeedPosition | null = position;
  while (next && rows.length < count) {
    const page = await fetchPage(next);
    rows.push(...page.rows);
    next = page.next;
  }
  return { rows, next };
}
