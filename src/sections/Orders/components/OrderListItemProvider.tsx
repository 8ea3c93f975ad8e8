/*
 * Turns an order and the context shared by its list into a drawn row. `createPropsFromData`
 * formats the order's values and binds the callbacks to its id. `OrderRow` then draws either a
 * plain row or, when the context has a selection store, one that reads its own selected state from
 * that store. Selection therefore reaches a row through the store and not through the data, and it
 * also decides whether a press opens the order or toggles it.
 */
import { memo, useCallback } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { useSelector, type StoreBase } from '@app/core/store';
import { createListItemProvider } from '@app/design-system/list';
import type { OrderListItemOrderFragmentData } from '@app/schema/generated/fragments/OrderListItemOrder';
import { OrderListItem, type OrderListItemProps } from './OrderListItem';
import {
  buildOrderExtras,
  buildOrderIconsList,
  buildOrderRowSummary,
  buildOrderStateBadges,
} from './orderRow';

/** What a row reads of the selection of the list that shows it. */
export interface OrderRowSelectionState {
  /**
   * Compared with the `id` in `OrderRowData`, so both must use the same form of id.
   */
  readonly selectedOrderIDs: readonly string[];
  /** Orders are being selected; a press then selects or deselects. */
  readonly selecting: boolean;
}

/** What the row shows of its order, so the details can draw it while they load. */
export interface OrderRowPreview {
  /**
   * The name, total and badges are the very values the row shows; the total is already formatted
   * as a price.
   */
  readonly name: string;
  readonly total: string;
  readonly badges: readonly OrderBadgeLike[];
}

type OrderBadgeLike = ReturnType<typeof buildOrderStateBadges>['badges'][number];

export interface OrderRowSend {
  onOrderPress(analyticsEventName: string, orderId: string, preview?: OrderRowPreview): void;
  onBulkActionEnable(origin: SharedTriggerOrigin, orderId?: string): void;
  /**
   * Optional: in a list without it, a press opens the order even while orders are being selected.
   */
  onOrderSelectionToggle?(orderId: string): void;
}

/**
 * The same for all rows of a list, whereas `OrderRowData` holds what differs from row to row.
 */
export interface OrderRowContext {
  readonly send: OrderRowSend;
  readonly ordersListItemI18n: I18nObject;
  readonly fulfillByDateFormatter: (date: Date, timeZone: string) => string;
  /** The store's time zone, once known; the device's until then. */
  readonly shopTimezone?: string;
  readonly formatCurrency: (amount: string, currency: string) => string;
  /**
   * When false, the row gets no long press handler at all.
   */
  readonly isLongPressEnabled: boolean;
  /** The selection of the list, for lists that select orders. */
  readonly selectionStore?: StoreBase<OrderRowSelectionState>;
}

export interface OrderRowData {
  readonly order: OrderListItemOrderFragmentData;
  readonly analyticsEventName: string;
  /**
   * The callbacks and the selection use this id, not `order.id`.
   */
  readonly id: string;
  /**
   * Already formatted by the list; it goes into the summary as it is.
   */
  readonly displayDateTime: string;
}

/**
 * Leaves out `selected` and `onPress` because they depend on the selection, which is read only
 * when the row is drawn.
 */
type OrderRowProps = Omit<OrderListItemProps, 'selected' | 'onPress'> & {
  readonly id: string;
  readonly onOpen: () => void;
  readonly onToggle?: () => void;
  readonly selectionStore?: StoreBase<OrderRowSelectionState>;
};

/**
 * A component of its own because hooks may not be called conditionally: `useSelector` needs a
 * store, and `OrderRow` may have none.
 */
const SelectableOrderRow = memo(function SelectableOrderRow({
  selectionStore,
  id,
  onOpen,
  onToggle,
  ...props
}: OrderRowProps & { readonly selectionStore: StoreBase<OrderRowSelectionState> }) {
  // Reduces the selection to this row's own answer. With only order A selected, A gets true and B
  // false; outside selection mode both get undefined. Toggling A leaves the value for B unchanged.
  // `useCallback` keeps the selector the same until the id changes.
  const selected = useSelector(
    selectionStore,
    useCallback(
      (state: OrderRowSelectionState) => (state.selecting ? state.selectedOrderIDs.includes(id) : undefined),
      [id],
    ),
  );
  // The check is against undefined because an unselected row, with `false`, must also toggle when
  // pressed.
  const onPress = selected !== undefined && onToggle ? onToggle : onOpen;
  return <OrderListItem {...props} selected={selected} onPress={onPress} />;
});

function OrderRow({ selectionStore, id, onOpen, onToggle, ...props }: OrderRowProps) {
  if (selectionStore)
    return (
      <SelectableOrderRow
        {...props}
        id={id}
        onOpen={onOpen}
        onToggle={onToggle}
        selectionStore={selectionStore}
      />
    );
  return <OrderListItem {...props} onPress={onOpen} />;
}

/**
 * Reported as the size of each row, whatever it contains.
 */
const ORDER_ROW_HEIGHT = 120;

/** An order of a list, as the orders list and the overview's sections show it. */
export const OrderListItemProvider = createListItemProvider<OrderRowData, OrderRowProps, OrderRowContext>({
  Component: OrderRow,
  getType: () => 'orderListItem',
  getSize: () => ORDER_ROW_HEIGHT,
  // Formats the price and builds the badges once, as both the row and the preview sent on opening
  // use them. A note made up only of spaces counts as no note, so `'  '` gives no note icon.
  // `subdued` is not set here, which leaves these rows at full opacity.
  createPropsFromData: ({ order, analyticsEventName, id, displayDateTime }, context) => {
    const { badges } = buildOrderStateBadges(order.states);
    const { send } = context;
    const price = context.formatCurrency(
      order.totalPriceSet.shopMoney.amount,
      order.totalPriceSet.shopMoney.currencyCode,
    );
    return {
      id,
      title: order.name,
      price,
      summary: buildOrderRowSummary(order, displayDateTime, context.ordersListItemI18n),
      badges,
      icons: buildOrderIconsList({
        displayTimelineCommentIcon: order.hasTimelineComment,
        displayNoteIcon: (order.note ?? '').trim() !== '',
        isClosed: order.closed,
        riskRecommendation: order.risk.recommendation,
        fraudProtectionLevel: order.fraudProtection?.level,
      }),
      extras: buildOrderExtras(
        order,
        context.ordersListItemI18n,
        context.fulfillByDateFormatter,
        context.shopTimezone,
      ),
      i18n: context.ordersListItemI18n,
      selectionStore: context.selectionStore,
      // Passes the preview along with the id, so the receiver has something to draw before it has
      // loaded the order.
      onOpen: () => send.onOrderPress(analyticsEventName, id, { name: order.name, total: price, badges }),
      onToggle: send.onOrderSelectionToggle ? () => send.onOrderSelectionToggle?.(id) : undefined,
      onLongPress: context.isLongPressEnabled
        ? () => send.onBulkActionEnable(SharedTriggerOrigin.LongPress, id)
        : undefined,
    };
  },
});
