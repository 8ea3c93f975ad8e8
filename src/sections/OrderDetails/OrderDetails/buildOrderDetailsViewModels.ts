/*
 * Turns one order answer into the plain object the details rows are drawn from. Each builder reads
 * its own part of the order, and the results are gathered under one key per section. Line item
 * sections are given both by kind and as one joined list made from the same arrays. No state is
 * kept here; useOrderDetailsRows builds the object again when the order, i18n or hidden handles
 * change.
 */
import type { I18nObject } from '@app/core/i18n';
import {
  buildFulfillmentOrderSectionViewModels,
  buildFulfillmentSectionViewModels,
  buildRemovedSectionViewModel,
  buildReturnSectionViewModels,
} from '../lineItems';
import {
  ResourceKind,
  buildCustomerViewModel,
  buildMetafieldsSectionViewModel,
  buildOrderAdditionalDetailsViewModel,
  buildOrderDetailsHeaderSectionViewModel,
  buildOrderDetailsNoteSectionViewModel,
  buildOrderResourceAlerts,
  buildOverflowMenuActions,
  buildPaymentSectionViewModel,
  buildTagsFraudAndConversionViewModel,
  buildTradovaProtectSectionViewModel,
  buildVATInvoiceSectionViewModel,
  type LineItemSection,
  type OrderDetailsOrder,
} from '../model';

/** Every section's view model from one answer; a section the answer lacks is simply absent. */
export function buildOrderDetailsViewModels(
  order: OrderDetailsOrder,
  i18n: I18nObject,
  hiddenAlertHandles: readonly string[],
) {
  // An alert without a handle always stays, as hiding works by handle. With h1 hidden, an alert
  // with handle h1 goes and one with no handle remains.
  const visible = (handle?: string) => !handle || !hiddenAlertHandles.includes(handle);
  const fulfillmentOrderSections = buildFulfillmentOrderSectionViewModels(
    order.lineItemFulfillmentOrders,
    i18n,
  );
  const fulfillmentSections = buildFulfillmentSectionViewModels(order.lineItemFulfillments, i18n);
  const returnSections = buildReturnSectionViewModels(order.lineItemReturns, i18n);
  const removedSection = buildRemovedSectionViewModel(order.lineItemRemovedItems, i18n);
  // Lists the kinds whose connection has a further page, so this answer holds only part of them.
  // If only fulfillments have one, the result is [ResourceKind.Fulfillment]; an absent connection
  // adds nothing.
  const locationLimits = [
    order.lineItemFulfillmentOrders?.pageInfo.hasNextPage ? ResourceKind.FulfillmentOrder : undefined,
    order.lineItemFulfillments?.pageInfo.hasNextPage ? ResourceKind.Fulfillment : undefined,
    order.lineItemReturns?.pageInfo.hasNextPage ? ResourceKind.Return : undefined,
  ].filter((kind): kind is NonNullable<typeof kind> => kind !== undefined);
  // The order of the spreads is the order of the joined list, with removed items last. An absent
  // removed section adds no entry, so the list never holds undefined.
  const lineItemSections: LineItemSection[] = [
    ...fulfillmentOrderSections,
    ...fulfillmentSections,
    ...returnSections,
    ...(removedSection ? [removedSection] : []),
  ];
  // Hidden handles act twice: on the base alerts here, and inside the payment builder, which gets
  // the list itself. The metafields count is the number of edges in this answer, and metafields
  // must be present because it is read without a guard.
  return {
    header: buildOrderDetailsHeaderSectionViewModel(order, i18n, (date) =>
      i18n.formatDate(date, {
        year: 'numeric',
        month: 'short',
        day: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
      }),
    ),
    alerts: buildOrderResourceAlerts(order.resourceAlerts, 'BASE').filter((alert) =>
      visible(alert.dismissibleHandle),
    ),
    fulfillmentOrderSections,
    fulfillmentSections,
    returnSections,
    removedSection,
    lineItemSections,
    locationLimits,
    payment: buildPaymentSectionViewModel(order, i18n, hiddenAlertHandles),
    vatInvoices: buildVATInvoiceSectionViewModel(order.vatInvoices, i18n),
    customer: buildCustomerViewModel(order, i18n),
    note: buildOrderDetailsNoteSectionViewModel(order, i18n),
    additionalDetails: buildOrderAdditionalDetailsViewModel(order.customAttributes),
    tagsFraudAndConversion: buildTagsFraudAndConversionViewModel(order, i18n),
    metafields: buildMetafieldsSectionViewModel(order, [{ count: order.metafields.edges.length }]),
    sellerProtection: buildTradovaProtectSectionViewModel(order, i18n),
    overflowMenuActions: buildOverflowMenuActions(order),
  };
}
