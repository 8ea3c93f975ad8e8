import type { SeedOrder } from '../../data/types';
import { moneyBag } from '../../data/money';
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
  states: (order: SeedOrder, args: { readonly minimal?: boolean | null }, context: AdminContext) =>
    orderStates(order, Boolean(args.minimal), context.language),
  supportedActions: (order: SeedOrder, _: unknown, context: AdminContext) =>
    orderSupportedActions(order, context.store.countryCode === 'FR', context.language ?? 'en'),
  metafields: metafieldsOf,
  earliestFulfillBy: earliestFulfillByOf,
  // The demo records no refund amounts: a fully refunded order is worth nothing now, any other its total.
  currentTotalPriceSet: (order: SeedOrder) =>
    order.displayFinancialStatus === 'REFUNDED' ? moneyBag(0, order.currencyCode) : order.totalPriceSet,
  merchantDeliveryMethod: merchantDeliveryMethodOf,
  ...fulfillmentFields,
  ...orderDetailFields,
  ...orderPaymentFields,
};
