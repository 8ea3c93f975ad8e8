import { useEffect, useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import type { OrderSupportedActions, ShowActionsSheet } from '../actions';
import {
  buildContactActions,
  buildOrderDetailsListItems,
  useOrderDetailsListSource,
  type OrderDetailsSend,
} from '../list';
import type { OrderDetailsStoreInstance, OrderDetailsStoreState } from '../store/orderDetailsStore';
import { buildOrderDetailsViewModels } from './buildOrderDetailsViewModels';

const selectHiddenAlerts = (state: OrderDetailsStoreState) => state.hiddenAlertHandles;

/** The order's rows, built from its view models; the sections are published for the sheets and menus. */
export function useOrderDetailsRows(
  store: OrderDetailsStoreInstance,
  order: Parameters<typeof buildOrderDetailsViewModels>[0] | undefined,
  send: OrderDetailsSend,
  i18n: I18nObject,
  orderSupportedActions: OrderSupportedActions,
  showActionsSheet: ShowActionsSheet,
) {
  const hiddenAlertHandles = useSelector(store, selectHiddenAlerts);
  const source = useOrderDetailsListSource(send);
  const view = useMemo(
    () => (order ? buildOrderDetailsViewModels(order, i18n, hiddenAlertHandles) : undefined),
    [order, i18n, hiddenAlertHandles],
  );

  // The sheets, menus and overflow screens of this order read its sections from the store.
  useEffect(() => {
    if (!view) return;
    store.publishSections(view);
  }, [store, view]);

  // Filled while rendering, so the list draws the order in the same pass rather than one after.
  useMemo(() => {
    if (!view) return;
    source.updateItems(
      buildOrderDetailsListItems({
        ...view,
        i18n,
        send,
        contactActions: buildContactActions(view.customer, i18n, send),
        lineItemsContext: {
          orderSupportedActions,
          onLinkPress: send.onLinkPress,
          showActionsSheet,
          moreActionsLabel: i18n.translate('Header.moreActions'),
        },
      }),
    );
  }, [view, source, i18n, send, orderSupportedActions, showActionsSheet]);
  return source;
}
