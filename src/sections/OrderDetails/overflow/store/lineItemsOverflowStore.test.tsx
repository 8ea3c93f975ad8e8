/*
 * Runs the query hooks against a client with a prepared answer and checks the requests they send,
 * by query name and variables. The lists in the answer are empty, so the tests cover which query
 * is asked and with which ids, not how rows are built.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useOrderResourceLineItemsQuery } from '../lineItemQueries';
import { useScheduledFulfillmentsQuery } from '../useScheduledFulfillmentsQuery';

const orderId = 'gid://tradova/Order/1';
const empty = { edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
/**
 * Holds the fields for each query under test at once, so one answer serves whichever query a test
 * sets off.
 */
const answer = {
  fulfillmentOrder: { __typename: 'FulfillmentOrder', id: 'f', lineItems: empty },
  fulfillment: { __typename: 'Fulfillment', id: 'f', fulfillmentLineItems: empty },
  return: { __typename: 'Return', id: 'r', returnLineItems: empty },
  order: { id: orderId, removedCardPresenter: empty, fulfillmentOrders: empty },
};

/**
 * Cuts each recorded call down to its query's name and variables. Comparing the result with an
 * array of one entry also proves that no second request was sent.
 */
const request = (fetch: ReturnType<typeof createAnsweringClient>['fetch']) =>
  fetch.mock.calls.map(([document, variables]) => [(document as { name: string }).name, variables]);

describe('the line items of one card', () => {
  it.each([
    [
      'gid://tradova/FulfillmentOrder/7',
      'FulfillmentOrderLineItems',
      { fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/7' },
    ],
    ['gid://tradova/Fulfillment/7', 'FulfillmentLineItems', { fulfillmentId: 'gid://tradova/Fulfillment/7' }],
    ['gid://tradova/Return/7', 'ReturnLineItems', { returnId: 'gid://tradova/Return/7' }],
  ])('of %s are asked once, by its own query', async (resourceId, name, ids) => {
    const { fetch, wrapper } = createAnsweringClient(answer);
    const { result } = renderHook(() => useOrderResourceLineItemsQuery(orderId, resourceId), { wrapper });
    // `loading` is true from the first render, before the request goes out, so false means that
    // the request was made and its loading has ended. Checking the calls earlier could find none.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(request(fetch)).toEqual([[name, expect.objectContaining(ids)]]);
  });
});

describe('the scheduled fulfilment orders', () => {
  it("are searched at the location's numeric id, and found empty", async () => {
    const { fetch, wrapper } = createAnsweringClient(answer);
    const { result } = renderHook(() => useScheduledFulfillmentsQuery(orderId, 'gid://tradova/Location/42'), {
      wrapper,
    });
    // Counts pages, not orders: the one answered page is there although it lists no order.
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // The location goes into the search as the 42 at the end of its global id, while `orderId` is
    // sent whole as a variable of its own.
    expect(request(fetch)).toEqual([
      [
        'ScheduledFulfillmentOrdersOverflow',
        expect.objectContaining({ orderId, query: 'status:scheduled assigned_location_id:42' }),
      ],
    ]);
  });
});
