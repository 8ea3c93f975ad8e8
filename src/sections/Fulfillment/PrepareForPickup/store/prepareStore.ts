/*
 * Builds the stores behind the pickup and delivery screens from one factory. Opening a store loads
 * the first page of line items, and scrolling adds further pages to the same query. Preparing
 * first gathers the lines not yet loaded through a second query, then sends them all in one
 * mutation. The outcome is kept in the shared state as `mutating` and `failure`, which the screens
 * can read.
 */
import { IMAGE_TRANSFORMS } from '@app/core/fulfillment';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, query, useLocalStore, type StoreBase } from '@app/core/store';
import type { GraphQLDocument } from '@app/schema/document';
import OrderPrepareDeliveryDetails from '@app/schema/generated/OrderPrepareDeliveryDetails';
import OrderPreparedPackageCreate from '@app/schema/generated/OrderPreparedPackageCreate';
import OrderPreparePickupDetails from '@app/schema/generated/OrderPreparePickupDetails';
import type { ImageTransformInput } from '@app/schema/generated/types/admin';
import { preparedPackageInput, type PreparedLineItemEdge } from '../prepareModel';

/**
 * The least a query's answer must hold for the factory; a missing or null fulfilment order is
 * allowed.
 */
interface LineItemsPage {
  readonly fulfillmentOrder?: {
    readonly lineItems: {
      readonly edges: readonly PreparedLineItemEdge[];
      readonly pageInfo: { readonly hasNextPage: boolean };
    };
  } | null;
}

type PageVariables = {
  readonly orderFulfillmentId: string;
  /**
   * Left out for the first page.
   */
  readonly cursor?: string | null;
  readonly lineItemImageTransform?: ImageTransformInput | null;
};

/** Line-item images of the prepare screens are asked for 40 points high. */
const PAGE_IMAGE = { maxHeight: 40 } as const;

type PrepareState = {
  fulfillmentOrderId: string;
  /**
   * Serves the screen and also guards `prepare` against a second run.
   */
  mutating: boolean;
  /** Why the last preparation did not go through: the server's refusal, or the failure to describe. */
  failure?: { readonly refusal: string } | { readonly error: unknown };
};

/**
 * The next page starts after the last edge of this one: edges c1 and c2 give the cursor c2. A page
 * without edges has no cursor to go on from, so paging ends there.
 */
function nextPageOf(data: LineItemsPage) {
  const edges = data.fulfillmentOrder?.lineItems.edges ?? [];
  if (edges.length === 0) return { canLoadMore: false };
  return {
    canLoadMore: data.fulfillmentOrder?.lineItems.pageInfo.hasNextPage ?? false,
    cursor: edges[edges.length - 1]?.cursor,
  };
}

/** The store of one prepare screen: the pages of its line items, joined in page order, and the preparation. */
function prepareRepo<TData extends LineItemsPage>(
  name: string,
  document: GraphQLDocument<TData, PageVariables>,
) {
  // `pagesQuery` feeds the list, `remainingPagesQuery` serves only the preparation, and
  // `preparedPackageMutation` sends the package. The pages are mapped to the first page's order,
  // the joined edges and the last page's `hasNextPage`.
  return createRepo<PrepareState, ReturnType<typeof useNetworkStateClient>>({
    name,
    // The empty id is replaced by what `initialize` returns when a store is opened.
    initial: () => ({ fulfillmentOrderId: '', mutating: false }),
    useRuntime: useNetworkStateClient,
  })
    .middleware((store, { client }) =>
      paginatedQuery({
        client,
        query: document,
        options: {
          extractNextPageInfo: nextPageOf,
          // Later pages repeat the first request's variables and change only the cursor.
          getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        },
      })
        .map((pages) => ({
          first: (pages[0]?.fulfillmentOrder ?? undefined) as
            NonNullable<TData['fulfillmentOrder']> | undefined,
          edges: pages.flatMap((page) => page.fulfillmentOrder?.lineItems.edges ?? []),
          hasNextPage: pages[pages.length - 1]?.fulfillmentOrder?.lineItems.pageInfo.hasNextPage ?? false,
        }))
        .attach(store, 'pagesQuery'),
    )
    .middleware((store, { client }) =>
      query({ client, query: document, options: { extras: { policy: 'network-only' } } }).attach(
        store,
        'remainingPagesQuery',
      ),
    )
    .middleware((store, { client }) =>
      mutation({
        client,
        mutation: OrderPreparedPackageCreate,
        options: { triggerAction: { scope: 'Order', variant: 'update' } },
      }).attach(store, 'preparedPackageMutation'),
    )
    .operations((store) => {
      /** Every line item: those of pages not yet loaded are fetched first. */
      const allEdges = async () => {
        const { fulfillmentOrderId, pagesQuery } = store.get();
        // A copy, so that adding fetched lines does not alter the array held in the store.
        const gathered = [...pagesQuery.data.edges];
        let more = pagesQuery.data.hasNextPage;
        while (more) {
          // Goes through its own query, so lines fetched for the preparation are not added to the
          // list on screen.
          const outcome = await store.remainingPagesQuery.query({
            orderFulfillmentId: fulfillmentOrderId,
            cursor: gathered[gathered.length - 1]?.cursor,
            lineItemImageTransform: PAGE_IMAGE,
          });
          // Anything but a response stops the gathering. The throw lands in the `catch` of
          // `prepare`, so no partial package is sent.
          if (outcome.type !== 'response')
            throw outcome.type === 'error' ? outcome.error : new Error('cancelled');
          const lineItems = outcome.response.data.fulfillmentOrder?.lineItems;
          if (!lineItems) throw new Error('The fulfillment order is gone');
          gathered.push(...lineItems.edges);
          // An empty page ends the loop even if it promises more, since the cursor would not move
          // and the same request would repeat forever.
          more = lineItems.pageInfo.hasNextPage && lineItems.edges.length > 0;
        }
        return gathered;
      };
      return {
        load: () =>
          store.pagesQuery.query({
            orderFulfillmentId: store.get().fulfillmentOrderId,
            lineItemImageTransform: PAGE_IMAGE,
          }),
        loadMore: () => {
          // Reaching the end of the list on the last page asks for nothing.
          if (store.get().pagesQuery.status.canLoadMore) void store.pagesQuery.loadMore();
        },
        refetch: () => store.pagesQuery.refetch(),
        /**
         * Prepares the whole fulfilment order, so the customer is never told an order is ready while part of it
         * was left out; true after a clean answer only. A refusal or a failure stays with its message.
         */
        prepare: async (): Promise<boolean> => {
          // There is no `await` between this check and the update below, so a second press finds
          // the flag set. It gets false and leaves the running attempt's state alone.
          if (store.get().mutating) return false;
          // The old failure is cleared at the start, so its message does not stay up during a new
          // attempt.
          store.update({ mutating: true, failure: undefined });
          try {
            // Inside the `try`, so a failed read is reported in the same way as a failed mutation.
            const edges = await allEdges();
            const { data, status } = await store.preparedPackageMutation.mutate({
              preparedPackageInputs: preparedPackageInput(store.get().fulfillmentOrderId, edges),
              ...IMAGE_TRANSFORMS,
            });
            // Only the first user error is kept, as there is room for one message.
            const [refusal] = data?.orderPreparedPackageCreate?.userErrors ?? [];
            if (refusal) store.update({ failure: { refusal: refusal.message } });
            else if (status.error || !data?.orderPreparedPackageCreate)
              store.update({ failure: { error: status.error } });
            else return true;
            return false;
          } catch (error) {
            // Takes in what `allEdges` throws as well as a rejected mutation.
            store.update({ failure: { error } });
            return false;
          } finally {
            // Runs on every way out, the early returns included, before the caller gets its
            // answer.
            store.update({ mutating: false });
          }
        },
      };
    });
}

/**
 * The two repos differ only in name and query document; the operations are the same.
 */
export const preparePickupRepo = prepareRepo('PrepareForPickupScreen', OrderPreparePickupDetails);
export const prepareDeliveryRepo = prepareRepo('PrepareDeliveryScreen', OrderPrepareDeliveryDetails);

export function usePreparePickupStore(fulfillmentOrderId: string) {
  return useLocalStore(preparePickupRepo, {
    initialize: () => ({ fulfillmentOrderId }),
    // The promise is dropped because the outcome is read from `pagesQuery` in the state.
    onInit: (opened) => void opened.load(),
  });
}

/**
 * Same opening as for pickup, with the delivery query behind it.
 */
export function usePrepareDeliveryStore(fulfillmentOrderId: string) {
  return useLocalStore(prepareDeliveryRepo, {
    initialize: () => ({ fulfillmentOrderId }),
    onInit: (opened) => void opened.load(),
  });
}

/** What the preparation needs of either screen's store. */
export type PrepareStore = StoreBase<PrepareState> & { prepare(): Promise<boolean> };
