/*
 * Fixes the order in which the customer's sections appear and supplies the screen with its list
 * source. The hook passes the layout to the composer, which calls it with the block families; the
 * layout calls their members and returns the finished tree. It holds no state and reads nothing
 * but its argument, so the order can be changed here without touching how content is selected.
 */
import { ApdexScreen } from '@app/core/performance';
import type { BlockTree } from '@app/design-system/list';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import type { CustomerDetailsSend } from '../useCustomerDetailsActions';
import { useCustomerDetailsComposer, type CustomerDetailsBlocks } from './useCustomerDetailsComposer';

/** The details' order of sections; an absent family drops its card with the separator before it. */
export function layoutCustomerDetails({
  performance,
  ui,
  customerHeader,
  customerInsights: insights,
  customerContactInfo: contact,
  customerCompany: company,
  customerNote: note,
  customerMetafields: metafields,
  customerAttributes: attributes,
  customerPaymentMethods: payment,
  customerProductSubscription: subscriptions,
  customerOrderHistory: orders,
  customerStoreCredits: credits,
}: CustomerDetailsBlocks): BlockTree {
  // The marker stands outside `separatedBy.regular`, so it is not one of the separated cards. The
  // payment row has no card of its own and goes last in the attributes section, sharing its thin
  // separators.
  return [
    performance.marker(ApdexScreen.CustomerDetails),
    ui.separatedBy.regular(
      customerHeader.header(),
      insights &&
        insights.card(
          insights.header(),
          insights.section(
            insights.totalAmountSpent(),
            insights.lastOrderDate(),
            insights.numberOfTotalOrders(),
          ),
        ),
      contact && contact.card(contact.header(), contact.section(contact.info(), contact.address())),
      company &&
        company.card(company.header(), company.section(company.company(), company.locationPermissions())),
      note && note.card(note.header(), note.noteEditor()),
      metafields && metafields.section(),
      attributes.section(
        ui.separatedBy.thin(
          attributes.tags(),
          attributes.taxExemptions(),
          attributes.marketingSubscriptions(),
          attributes.metafields(),
          payment.paymentMethods(),
        ),
      ),
      subscriptions &&
        subscriptions.card(
          subscriptions.header(),
          subscriptions.section(subscriptions.productSubscriptions()),
        ),
      orders && orders.card(orders.header(), orders.orders()),
      credits && credits.card(credits.header(), credits.storeCredits()),
    ),
  ];
}

/**
 * The layout is a module-level function and so keeps one identity between renders; an inline
 * function would give the composer a new layout each time.
 */
export function useCustomerDetailsListSource({
  send,
  store,
}: {
  readonly send: CustomerDetailsSend;
  readonly store: CustomerDetailsStore;
}) {
  return useCustomerDetailsComposer(store, send, layoutCustomerDetails).listSource;
}
