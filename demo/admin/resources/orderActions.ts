import type { SeedOrder } from '../../data/types';

export interface OrderSupportedAction {
  readonly action: string;
  readonly title: string;
  readonly disabled: boolean;
  readonly disabledReason: string | null;
  readonly disabledReasonCode: string | null;
  readonly externalUrl: string | null;
}

const enabled = (action: string, title: string): OrderSupportedAction => ({
  action,
  title,
  disabled: false,
  disabledReason: null,
  disabledReasonCode: null,
  externalUrl: null,
});

const disabled = (action: string, title: string, reason: string, code: string): OrderSupportedAction => ({
  ...enabled(action, title),
  disabled: true,
  disabledReason: reason,
  disabledReasonCode: code,
});

/** What can be done with an order in its current state, in the order the order page offers it. */
export function orderSupportedActions(order: SeedOrder, vatInvoicing: boolean): OrderSupportedAction[] {
  const payment = order.displayFinancialStatus;
  const paid = payment === 'PAID' || payment === 'PARTIALLY_REFUNDED';
  const shipped =
    order.displayFulfillmentStatus === 'FULFILLED' ||
    order.displayFulfillmentStatus === 'PARTIALLY_FULFILLED';
  const ships = order.lineItemList.some((line) => line.requiresShipping);
  const actions: OrderSupportedAction[] = [];
  if (!order.closed) {
    actions.push(enabled('EDIT', 'Edit'));
    if (order.lineItemList.some((line) => line.requiresShipping) && !shipped) {
      actions.push(enabled('EDIT_SHIPPING_ADDRESS', 'Edit shipping details'));
    }
    if (payment === 'AUTHORIZED') actions.push(enabled('CAPTURE_PAYMENTS', 'Capture payment'));
    if (payment === 'PENDING' || payment === 'PARTIALLY_PAID') {
      actions.push(enabled('MARK_AS_PAID', 'Mark as paid'), enabled('SEND_INVOICE', 'Send invoice'));
    }
    if (!order.customer) actions.push(enabled('ADD_CUSTOMER', 'Add customer'));
  }
  if (paid && !order.cancelledAt) actions.push(enabled('REFUND', 'Refund'));
  if (shipped && ships && !order.cancelledAt) actions.push(enabled('RETURN', 'Return'));
  if (!order.cancelledAt) {
    actions.push(
      shipped
        ? disabled('CANCEL', 'Cancel order', 'Orders with fulfilled items can’t be canceled.', 'ORDER_STATE')
        : enabled('CANCEL', 'Cancel order'),
    );
  }
  if (ships) actions.push(enabled('PRINT_PACKING_SLIPS', 'Print packing slip'));
  if (vatInvoicing && !order.cancelledAt) {
    actions.push(
      order.taxInvoices.length > 0 || !paid
        ? disabled(
            'GENERATE_VAT_INVOICE',
            'Generate VAT invoice',
            order.taxInvoices.length > 0
              ? 'A VAT invoice was already issued.'
              : 'Only paid orders get a VAT invoice.',
            'INELIGIBLE_FOR_VAT_INVOICING',
          )
        : enabled('GENERATE_VAT_INVOICE', 'Generate VAT invoice'),
    );
  }
  actions.push(enabled('DUPLICATE', 'Duplicate'));
  actions.push(order.closed ? enabled('UNARCHIVE', 'Unarchive') : enabled('ARCHIVE', 'Archive'));
  return actions;
}
