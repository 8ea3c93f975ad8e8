/*
 * Draws what can lie over an order: the overflow menu, the share menu and the sheets. The
 * visibility of both menus lives in the order's store, so opening one is a store change made
 * elsewhere, and the handlers here close it through the same store. Other presses go up through
 * `send` or the supported actions.
 */
import { useSelector } from '@app/core/store';
import { LazyContainer } from '@app/design-system';
import type { OrderSupportedActions } from '../actions';
import { OrderShareMenu, OrdersOverflowMenu, useOrderShareActivity } from '../sharing';
import { OrderDetailsSheets, type OrderDetailsSheetsProps } from '../sheets';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';

export interface OrderDetailsOverlaysProps {
  readonly id: string;
  readonly store: OrderDetailsStoreInstance;
  readonly orderSupportedActions: OrderSupportedActions;
  /**
   * The handler left out comes from `orderSupportedActions` instead, so the overflow menu and the
   * sheets share one.
   */
  readonly send: Omit<OrderDetailsSheetsProps['send'], 'onOrderSupportedActionPress'>;
  /**
   * Empty while there is no order, because the overlays are mounted before it arrives.
   */
  readonly orderName: string;
  readonly statusPageUrl: string | null | undefined;
}

/** The overflow and share menus and the sheets drawn over one order, each while its store says so. */
export function OrderDetailsOverlays({
  id,
  store,
  orderSupportedActions,
  send,
  orderName,
  statusPageUrl,
}: OrderDetailsOverlaysProps) {
  const overflowMenuVisible = useSelector(store, (state) => state.overflowMenuActionsSheetVisible);
  const shareMenuVisible = useSelector(store, (state) => state.shareActionSheetVisible);
  // Called here rather than inside the share menu, so hiding the menu does not unmount the hook
  // while a share is under way.
  const share = useOrderShareActivity(id, orderName, statusPageUrl);
  const { onOrderSupportedActionPress } = orderSupportedActions;
  return (
    <>
      <LazyContainer visible={overflowMenuVisible}>
        <OrdersOverflowMenu
          sharedStoreId={id}
          send={{
            onOrderSupportedActionPress,
            hideOverflowMenuFocusedSheet: store.hideOverflowMenuFocusedSheet,
            // A link whose url is missing or empty does nothing.
            onAppLinkPressed: (link) => link.url && send.onLinkPress(link.url),
          }}
        />
      </LazyContainer>
      <LazyContainer visible={shareMenuVisible}>
        <OrderShareMenu
          sharedStoreId={id}
          send={{
            onShareOrderDetailsPress: () => {
              // The menu is told to hide before the share starts, and the share is not awaited, so
              // the menu closes however the share turns out.
              store.showShareActionMenu(false);
              void share.shareOrder();
            },
            onShareOrderStatusPress: () => {
              store.showShareActionMenu(false);
              void share.shareOrderStatus();
            },
            // Dismissing only hides the menu; no share is started.
            onDismissShareMenuPress: () => store.showShareActionMenu(false),
          }}
        />
      </LazyContainer>
      <OrderDetailsSheets
        orderId={id}
        store={store}
        send={{
          onLinkPress: send.onLinkPress,
          onOrderSupportedActionPress,
          onRestockAllActionCancelPress: send.onRestockAllActionCancelPress,
          onRestockActionConfirmed: send.onRestockActionConfirmed,
          onLocationPickerPress: send.onLocationPickerPress,
        }}
      />
    </>
  );
}
