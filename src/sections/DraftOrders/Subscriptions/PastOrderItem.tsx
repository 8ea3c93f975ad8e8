/*
 * Turns one past-order model into an orders-list row. The header group supplies the texts and
 * total, the footer group goes through the summary hook, and the icon flags become a list of icon
 * names. A press reports the order's id and name through `send`, so navigation stays with whoever
 * supplied the handlers.
 */
import { memo } from 'react';
import { Badge, Box, Icon, useCurrency } from '@app/design-system';
import { buildOrderIconsList, OrderListItem } from '@app/design-system/list/resourceItems';
import { TestID } from '../testIDs';
import { useOrderSummary } from './orderSummary';
import type { PastOrder } from './pastOrder';

export interface PastOrdersSend {
  onOrderPress(orderID: string, orderName: string): void;
  onRefresh(): void;
  onEndReach(): void;
}

/** One past order, drawn as the orders list draws its rows. */
export const PastOrderItem = memo(function PastOrderItem({
  item,
  send,
}: {
  readonly item: PastOrder;
  /**
   * `memo` compares props shallowly, so a row skips rendering only while both `item` and `send`
   * keep their identity.
   */
  readonly send: PastOrdersSend;
}) {
  const { formatCurrency } = useCurrency();
  // A customer name leads the row and moves the order name to the second line; without one the
  // order name leads and the second line is left out.
  const header = item.headerProps.headerProps;
  const summary = useOrderSummary(item.footerProps.footerProps);
  const icons = buildOrderIconsList(item.iconsProps.iconsProps);
  return (
    <Box testID={TestID.PastOrders.row(item.orderName)}>
      <OrderListItem
        primaryText={header.displayName || header.orderName}
        secondaryText={header.displayName ? header.orderName : undefined}
        priceText={formatCurrency({
          value: String(header.totalAmount),
          currency: header.currencyCode,
          form: 'short',
        })}
        summary={summary.orderSummary}
        badgeList={item.badges.map((badge) => (
          <Badge key={badge.key} type={badge.type} text={badge.text} />
        ))}
        iconsList={icons.map((icon) => (
          <Icon key={icon.name} source={icon.name} size="medium" color={icon.color ?? 'icon-secondary'} />
        ))}
        onPress={() => send.onOrderPress(item.orderID, item.orderName)}
      />
    </Box>
  );
});
