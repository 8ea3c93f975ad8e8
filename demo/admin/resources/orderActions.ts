/*
 * Works out the actions an order offers from its payment, fulfilment, archive and cancellation
 * state. The list is built by pushing in display order, so moving a block moves its action on the
 * page. An action that doesn't apply is mostly left out; CANCEL and GENERATE_VAT_INVOICE can
 * instead appear disabled with a reason. For example, an open, paid and fulfilled order with a
 * customer and a shippable line, without VAT invoicing, gives EDIT, REFUND, RETURN, a disabled
 * CANCEL, PRINT_PACKING_SLIPS, DUPLICATE and ARCHIVE.
 */
import type { SeedOrder } from '../../data/types';
import { translate, type ServerLanguage } from '../../data/texts/languages';
import { ORDER_DETAILS_TEXTS } from '../../data/texts/orderDetailsTexts';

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

/**
 * Starts from the enabled form and overrides it, so the spread has to come first.
 */
const disabled = (action: string, title: string, reason: string, code: string): OrderSupportedAction => ({
  ...enabled(action, title),
  disabled: true,
  disabledReason: reason,
  disabledReasonCode: code,
});

/** What can be done with an order in its current state, in the order the order page offers it. */
export function orderSupportedActions(
  order: SeedOrder,
  vatInvoicing: boolean,
  language: ServerLanguage = 'en',
): OrderSupportedAction[] {
  const say = (key: keyof typeof ORDER_DETAILS_TEXTS) => translate(ORDER_DETAILS_TEXTS[key], language);
  const payment = order.displayFinancialStatus;
  // A partly refunded order still counts as paid and can be refunded again; PARTIALLY_PAID does
  // not count.
  const paid = payment === 'PAID' || payment === 'PARTIALLY_REFUNDED';
  // One fulfilled part is enough: it removes the address edit, allows a return and disables
  // cancelling.
  const shipped =
    order.displayFulfillmentStatus === 'FULFILLED' ||
    order.displayFulfillmentStatus === 'PARTIALLY_FULFILLED';
  const ships = order.lineItemList.some((line) => line.requiresShipping);
  const actions: OrderSupportedAction[] = [];
  // Archived orders skip these edits and payment steps, but the blocks below still apply to them.
  if (!order.closed) {
    actions.push(enabled('EDIT', say('edit')));
    if (order.lineItemList.some((line) => line.requiresShipping) && !shipped) {
      actions.push(enabled('EDIT_SHIPPING_ADDRESS', say('editShippingDetails')));
    }
    if (payment === 'AUTHORIZED') actions.push(enabled('CAPTURE_PAYMENTS', say('capturePayment')));
    if (payment === 'PENDING' || payment === 'PARTIALLY_PAID') {
      actions.push(enabled('MARK_AS_PAID', say('markAsPaid')), enabled('SEND_INVOICE', say('sendInvoice')));
    }
    if (!order.customer) actions.push(enabled('ADD_CUSTOMER', say('addCustomer')));
  }
  if (paid && !order.cancelledAt) actions.push(enabled('REFUND', say('refund')));
  if (shipped && ships && !order.cancelledAt) actions.push(enabled('RETURN', say('returnItems')));
  if (!order.cancelledAt) {
    actions.push(
      shipped
        ? disabled('CANCEL', say('cancelOrder'), say('fulfilledCantCancel'), 'ORDER_STATE')
        : enabled('CANCEL', say('cancelOrder')),
    );
  }
  if (ships) actions.push(enabled('PRINT_PACKING_SLIPS', say('printPackingSlip')));
  if (vatInvoicing && !order.cancelledAt) {
    // An invoice already issued takes precedence over missing payment when the reason is chosen,
    // so an unpaid order with an invoice is told that it was issued.
    actions.push(
      order.taxInvoices.length > 0 || !paid
        ? disabled(
            'GENERATE_VAT_INVOICE',
            say('generateVatInvoice'),
            order.taxInvoices.length > 0 ? say('vatInvoiceIssued') : say('vatInvoicePaidOnly'),
            'INELIGIBLE_FOR_VAT_INVOICING',
          )
        : enabled('GENERATE_VAT_INVOICE', say('generateVatInvoice')),
    );
  }
  actions.push(enabled('DUPLICATE', say('duplicate')));
  actions.push(order.closed ? enabled('UNARCHIVE', say('unarchive')) : enabled('ARCHIVE', say('archive')));
  return actions;
}
