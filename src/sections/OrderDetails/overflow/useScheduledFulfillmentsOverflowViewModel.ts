/*
 * Prepares what the scheduled fulfilments screen shows: it runs the query for an order and
 * optional location, then turns the data into a list source. The order's shared store feeds the
 * supported actions, which receive a way to refetch this screen's query. Data, actions, texts and
 * the date formatter are gathered into one memoised input for the list builder, while the query's
 * loading flags, error and paging functions pass through unchanged.
 */
import { useMemo } from 'react';
import { DateStyle } from '@app/core/i18n';
import { useFormatDate } from '@app/design-system';
import { useListSourceComposer } from '@app/design-system/list';
import type { ShowActionsSheet, ShowPdfLabelSizeSheet } from '../actions/types';
import type { TrackAnalyticsAction } from '../actions/supportedActionDispatch';
import { useOrderSupportedActions } from '../actions/useOrderSupportedActions';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { useOrderDetailsStore } from '../store/orderDetailsStore';
import {
  buildScheduledFulfillmentsListSource,
  hasNoScheduledFulfillments,
} from './buildScheduledFulfillmentsListSource';
import { useScheduledFulfillmentsQuery } from './useScheduledFulfillmentsQuery';

// The rows read nothing from the list's context; one record for every instance keeps the source.
const LIST_CONTEXT: unknown = {};

export function useScheduledFulfillmentsOverflowViewModel(
  orderId: string,
  locationId: string | undefined,
  sharedStoreId: string,
  {
    showActionsSheet,
    showPdfLabelSizeSheet,
  }: { readonly showActionsSheet: ShowActionsSheet; readonly showPdfLabelSizeSheet: ShowPdfLabelSizeSheet },
  trackAnalyticsAction: TrackAnalyticsAction,
) {
  const formatDate = useFormatDate(DateStyle.DateTime);
  const [i18n] = useOrderDetailsI18n();
  const { store } = useOrderDetailsStore(sharedStoreId);
  const query = useScheduledFulfillmentsQuery(orderId, locationId);
  // Drops the promise, so the supported actions get a callback that returns nothing; the caller of
  // this hook gets `query.refetch` itself.
  const refetch = () => void query.refetch();
  const orderSupportedActions = useOrderSupportedActions(
    sharedStoreId,
    store,
    trackAnalyticsAction,
    refetch,
    showPdfLabelSizeSheet,
  );
  // Memoised so that a render that changes none of the listed values hands the composer the same
  // object as before.
  const input = useMemo(
    () => ({
      data: query.data,
      locationId,
      orderSupportedActions,
      i18n,
      // The builder passes dates as strings, while `formatDate` is given a `Date`.
      absoluteDateFormatter: (date: string) => formatDate(new Date(date)),
      showActionsSheet,
    }),
    [query.data, locationId, orderSupportedActions, i18n, formatDate, showActionsSheet],
  );
  const { listSource } = useListSourceComposer(buildScheduledFulfillmentsListSource, input, LIST_CONTEXT);
  const noResults = hasNoScheduledFulfillments(query.data);
  return {
    listSource,
    refetch: query.refetch,
    noResults,
    loading: query.loading,
    loadingMore: query.loadingMore,
    refetching: query.refetching,
    error: query.error,
    loadMore: query.loadMore,
  };
}
