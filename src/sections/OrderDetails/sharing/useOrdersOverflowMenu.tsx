/*
 * Draws the sheet with an order's further actions and app links. The visibility flag, the actions
 * and the links are read from the order's store by separate selectors, then the two lists are
 * reshaped into what the sheet takes. A press on an action returns the original store record to
 * the caller, and the sheet receives send itself for the rest.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import {
  OverflowMenuFocusedSheet,
  type AppLink,
  type OverflowAction,
} from '@app/design-system/list/actionSheets';
import type { OrderSupportedActionRecord } from '../actions/types';
import { useOrderDetailsStore } from '../store/orderDetailsStore';

/**
 * The whole object is handed to the sheet as well, so its member names have to fit what the sheet
 * expects.
 */
export interface OrdersOverflowMenuSend {
  readonly onOrderSupportedActionPress: (action: OrderSupportedActionRecord) => void;
  readonly hideOverflowMenuFocusedSheet: () => void;
  readonly onAppLinkPressed: (link: AppLink) => void;
}

/** The order's more-actions sheet: every overflow action (a disabled one too, its reason travels along) and app links. */
export function useOrdersOverflowMenu(sharedStoreId: string, send: OrdersOverflowMenuSend) {
  const { store } = useOrderDetailsStore(sharedStoreId);
  const visible = useSelector(store, (state) => state.overflowMenuActionsSheetVisible);
  const actions = useSelector(store, (state) => state.overflowMenuActions);
  const links = useSelector(store, (state) => state.appLinks);
  // The list is not filtered and keeps the store's order. The test id comes from the action type,
  // so a CANCEL action gets OrderDetails.overflowMenu.CANCEL.
  const commonActions = useMemo<OverflowAction[]>(
    () =>
      actions.map((action) => ({
        title: action.title,
        icon: action.icon,
        testID: `OrderDetails.overflowMenu.${action.actionType}`,
        // Passes the full record, not the reduced item, so the handler still has the fields that
        // the sheet is not given.
        onPress: () => send.onOrderSupportedActionPress(action),
      })),
    [actions, send],
  );
  const appLinks = useMemo<AppLink[]>(
    () => links.map((link) => ({ text: link.title, url: link.url })),
    [links],
  );
  return (
    <OverflowMenuFocusedSheet
      visible={visible}
      commonActions={commonActions}
      appLinks={appLinks}
      send={send}
      testID="OrderDetails.overflowMenu"
    />
  );
}

/** The more-actions sheet as an element of its own, so its store reads redraw it alone. */
export function OrdersOverflowMenu({
  sharedStoreId,
  send,
}: {
  readonly sharedStoreId: string;
  readonly send: OrdersOverflowMenuSend;
}) {
  return useOrdersOverflowMenu(sharedStoreId, send);
}
