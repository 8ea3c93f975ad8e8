/*
 * Defines the repo behind the fulfilment screens: a paginated query, run with the network client
 * of the runtime, whose pages are parsed together into one value under `fulfillmentQuery`.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery } from '@app/core/store';
import OrderFulfillment, {
  type OrderFulfillmentQueryVariables,
} from '@app/schema/generated/OrderFulfillment';
import {
  orderFulfillmentPageInfo,
  parseOrderFulfillmentQueryDataPages,
} from '../services/fulfillmentDetails';

export const fulfillmentDetailsRepo = createRepo({
  name: 'FulfillmentDetails',
  initial: () => ({ fulfillmentOrderId: '' }),
  useRuntime: useNetworkStateClient,
}).middleware((store, { client }) =>
  paginatedQuery({
    client,
    query: OrderFulfillment,
    options: {
      // Every new use asks the server: the fulfilment screens act on what is there now.
      extras: { policy: 'network-only' },
      extractNextPageInfo: orderFulfillmentPageInfo,
      // The cursor is spread in last, so it replaces any cursor among the variables; the other
      // variables stay the same from page to page.
      getVariablesWithCursor: (cursor: string | undefined, variables: OrderFulfillmentQueryVariables) => ({
        ...variables,
        cursor,
      }),
    },
  })
    .map((pages) => parseOrderFulfillmentQueryDataPages(pages))
    .attach(store, 'fulfillmentQuery'),
);
