/*
 * Names the overview's analytics events and offers one function for each, all sent through a
 * tracker bound to the overview's screen name and the orders context. The action hook calls these
 * functions as the matching handler runs.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

/**
 * The values are the event names that get sent, so changing one changes what is reported, whereas
 * renaming a member does not.
 */
export enum OrdersOverviewAnalyticEventName {
  CreateDraftOrderStarted = 'create_draft_order_started',
  ViewAllPressed = 'view_all_pressed',
  AllOrdersPressed = 'all_orders_pressed',
  DraftOrdersPressed = 'draft_orders_pressed',
  AbandonedCheckoutsPressed = 'abandoned_checkouts_pressed',
  OrderPressed = 'order_pressed',
  LocationFilterPressed = 'location_filter_pressed',
  LocationChanged = 'location_changed',
}

export function useOrdersOverviewAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'OrdersOverview',
    eventAppContext: KestroEventAppContext.Orders,
  });
  const E = OrdersOverviewAnalyticEventName;
  return useActions(
    () => ({
      trackCreateDraftOrderStarted: () => track({ eventName: E.CreateDraftOrderStarted }),
      // `title` receives the section's event name from the action hook, not the translated
      // heading.
      trackViewAllPressed: (title: string) =>
        track({ eventName: E.ViewAllPressed, eventDetailsNonSensitive: { title } }),
      trackAllOrdersPressed: () => track({ eventName: E.AllOrdersPressed }),
      trackDraftOrdersPressed: () => track({ eventName: E.DraftOrdersPressed }),
      trackAbandonedCheckoutPressed: () => track({ eventName: E.AbandonedCheckoutsPressed }),
      // The id travels as a commerce object and the grouping as an event detail.
      trackOrderPressed: (id: string, grouping: string) =>
        track({ eventName: E.OrderPressed, commerceObjectIds: [id], eventDetailsNonSensitive: { grouping } }),
      trackLocationFilterPressed: () => track({ eventName: E.LocationFilterPressed }),
      // Without a location the details are an empty object, so no `location` key with an undefined
      // value is sent.
      trackLocationChanged: (location?: string) =>
        track({ eventName: E.LocationChanged, eventDetailsNonSensitive: location ? { location } : {} }),
    }),
    { name: 'useOrdersOverviewAnalytics' },
  ).send;
}
