/*
 * Turns the paged answers of the fulfilment order query into one order with a flat list of line
 * items, and works out from a single page whether and where to continue. Both functions go through
 * the same type check, so an answer with null or another node type counts as having no order. The
 * order's own fields come from the first page, while the last page decides whether more follows.
 */
import type { OrderFulfillmentQueryData } from '@app/schema/generated/OrderFulfillment';

export const FULFILLMENT_LINE_ITEMS_PAGE = 40;

type Node = OrderFulfillmentQueryData['fulfillmentOrder'];
export type FulfillmentOrderPage = Extract<NonNullable<Node>, { readonly __typename: 'FulfillmentOrder' }>;
export type FulfillmentOrderLineItem = FulfillmentOrderPage['lineItems']['edges'][number]['node'];

export interface ParsedFulfillmentDetails {
  readonly fulfillmentOrder?: Omit<FulfillmentOrderPage, 'lineItems'> & {
    readonly lineItems: readonly FulfillmentOrderLineItem[];
    readonly hasNextPage: boolean;
  };
}

const fulfillmentOrderOf = (data: OrderFulfillmentQueryData | undefined): FulfillmentOrderPage | undefined =>
  data?.fulfillmentOrder?.__typename === 'FulfillmentOrder' ? data.fulfillmentOrder : undefined;

/** More follows when the page says so; the next page starts after its last line item. */
export function orderFulfillmentPageInfo(data: OrderFulfillmentQueryData): {
  canLoadMore: boolean;
  cursor?: string;
} {
  const fulfillmentOrder = fulfillmentOrderOf(data);
  if (!fulfillmentOrder) return { canLoadMore: false };
  const { edges, pageInfo } = fulfillmentOrder.lineItems;
  // An empty page has no last edge, so its cursor is undefined even if the page reports more.
  return { canLoadMore: pageInfo.hasNextPage ?? false, cursor: edges[edges.length - 1]?.cursor };
}

/** The fulfilment order of the first page with the line items of every page, in page order. */
export function parseOrderFulfillmentQueryDataPages(
  pages: readonly (OrderFulfillmentQueryData | undefined)[],
): ParsedFulfillmentDetails | undefined {
  const [first] = pages;
  if (!first) return undefined;
  // A page without an order adds no items instead of failing the join.
  const lineItems = pages.flatMap(
    (page) => fulfillmentOrderOf(page)?.lineItems.edges.map((edge) => edge.node) ?? [],
  );
  const last = fulfillmentOrderOf(pages[pages.length - 1]);
  const head = fulfillmentOrderOf(first);
  // An empty object means an answer came without an order; undefined means there is no first
  // answer yet.
  if (!head) return {};
  return {
    fulfillmentOrder: { ...head, lineItems, hasNextPage: last?.lineItems.pageInfo.hasNextPage ?? false },
  };
}
