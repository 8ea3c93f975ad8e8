/*
 * Lists a company's orders with total, date and payment badge, or a text that explains why no rows
 * are there. The staff permission governs the whole section: without it, neither the rows nor the
 * view-all action appear, even when orders were passed in. The rows can also be used without the
 * section, and then no permission is checked here.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Badge, Box, Cell, CellAccessory, SafeAreaView, Section, Text } from '@app/design-system';
import { DividedItems } from '@app/design-system/components/display/DividedItems';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { orderBadgeOf } from './orderBadgeRules';

export interface CompanyOrder {
  readonly id: string;
  readonly name: string;
  readonly createdAt: string;
  readonly displayFinancialStatus?: string | null;
  /**
   * Left out counts as not overdue, since the rows compare it with true.
   */
  readonly isOverdue?: boolean;
  /**
   * The amount stays a string up to the formatter, and its currency travels with it, so orders in
   * different currencies can share a list.
   */
  readonly total: { readonly amount: string; readonly currencyCode: string };
}

export interface OrderBadgeProps {
  readonly financialStatus?: string | null;
  readonly isOverdue: boolean;
}

export const OrderBadge = memo(function OrderBadge({ financialStatus, isOverdue }: OrderBadgeProps) {
  const [i18n] = useCompaniesI18n();
  // The status and the overdue flag are weighed together by one rule, which may also answer that
  // no badge is due; then nothing is drawn.
  const badge = orderBadgeOf(financialStatus, isOverdue);
  return badge ? <Badge type={badge.type} text={i18n.translate(badge.key)} /> : null;
});

export interface OrderItemProps {
  readonly order: CompanyOrder;
  readonly onPress: (orderId: string) => void;
}

export const OrderItem = memo(function OrderItem({ order, onPress }: OrderItemProps) {
  const [i18n] = useCompaniesI18n();
  const total = i18n.formatCurrency(order.total.amount, { currency: order.total.currencyCode });
  const date = i18n.formatDate(order.createdAt);
  // Asks the same rule with the same inputs as OrderBadge does below, so the spoken label and the
  // drawn badge agree. A change to one call has to be made in the other.
  const badge = orderBadgeOf(order.displayFinancialStatus, order.isOverdue === true);
  // Total and date go in already formatted, so the label speaks the same words that the row shows.
  const label = i18n.translate('OrderItem.label', { name: order.name, total, date });
  // The spoken name holds every word the row shows, the badge's too; the trailing spaces keep the row's
  // texts apart where assistive tech joins them.
  return (
    <Cell
      accessory={<CellAccessory.NavigationChevron />}
      onPress={() => onPress(order.id)}
      accessibilityLabel={badge ? `${label}, ${i18n.translate(badge.key)}` : label}
    >
      <Box flexGrow={1} gap="100">
        <Box flexDirection="row" justifyContent="space-between">
          <Text variant="body-md">{order.name} </Text>
          <Text variant="body-md">{total} </Text>
        </Box>
        <Text variant="body-sm" color="text-secondary">
          {date}{' '}
        </Text>
        <Box flexDirection="row">
          <OrderBadge financialStatus={order.displayFinancialStatus} isOverdue={order.isOverdue === true} />
        </Box>
      </Box>
    </Cell>
  );
});

export const OrderItems = memo(function OrderItems({
  orders,
  onOrderPress,
}: {
  readonly orders: readonly CompanyOrder[];
  readonly onOrderPress: (orderId: string) => void;
}) {
  return (
    <DividedItems>
      {orders.map((order) => (
        <OrderItem key={order.id} order={order} onPress={onOrderPress} />
      ))}
    </DividedItems>
  );
});

/** The text in place of the rows: no permission outranks an empty list. */
export function translateEmptyMessage(
  i18n: Pick<I18nObject, 'translate'>,
  hasOrderStaffPermission: boolean,
  emptyPlaceholder: string,
): string {
  // The caller's placeholder is used only with permission; without it, a text saying that there
  // are no orders could be untrue.
  return hasOrderStaffPermission ? emptyPlaceholder : i18n.translate('OrdersSection.noPermission');
}

export interface OrdersSectionProps {
  readonly orders: readonly CompanyOrder[];
  readonly emptyPlaceholder: string;
  /**
   * Needs the permission beside it to bring up the view-all action; on its own it shows nothing.
   */
  readonly hasMoreOrders: boolean;
  readonly onOrderPress: (orderId: string) => void;
  readonly onViewAllOrders: () => void;
  readonly hasOrderStaffPermission: boolean;
}

export const OrdersSection = memo(function OrdersSection(props: OrdersSectionProps) {
  const [i18n] = useCompaniesI18n();
  // Both conditions are needed: three orders without permission still give the no-permission text,
  // and permission with no orders gives the placeholder.
  const showRows = props.hasOrderStaffPermission && props.orders.length > 0;
  return (
    <Section>
      <SafeAreaView edges={['left', 'right']}>
        <Section.Header
          title={i18n.translate('OrdersSection.title')}
          action={
            props.hasOrderStaffPermission && props.hasMoreOrders
              ? { label: i18n.translate('OrdersSection.viewAll'), onPress: props.onViewAllOrders }
              : undefined
          }
        />
      </SafeAreaView>
      {showRows ? (
        <OrderItems orders={props.orders} onOrderPress={props.onOrderPress} />
      ) : (
        <SafeAreaView edges={['left', 'right']}>
          <Text variant="body-md" color="text-secondary" margin="400" textAlign="center">
            {translateEmptyMessage(i18n, props.hasOrderStaffPermission, props.emptyPlaceholder)}
          </Text>
        </SafeAreaView>
      )}
    </Section>
  );
});
