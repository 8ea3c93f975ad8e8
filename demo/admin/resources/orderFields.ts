/*
 * Resolves an order's computed fields from its seed record and the request context, handing most
 * of the work to the modules imported here. The current total and the refunded total both use
 * refundedAmountOf, so they agree on what was given back. The three field groups are spread in
 * last, so a key they shared with an entry above would replace it.
 */
import type { SeedOrder } from '../../data/types';
import { moneyBag } from '../../data/money';
import { refundedAmountOf } from '../../data/orderRefunds';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { fulfillmentFields } from './fulfillments';
import { metafieldsOf } from './metafields';
import { orderDetailFields } from './orderDetails';
import { orderPaymentFields } from './orderManagement';
import { orderSupportedActions } from './orderActions';
import { orderStates } from './orderStates';
import { earliestFulfillByOf, merchantDeliveryMethodOf } from './orderTraits';

export const orderResolvers = {
  lineItems: (order: SeedOrder, args: ConnectionArgs) => connectionFrom(order.lineItemList, args),
  // A missing or null minimal becomes false, which asks for the full set of states.
  states: (order: SeedOrder, args: { readonly minimal?: boolean | null }, context: AdminContext) =>
    orderStates(order, Boolean(args.minimal), context.language),
  supportedActions: (order: SeedOrder, _: unknown, context: AdminContext) =>
    orderSupportedActions(order, context.store.countryCode === 'FR', context.language ?? 'en'),
  metafields: metafieldsOf,
  earliestFulfillBy: earliestFulfillByOf,
  // What the order is worth now: its total less what was refunded.
  currentTotalPriceSet: (order: SeedOrder) =>
    moneyBag(
      Number(order.totalPriceSet.presentmentMoney.amount) - refundedAmountOf(order),
      order.currencyCode,
    ),
  totalRefundedSet: (order: SeedOrder) => moneyBag(refundedAmountOf(order), order.currencyCode),
  merchantDeliveryMethod: merchantDeliveryMethodOf,
  ...fulfillmentFields,
  ...orderDetailFields,
  ...orderPaymentFields,
};
