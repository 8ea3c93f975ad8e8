import { useEffect, useMemo } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { buildOrdersListQuery } from '../OrdersList/buildOrdersListQuery';
import { OrderSectionFilterNext } from './orderSections';
import { ordersOverviewRepo } from './store/ordersOverviewStore';

/** The overview's query variables: each section's filters at the chosen location. */
export function overviewVariables(locationId: string | undefined, withDraftOrders: boolean) {
  const location = locationId ? { id: locationId } : undefined;
  const section = (options: (typeof OrderSectionFilterNext)[keyof typeof OrderSectionFilterNext]) =>
    buildOrdersListQuery(undefined, location, { options }) ?? '';
  return {
    localDeliveryQuery: section(OrderSectionFilterNext.LocalDelivery),
    pickupQuery: section(OrderSectionFilterNext.LocalPickup),
    unfulfilledQuery: section(OrderSectionFilterNext.OrdersToFulfill),
    highRiskQuery: section(OrderSectionFilterNext.HighRisk),
    paymentsToCaptureQuery: section(OrderSectionFilterNext.PaymentsToCapture),
    chargebackQuery: section(OrderSectionFilterNext.Disputes),
    scheduledQuery: section(OrderSectionFilterNext.ScheduledOrders),
    anyOrderQuery: (buildOrdersListQuery(undefined, location, undefined) ?? '').trim(),
    withDraftOrders,
  };
}

const skipped = async () => ({ type: 'cancelled' as const });

/**
 * The overview's answer for the chosen location. Without the orders permission nothing is asked; the open
 * draft orders are asked for only with the draft-orders permission.
 */
export function useOrdersOverviewQuery(
  hasOrdersPermission: boolean,
  hasDraftOrdersPermission: boolean,
  locationId: string | undefined,
  prefetch: boolean,
) {
  const variables = useMemo(
    () => overviewVariables(locationId, hasDraftOrdersPermission),
    [locationId, hasDraftOrdersPermission],
  );
  const { store } = useLocalStore(ordersOverviewRepo);
  useEffect(() => {
    if (hasOrdersPermission) void store.load(variables, prefetch);
  }, [store, hasOrdersPermission, variables, prefetch]);
  const { data, status } = useSelector(store, (state) => state.overviewQuery);
  const refreshing = useSelector(store, (state) => state.refreshing);
  const dismissedAlertKeys = useSelector(store, (state) => state.dismissedAlertKeys);
  const { hideAlert } = store;
  // Without the permission nothing is asked, also by a pull to refresh.
  if (!hasOrdersPermission)
    return {
      loading: false,
      refetching: false,
      refetch: skipped,
      refresh: skipped,
      refreshing,
      dismissedAlertKeys,
      hideAlert,
    };
  return {
    refreshing,
    dismissedAlertKeys,
    hideAlert,
    refresh: store.refresh,
    data,
    // Loading from the first frame, before the request has gone.
    loading: status.isLoading || !status.options,
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetch,
  };
}
