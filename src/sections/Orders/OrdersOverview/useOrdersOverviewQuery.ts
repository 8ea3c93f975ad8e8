import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import OrdersOverview from '@app/schema/generated/OrdersOverview';
import { buildOrdersListQuery } from '../OrdersList/buildOrdersListQuery';
import { OrderSectionFilterNext } from './orderSections';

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
  return useQuery(OrdersOverview, {
    variables,
    skip: !hasOrdersPermission,
    extras: {
      policy: prefetch ? 'prefetch' : 'cache-first',
      actions: [
        { scope: 'Order', variant: 'update' },
        { scope: 'DraftOrder', variant: 'create' },
      ],
    },
  });
}
