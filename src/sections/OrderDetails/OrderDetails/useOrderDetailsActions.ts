/*
 * Builds the order's handlers in layers: the supported actions first, the screen actions over
 * them, and the row handlers over both. The order of the calls matters, since each layer receives
 * the ones before it. The first two share the refetch, so either can have the order loaded again.
 */
import { useShowToast } from '@app/design-system';
import type { I18nObject } from '@app/core/i18n';
import { useLatest } from '@app/core/utils';
import {
  useOrderDetailsScreenActions,
  useOrderSupportedActions,
  useOrdersAnalytics,
  type ShowActionsSheet,
} from '../actions';
import type { ShowPdfLabelSizeSheet } from '../actions/types';
import type { OrderDetailsStoreInstance, OrderDetailsStoreState } from '../store/orderDetailsStore';
import { useOrderDetailsSend } from './useOrderDetailsSend';

const SCREEN_NAME = 'OrderDetails';

type Order = NonNullable<NonNullable<OrderDetailsStoreState['orderDetailsQuery']['data']>['order']>;

/**
 * Turns the item's type into the boolean flag added for the sheet; an item with no type gets
 * false.
 */
const asSheetItem = <T extends { readonly type?: string }>(item: T) => ({
  ...item,
  destructive: item.type === 'destructive',
});

/**
 * What the order's rows, menus and sheets call: the order's own actions, the screen's (share, tags, contact
 * menus) and the rows' handlers over both.
 */
export function useOrderDetailsActions(
  store: OrderDetailsStoreInstance,
  order: Order | undefined,
  i18n: I18nObject,
  refetch: () => void,
  sheets: {
    readonly showActionsSheet: ShowActionsSheet;
    readonly showPdfLabelSizeSheet: ShowPdfLabelSizeSheet;
  },
) {
  const { showActionsSheet, showPdfLabelSizeSheet } = sheets;
  const orderId = store.get().orderId;
  const toast = useShowToast();
  const { trackOrderActionPressed } = useOrdersAnalytics(SCREEN_NAME);

  const orderSupportedActions = useOrderSupportedActions(
    orderId,
    store,
    (eventName, actionType) => trackOrderActionPressed(orderId, eventName, actionType),
    refetch,
    showPdfLabelSizeSheet,
  );
  // Lets the callbacks below read the order as it is when they are called, for example after a
  // refetch. Before any order has loaded, tags gives undefined and the metafields check compares 0
  // > 0, giving false.
  const latestOrder = useLatest(order);
  const screenActions = useOrderDetailsScreenActions({
    orderId,
    screenName: SCREEN_NAME,
    tags: () => latestOrder.current?.tags,
    hasMetafieldsWithoutDefinition: () =>
      (latestOrder.current?.metafieldsWithoutDefinitions.edges.length ?? 0) > 0,
    showShareActionMenu: store.showShareActionMenu,
    orderSupportedActions,
    onLongPressPhoneNumber: () => undefined,
    onLongPressEmailAction: () => undefined,
    // The sheet has no use for an anchor and takes one flat list, so section borders are lost:
    // sections of two and three items become five rows in the same order.
    showPopoverMenu: (_anchor, sections) =>
      showActionsSheet(
        '',
        sections.flatMap((section) => section.items.map(asSheetItem)),
      ),
    showActionsSheet,
    refetch,
  });
  const send = useOrderDetailsSend({
    store,
    i18n,
    toast,
    orderSupportedActions,
    screenActions,
    showActionsSheet,
    trackOrderActionPressed,
  });
  return { orderSupportedActions, screenActions, send };
}
