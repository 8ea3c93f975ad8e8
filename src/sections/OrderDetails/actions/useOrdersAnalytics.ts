import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { usePlatform } from '@app/native/platform';

/** The events under which order details reports presses. */
export const OrderDetailsAnalyticEventName = {
  SharePressed: 'share_pressed',
  ConversionDetailsPressed: 'conversion_details_pressed',
  SelectPdfLabelSizePressed: 'select_pdf_label_size_focused_sheet_pressed',
  RiskAnalysisPressed: 'risk_analysis_pressed',
  RestockItemsPressed: 'restock_items_pressed',
  MetafieldsPressed: 'metafields_pressed',
  TagsPressed: 'tags_pressed',
} as const;

/** The kind of the pressed action, sent with every event. */
export const OrderAnalyticsActionType = {
  OrderActions: 'order_actions',
  FulfillmentActions: 'fulfillment_actions',
  FulfillmentOrderActions: 'fulfillment_order_actions',
  ReturnActions: 'return_actions',
  FocusedSheetActions: 'focused_sheet_navigation_actions',
  SubscreenActions: 'subscreen_navigation_actions',
} as const;

export type TrackOrderActionPressed = (orderId: string, eventName: string, actionType: string) => void;

/** Reports the press of an order's action; the operation keeps its identity for the life of the screen. */
export function useOrdersAnalytics(screenName: string): { trackOrderActionPressed: TrackOrderActionPressed } {
  const { track } = useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.Orders });
  const { os } = usePlatform();
  const { send } = useActions(
    () => ({
      trackOrderActionPressed: (orderId: string, eventName: string, actionType: string) =>
        track({
          eventName,
          lifespan: 'permanent',
          commerceObjectIds: [orderId],
          eventDetailsNonSensitive: { origin: os, actionType },
        }),
    }),
    { name: 'useOrdersAnalytics' },
  );
  return send;
}
