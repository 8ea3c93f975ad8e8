import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import OrdersOverview, { type OrdersOverviewQueryVariables } from '@app/schema/generated/OrdersOverview';

/** The overview's answer; a prefetch only warms the client's cache with it. */
export const ordersOverviewRepo = createRepo({
  name: 'OrdersOverview',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: OrdersOverview,
      options: {
        extras: {
          actions: [
            { scope: 'Order', variant: 'update' },
            { scope: 'DraftOrder', variant: 'create' },
          ],
        },
      },
    }).attach(store, 'overviewQuery'),
  )
  .operations((store) => ({
    load: (variables: OrdersOverviewQueryVariables, prefetch: boolean) =>
      store.overviewQuery.query(variables, { extras: { policy: prefetch ? 'prefetch' : 'cache-first' } }),
    refetch: () => store.overviewQuery.refetch(),
  }));
