import { useEffect, useState } from 'react';
import { DateStyle } from '@app/core/i18n';
import { useFormatDate } from '@app/design-system';
import { useListSource } from '@app/design-system/list';
import type { ShowActionsSheet, ShowPdfLabelSizeSheet } from '../actions/types';
import type { TrackAnalyticsAction } from '../actions/supportedActionDispatch';
import { useOrderSupportedActions } from '../actions/useOrderSupportedActions';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { useOrderDetailsStore } from '../store/orderDetailsStore';
import { buildScheduledFulfillmentsListSource } from './buildScheduledFulfillmentsListSource';
import { useScheduledFulfillmentsQuery } from './useScheduledFulfillmentsQuery';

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
  const listSource = useListSource<unknown>({});
  const { store } = useOrderDetailsStore(sharedStoreId);
  const query = useScheduledFulfillmentsQuery(orderId, locationId);
  const refetch = () => void query.refetch();
  const orderSupportedActions = useOrderSupportedActions(
    sharedStoreId,
    store,
    trackAnalyticsAction,
    refetch,
    showPdfLabelSizeSheet,
  );
  const [noResults, setNoResults] = useState(false);
  useEffect(() => {
    const result = buildScheduledFulfillmentsListSource({
      listSource,
      data: query.data,
      locationId,
      orderSupportedActions,
      i18n,
      absoluteDateFormatter: (date) => formatDate(new Date(date)),
      showActionsSheet,
    });
    setNoResults(result.noResults);
  }, [listSource, query.data, locationId, orderSupportedActions, i18n, formatDate, showActionsSheet]);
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
