/*
 * Loads the line items of one card and turns the answered pages into rows. A kind, picked by the
 * caller's hook or from the card's id, selects the loader, the slice of the store's state, the row
 * builder and the paging operations. Pages flow from the store through the builder into
 * `lineItemsData`, while `loadMore` and `refetch` go back to the store's operations for the same
 * kind. The hooks that can be skipped return undefined; the one that works from a card's id throws
 * instead.
 */
import { useEffect, useMemo } from 'react';
import { parseGidType } from '@app/core/gid';
import type { ClientError } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import type { FulfillmentLineItemsQueryData } from '@app/schema/generated/FulfillmentLineItems';
import type { FulfillmentOrderLineItemsQueryData } from '@app/schema/generated/FulfillmentOrderLineItems';
import type { RemovedLineItemsQueryData } from '@app/schema/generated/RemovedLineItems';
import type { ReturnLineItemsQueryData } from '@app/schema/generated/ReturnLineItems';
import { lineItemAt } from '../lineItems/buildLineItemViewModel';
import { buildRemovedSectionLineItems } from '../lineItems/buildRemovedSection';
import { buildReturnLineItemData } from '../lineItems/buildReturnSections';
import { ResourceKind } from '../lineItems/modelDeps';
import type { LineItemViewModel, LineItemsTranslator } from '../lineItems/types';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import {
  useLineItemsOverflowStore,
  type LineItemsOverflowState,
  type LineItemsOverflowStore,
} from './store/lineItemsOverflowStore';

export interface LineItemsQueryResult {
  /**
   * The rows of all pages answered so far, in page order; empty before the first answer.
   */
  readonly lineItemsData: readonly LineItemViewModel[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  readonly error?: ClientError;
  readonly loadMore: () => Promise<void>;
  readonly refetch: () => Promise<void>;
}

/**
 * Also the key into the store's state, its operations and LOADS, and the cases of rowsOf, so a new
 * kind has to be added in each of them.
 */
type LineItemsKind = 'FulfillmentOrder' | 'Fulfillment' | 'Return' | 'Removed';

/** The line items of one kind of card on the screen's store, asked for `id` unless skipped. */
function useLineItemsOf(kind: LineItemsKind | undefined, id: string): LineItemsQueryResult | undefined {
  const [i18n] = useOrderDetailsI18n();
  const { store } = useLineItemsOverflowStore();
  // A skipped query has no kind, so nothing is sent, though the effect itself must still be
  // declared on each render. A new id or kind starts another load.
  useEffect(() => {
    if (kind) void LOADS[kind](store, id);
  }, [store, kind, id]);
  const state = useSelector(store, (current) => current);
  // Stands for the state in the memo's dependencies: while this array stays the same, a change
  // elsewhere in the state, such as a loading flag, does not rebuild the rows.
  const pages = kind ? state[kind].data : undefined;
  const lineItemsData = useMemo(
    () => (kind ? rowsOf(kind, state, i18n) : []),
    // The rows change only with the kind's pages and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, pages, i18n],
  );
  // Placed after the hooks, so a skipped call and a running one make the same hook calls, as React
  // requires when `skipQuery` changes between renders.
  if (!kind) return undefined;
  const { status } = state[kind];
  const operations = store[kind];
  return {
    lineItemsData,
    // Loading from the first frame, before the request has gone.
    loading: status.isLoading || !status.options,
    loadingMore: status.isLoadingMore,
    refetching: status.isRefetching,
    error: status.error,
    loadMore: operations.loadMore,
    refetch: operations.refetch,
  };
}

/** The rows of a fulfilment order's page: each line with what is left to fulfil. */
export function buildFulfillmentOrderLineItemsData(
  data: FulfillmentOrderLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
  // An order that is null, or an object answered without `lineItems`, gives no rows instead of
  // failing; the `in` test also narrows the type for the lines below. The same guard is used for
  // fulfilments and returns.
  return data.fulfillmentOrder && 'lineItems' in data.fulfillmentOrder
    ? data.fulfillmentOrder.lineItems.edges.map(({ node }) =>
        lineItemAt(node.lineItem, node.remainingQuantity, i18n),
      )
    : [];
}

/** The rows of a fulfilment's page: each line with the quantity it fulfilled. */
export function buildFulfillmentLineItemsData(
  data: FulfillmentLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
  return data.fulfillment && 'fulfillmentLineItems' in data.fulfillment
    ? data.fulfillment.fulfillmentLineItems.edges.map(({ node }) =>
        lineItemAt(node.lineItem, node.quantity, i18n),
      )
    : [];
}

/**
 * The rows of a return's page, or none when the return is null or came without `returnLineItems`.
 * The whole node goes to the builder, not a line item and a quantity as for the two fulfilment
 * kinds.
 */
export function buildReturnLineItemsData(
  data: ReturnLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
  return data.return && 'returnLineItems' in data.return
    ? data.return.returnLineItems.edges.map(({ node }) => buildReturnLineItemData(node, i18n))
    : [];
}

/**
 * The rows of a page of removed items, read from the order and not from a resource of their own.
 * Each node holds a list of items and each item becomes one row, so two nodes with 2 and 1 items
 * give 3 rows.
 */
export function buildRemovedLineItemsData(
  data: RemovedLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
  return (data.order?.removedCardPresenter.edges ?? []).flatMap(({ node }) =>
    node.items.map((item) => buildRemovedSectionLineItems(item, i18n)),
  );
}

/**
 * The `Record` type makes the compiler demand a loader for each kind. The id means different
 * things: `Removed` expects the order's id, the others the id of the card's own resource.
 */
const LOADS: Record<LineItemsKind, (store: LineItemsOverflowStore, id: string) => Promise<void>> = {
  FulfillmentOrder: (store, id) => store.loadFulfillmentOrder(id),
  Fulfillment: (store, id) => store.loadFulfillment(id),
  Return: (store, id) => store.loadReturn(id),
  Removed: (store, id) => store.loadRemoved(id),
};

/**
 * Each case names its slice outright, so the pages have the type its builder takes; indexing the
 * state with `kind` would give a union that no single builder accepts.
 */
function rowsOf(kind: LineItemsKind, state: LineItemsOverflowState, i18n: LineItemsTranslator) {
  switch (kind) {
    case 'FulfillmentOrder':
      return state.FulfillmentOrder.data.flatMap((page) => buildFulfillmentOrderLineItemsData(page, i18n));
    case 'Fulfillment':
      return state.Fulfillment.data.flatMap((page) => buildFulfillmentLineItemsData(page, i18n));
    case 'Return':
      return state.Return.data.flatMap((page) => buildReturnLineItemsData(page, i18n));
    case 'Removed':
      return state.Removed.data.flatMap((page) => buildRemovedLineItemsData(page, i18n));
  }
}

/**
 * Returns undefined while `skipQuery` is true, so a component can call several of these hooks on
 * each render and let just one of them load.
 */
export function useFulfillmentOrderLineItemsQuery(orderResourceId: string, skipQuery: boolean) {
  return useLineItemsOf(skipQuery ? undefined : 'FulfillmentOrder', orderResourceId);
}

export function useFulfillmentLineItemsQuery(orderResourceId: string, skipQuery: boolean) {
  return useLineItemsOf(skipQuery ? undefined : 'Fulfillment', orderResourceId);
}

export function useReverseFulfillmentOrderLineItemsQuery(orderResourceId: string, skipQuery: boolean) {
  return useLineItemsOf(skipQuery ? undefined : 'Return', orderResourceId);
}

/**
 * Takes the order's id where its siblings take the card's, since removed items are read from the
 * order.
 */
export function useRemovedLineItemsQuery(orderId: string, skipQuery: boolean) {
  return useLineItemsOf(skipQuery ? undefined : 'Removed', orderId);
}

/**
 * From the type name in a global id to the kind that loads it. A name that is not listed gives
 * undefined, which useOrderResourceLineItemsQuery turns into an error.
 */
const KINDS: Readonly<Record<string, LineItemsKind>> = {
  [ResourceKind.FulfillmentOrder]: 'FulfillmentOrder',
  [ResourceKind.Fulfillment]: 'Fulfillment',
  [ResourceKind.Return]: 'Return',
  [ResourceKind.Removed]: 'Removed',
};

/** The line items of one card, from the query of the card's kind; exactly one query runs. */
export function useOrderResourceLineItemsQuery(
  orderId: string,
  orderResourceId: string,
): LineItemsQueryResult {
  const kind = parseGidType(orderResourceId);
  const own = kind === undefined ? undefined : KINDS[kind];
  const result = useLineItemsOf(own, own === 'Removed' ? orderId : orderResourceId);
  // The result is undefined only when the id's type could not be read or has no kind. The error is
  // thrown while rendering, after the hooks have run.
  if (!result) throw new Error(`View all line items query data is undefined on type ${kind ?? ''} `);
  return result;
}
