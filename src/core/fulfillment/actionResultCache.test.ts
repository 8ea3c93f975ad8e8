/*
 * Plays a fulfilment order mutation's answer into a session cache that already holds two pages of
 * that order's line items, then reads both pages back. The two builders give query and mutation
 * the same ids for the same item number, so both writes land on the same order and items. The
 * order of writes matters: the pages go in first, so the later, smaller answer has fuller data it
 * could damage.
 */
import { vi } from 'vitest';
import { createSessionCache } from '@app/core/graphql/createPersistedCacheClient';
import { toDocumentNode } from '@app/core/graphql/documentNode';
import FulfillmentOrderForFulfillment, {
  type FulfillmentOrderForFulfillmentQueryData,
} from '@app/schema/generated/FulfillmentOrderForFulfillment';
import FulfillmentOrderOpen from '@app/schema/generated/FulfillmentOrderOpen';
import { IMAGE_TRANSFORMS, LINE_ITEM_IMAGE_TRANSFORM } from './imageTransforms';

const ORDER_ID = 'gid://tradova/FulfillmentOrder/1';

/**
 * Writes and reads both build their variables here, so a read asks for the very page that was
 * written. An undefined cursor means the first page.
 */
const page = (cursor: string | undefined) => ({
  fulfillmentOrderId: ORDER_ID,
  first: 40,
  cursor,
  lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
});

/**
 * Holds the item fields shared by the screen's pages and the mutation's answer. The ids come from
 * `n` alone, so calling it again with another `remaining` describes the same item in a newer
 * state.
 */
const lineItem = (n: number, remaining: number) => ({
  __typename: 'FulfillmentOrderLineItem' as const,
  id: `gid://tradova/FulfillmentOrderLineItem/${n}`,
  remainingQuantity: remaining,
  lineItem: { __typename: 'LineItem' as const, id: `gid://tradova/LineItem/${n}`, image: null },
});

/**
 * Adds to each item what the mutation's answer lacks, such as title and total quantity. Item 2
 * gets cursor `c2`, which is what the following page is asked for with.
 */
function screenPage(items: number[], hasNextPage: boolean): FulfillmentOrderForFulfillmentQueryData {
  return {
    __typename: 'QueryRoot',
    fulfillmentOrder: {
      __typename: 'FulfillmentOrder',
      id: ORDER_ID,
      status: 'OPEN',
      assignedLocation: { __typename: 'FulfillmentOrderAssignedLocation', name: 'Shop', location: null },
      fulfillmentService: null,
      supportedActions: [],
      order: {
        __typename: 'Order',
        id: 'gid://tradova/Order/1',
        name: '#1001',
        canNotifyCustomerOfFulfillment: true,
        requiresShipping: true,
        shippingLine: null,
        shippingAddress: null,
      },
      lineItems: {
        __typename: 'FulfillmentOrderLineItemConnection',
        edges: items.map((n) => ({
          __typename: 'FulfillmentOrderLineItemEdge',
          cursor: `c${n}`,
          node: {
            ...lineItem(n, 2),
            totalQuantity: 2,
            lineItem: { ...lineItem(n, 2).lineItem, title: `Item ${n}`, sku: null, variantTitle: null },
          },
        })),
        pageInfo: { __typename: 'PageInfo', hasNextPage },
      },
    },
  };
}

describe("a fulfilment order action's answer beside the fulfilment screen's pages", () => {
  it('updates the first page in place, keeps the second, and loses no cached data', () => {
    // Must be in place before the first write, since the last check reads the warnings collected
    // over the whole test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createSessionCache();
    const query = toDocumentNode(FulfillmentOrderForFulfillment);
    cache.writeQuery({ query, variables: page(undefined), data: screenPage([1, 2], true) });
    cache.writeQuery({ query, variables: page('c2'), data: screenPage([3], false) });

    // Reopening the order answers its first 40 line items, the first one now with one unit left.
    cache.write({
      dataId: 'ROOT_MUTATION',
      query: toDocumentNode(FulfillmentOrderOpen),
      variables: { fulfillmentOrderId: ORDER_ID, ...IMAGE_TRANSFORMS },
      result: {
        __typename: 'Mutation',
        fulfillmentOrderOpen: {
          __typename: 'FulfillmentOrderOpenPayload',
          fulfillmentOrder: {
            __typename: 'FulfillmentOrder',
            id: ORDER_ID,
            status: 'OPEN',
            order: { __typename: 'Order', id: 'gid://tradova/Order/1', publication: null },
            lineItems: {
              __typename: 'FulfillmentOrderLineItemConnection',
              edges: [1, 2].map((n) => ({
                __typename: 'FulfillmentOrderLineItemEdge',
                cursor: `c${n}`,
                node: lineItem(n, n === 1 ? 1 : 2),
              })),
              pageInfo: { __typename: 'PageInfo', hasNextPage: true },
            },
          },
          userErrors: [],
        },
      },
    });

    const first = cache.readQuery({
      query,
      variables: page(undefined),
    }) as FulfillmentOrderForFulfillmentQueryData;
    const second = cache.readQuery({
      query,
      variables: page('c2'),
    }) as FulfillmentOrderForFulfillmentQueryData;
    const lines = first.fulfillmentOrder?.lineItems;
    // Item 1 was written with 2 units left and answered with 1, so the 1 comes from the mutation.
    // The titles come from the screen's write alone, which proves that the merge kept them.
    expect(
      lines?.edges.map((edge) => [edge.cursor, edge.node.remainingQuantity, edge.node.lineItem.title]),
    ).toEqual([
      ['c1', 1, 'Item 1'],
      ['c2', 2, 'Item 2'],
    ]);
    expect(lines?.pageInfo.hasNextPage).toBe(true);
    // The answer carried only items 1 and 2, so page two must still hold `c3` and nothing else.
    expect(second.fulfillmentOrder?.lineItems.edges.map((edge) => edge.cursor)).toEqual(['c3']);
    // Joins the arguments of all the warnings into one text; warnings about other matters do not
    // fail the test.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Cache data may be lost/);
    warn.mockRestore();
  });
});
