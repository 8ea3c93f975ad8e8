import { useMemo } from 'react';
import { parseGidType } from '@app/core/gid';
import { usePaginatedQuery, type ClientError, type NextPageInfo } from '@app/core/graphql';
import FulfillmentLineItems, {
  type FulfillmentLineItemsQueryData,
} from '@app/schema/generated/FulfillmentLineItems';
import FulfillmentOrderLineItems, {
  type FulfillmentOrderLineItemsQueryData,
} from '@app/schema/generated/FulfillmentOrderLineItems';
import RemovedLineItems, { type RemovedLineItemsQueryData } from '@app/schema/generated/RemovedLineItems';
import ReturnLineItems, { type ReturnLineItemsQueryData } from '@app/schema/generated/ReturnLineItems';
import type { GraphQLDocument } from '@app/schema/document';
import { lineItemAt } from '../lineItems/buildLineItemViewModel';
import { buildRemovedSectionLineItems } from '../lineItems/buildRemovedSection';
import { buildReturnLineItemData } from '../lineItems/buildReturnSections';
import { ResourceKind } from '../lineItems/modelDeps';
import {
  LINE_ITEM_IMAGE_TRANSFORM,
  type LineItemViewModel,
  type LineItemsTranslator,
} from '../lineItems/types';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';

export interface LineItemsQueryResult {
  readonly lineItemsData: readonly LineItemViewModel[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  readonly error?: ClientError;
  readonly loadMore: () => Promise<void>;
  readonly refetch: () => Promise<void>;
}

interface PagedConnection {
  readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
}

export const nextPageOf = (connection: PagedConnection | null | undefined): NextPageInfo => ({
  canLoadMore: connection?.pageInfo.hasNextPage ?? false,
  cursor: connection?.pageInfo.endCursor ?? undefined,
});

type PageVariables = 'cursor' | 'lineItemImageTransform';

function usePagedLineItems<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  idVariables: Omit<TVariables, PageVariables>,
  skipQuery: boolean,
  connectionOf: (data: TData) => PagedConnection | null | undefined,
  rowsOf: (data: TData, i18n: LineItemsTranslator) => LineItemViewModel[],
): LineItemsQueryResult | undefined {
  const [i18n] = useOrderDetailsI18n();
  const query = usePaginatedQuery(document, {
    skip: skipQuery,
    getVariablesWithCursor: (cursor) =>
      ({ ...idVariables, cursor, lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM }) as TVariables,
    extractNextPageInfo: (data) => nextPageOf(connectionOf(data)),
  });
  const lineItemsData = useMemo(
    () => query.data.flatMap((page) => (page.response ? rowsOf(page.response.data, i18n) : [])),
    // The row builders are fixed per hook; only the pages and the language change the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data, i18n],
  );
  if (skipQuery) return undefined;
  return {
    lineItemsData,
    loading: query.loading,
    loadingMore: query.loadingMore,
    refetching: query.refetching,
    error: query.error,
    loadMore: query.loadMore,
    refetch: query.refetch,
  };
}

/** The rows of a fulfilment order's page: each line with what is left to fulfil. */
export function buildFulfillmentOrderLineItemsData(
  data: FulfillmentOrderLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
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

export function buildReturnLineItemsData(
  data: ReturnLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
  return data.return && 'returnLineItems' in data.return
    ? data.return.returnLineItems.edges.map(({ node }) => buildReturnLineItemData(node, i18n))
    : [];
}

export function buildRemovedLineItemsData(
  data: RemovedLineItemsQueryData,
  i18n: LineItemsTranslator,
): LineItemViewModel[] {
  return (data.order?.removedCardPresenter.edges ?? []).flatMap(({ node }) =>
    node.items.map((item) => buildRemovedSectionLineItems(item, i18n)),
  );
}

export function useFulfillmentOrderLineItemsQuery(orderResourceId: string, skipQuery: boolean) {
  return usePagedLineItems(
    FulfillmentOrderLineItems,
    { fulfillmentOrderId: orderResourceId },
    skipQuery,
    (data) =>
      data.fulfillmentOrder && 'lineItems' in data.fulfillmentOrder ? data.fulfillmentOrder.lineItems : null,
    buildFulfillmentOrderLineItemsData,
  );
}

export function useFulfillmentLineItemsQuery(orderResourceId: string, skipQuery: boolean) {
  return usePagedLineItems(
    FulfillmentLineItems,
    { fulfillmentId: orderResourceId },
    skipQuery,
    (data) =>
      data.fulfillment && 'fulfillmentLineItems' in data.fulfillment
        ? data.fulfillment.fulfillmentLineItems
        : null,
    buildFulfillmentLineItemsData,
  );
}

export function useReverseFulfillmentOrderLineItemsQuery(orderResourceId: string, skipQuery: boolean) {
  return usePagedLineItems(
    ReturnLineItems,
    { returnId: orderResourceId },
    skipQuery,
    (data) => (data.return && 'returnLineItems' in data.return ? data.return.returnLineItems : null),
    buildReturnLineItemsData,
  );
}

export function useRemovedLineItemsQuery(orderId: string, skipQuery: boolean) {
  return usePagedLineItems(
    RemovedLineItems,
    { orderId },
    skipQuery,
    (data) => data.order?.removedCardPresenter,
    buildRemovedLineItemsData,
  );
}

/** The line items of one card, from the query of the card's kind; exactly one query runs. */
export function useOrderResourceLineItemsQuery(
  orderId: string,
  orderResourceId: string,
): LineItemsQueryResult {
  const kind = parseGidType(orderResourceId);
  const fulfillmentOrder = useFulfillmentOrderLineItemsQuery(
    orderResourceId,
    kind !== ResourceKind.FulfillmentOrder,
  );
  const fulfillment = useFulfillmentLineItemsQuery(orderResourceId, kind !== ResourceKind.Fulfillment);
  const returned = useReverseFulfillmentOrderLineItemsQuery(orderResourceId, kind !== ResourceKind.Return);
  const removed = useRemovedLineItemsQuery(orderId, kind !== ResourceKind.Removed);
  const result = fulfillmentOrder ?? fulfillment ?? returned ?? removed;
  if (!result) throw new Error(`View all line items query data is undefined on type ${kind ?? ''} `);
  return result;
}
