/*
 * Turns the store's state and the loaded order into the list that draws the cancel form. The
 * composer hook derives what the order permits, builds the groups of blocks from it and passes
 * them with the layout to the list source. User input leaves through `send`, changes the store and
 * returns here as a new `state`, so the rows hold no form values of their own.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import {
  createPerformanceBlocks,
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
} from '@app/design-system/list';
import { getCachedScreenDimensions } from '@app/navigation/screen';
import { TestID } from '../testIDs';
import {
  buildRefundState,
  canNotifyCustomer,
  canRestockItems,
  type CancelOrderData,
} from './buildOrderCancelModel';
import { ORDER_CANCEL_REASONS } from './cancelReasons';
import {
  createCancelOrderButtonBlocks,
  createCancelReasonBlocks,
  createRefundSectionBlocks,
  createToggleSectionBlocks,
  createTransactionSectionBlocks,
  orderCancelLayout,
  type OrderCancelGroups,
  type OrderCancelSend,
} from './orderCancelBlocks';
import type { OrderCancelState } from './store/orderCancelStore';

export interface OrderCancelScreenLayoutProps {
  readonly state: OrderCancelState;
  readonly send: OrderCancelSend;
  readonly order: CancelOrderData | undefined;
  readonly loadedFromCache: boolean;
  readonly i18n: I18nObject;
}

/**
 * Created once for the module, so the groups share the same block builders across renders.
 */
const ui = createUIBlocks();

/** The rows of the cancel form: the six groups built from the store's state, in the order `layout` gives. */
export function useOrderCancelListComposer(
  state: OrderCancelState,
  send: OrderCancelSend,
  layout: typeof orderCancelLayout,
  { order, loadedFromCache, i18n }: Pick<OrderCancelScreenLayoutProps, 'order' | 'loadedFromCache' | 'i18n'>,
) {
  // Kept apart from the groups so that it depends on the order alone: typing a note or flipping a
  // switch leaves the same object, which lets the memoised refund section skip the render when its
  // other props are unchanged too.
  const refundState = useMemo(() => buildRefundState(order), [order]);
  // Depends on the whole `state`, so an edit to any field, each letter of the staff note included,
  // rebuilds the groups.
  const groups = useMemo<OrderCancelGroups>(() => {
    const t = i18n.translate;
    // Decides between the notification switch and the hint, and also masks the switch's value:
    // without an address it is false whatever the store holds.
    const notify = canNotifyCustomer(order);
    return {
      performance: createPerformanceBlocks(loadedFromCache),
      refundSection: createRefundSectionBlocks(ui, send, i18n, {
        state: refundState,
        now: state.isRefundPaymentNow,
      }),
      cancelReason: createCancelReasonBlocks(
        ui,
        { reasons: ORDER_CANCEL_REASONS, selected: state.selectedReason, staffNote: state.staffNote },
        t,
        send,
      ),
      transactions: createTransactionSectionBlocks(ui, t, order),
      toggleSection: createToggleSectionBlocks(ui, t, send, {
        canSendNotificationToCustomer: notify,
        sendNotificationToCustomer: notify && state.sendNotificationToCustomer,
        canRestockItems: canRestockItems(order),
        restockItems: state.restockItems,
      }),
      cancelOrderButton: createCancelOrderButtonBlocks(ui, t, send),
    };
  }, [i18n, order, loadedFromCache, send, refundState, state]);
  const { listSource } = useListSourceComposer(layout, groups);
  return { listSource };
}

/** The cancel form: one list whose groups `orderCancelLayout` orders. */
export function OrderCancelScreenLayout({
  state,
  send,
  order,
  loadedFromCache,
  i18n,
}: OrderCancelScreenLayoutProps) {
  const { listSource } = useOrderCancelListComposer(state, send, orderCancelLayout, {
    order,
    loadedFromCache,
    i18n,
  });
  return (
    <ListWithSource
      source={listSource}
      backgroundColor="bg"
      estimatedItemSize={48}
      estimatedListSize={getCachedScreenDimensions()}
      keyboardAware
      testID={TestID.OrderCancelScreen.screen}
    />
  );
}
