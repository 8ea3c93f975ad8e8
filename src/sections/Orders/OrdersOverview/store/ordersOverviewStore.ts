import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import OrdersOverview, { type OrdersOverviewQueryVariables } from '@app/schema/generated/OrdersOverview';

export type OrdersOverviewState = {
  /** A pull to refresh is under way (a silent one leaves the indicator alone). */
  readonly refreshing: boolean;
  /** Alerts dismissed on this visit, hidden at once rather than when the dismissal has gone through. */
  readonly dismissedAlertKeys: readonly string[];
};

/** The overview's answer; a prefetch only warms the client's cache with it. */
export const ordersOverviewRepo = createRepo({
  name: 'OrdersOverview',
  initial: (): OrdersOverviewState => ({ refreshing: false, dismissedAlertKeys: [] }),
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
    refresh: async () => {
      store.update({ refreshing: true });
      try {
        await store.overviewQuery.refetch();
      } finally {
        store.update({ refreshing: false });
      }
    },
    hideAlert: (key: string) =>
      store.update((state) => ({ dismissedAlertKeys: [...state.dismissedAlertKeys, key] })),
  }));
