/*
 * Derives what the customer details show from the store's state, without changing that state or
 * keeping anything between calls. `selectSectionContent` reads the separate queries, passes their
 * answers to the section builders and selectors, and gathers the results in one object, using
 * undefined for a section that should not appear. `selectCustomerNotFound` reads the same state on
 * its own. The queries may answer at different times, so the content has to make sense with any of
 * them still open.
 */
import { DateStyle } from '@app/core/i18n';
import type { CountryEntry } from '../addresses/addressData';
import type { DateFormatter, FormatCurrency, Translator } from '../model/constants';
import type { CompanySection } from '../model/company';
import type { CustomerMetafieldsSummary } from '../model/metafields';
import {
  buildCustomerStoreCreditsSection,
  buildInsightsSection,
  type HeaderSection,
  type InsightsSection,
} from '../model/sections';
import { type CustomerPermissions, type SupportedActions } from '../model/supportedActions';
import {
  buildProductSubscriptionSection,
  type ProductSubscriptionSection,
} from '../model/productSubscriptions';
import {
  selectCustomerSupportedActions,
  type CustomerDetailsStoreState,
} from '../store/customerDetailsStore';
import {
  selectCustomerAttributes,
  selectCustomerContactSection,
  selectHeaderSection,
  type CustomerAttributes,
  type CustomerContactSectionView,
} from './selectors';

/**
 * Holds texts that are ready to draw, so a row needs neither a translator nor a formatter; only
 * the order's id is kept for the press.
 */
export interface OrderListItemData {
  readonly order: { readonly id: string; readonly name: string };
  readonly analyticsEventName: 'CustomerDetails';
  readonly displayDateTime: string;
  /** The order's total in the shop's currency, short form. */
  readonly displayTotal: string;
}

/**
 * `note` is undefined until its query has data, so it cannot tell "not loaded" from "no note".
 */
export interface CustomerNoteSection {
  readonly note?: string;
  readonly canEditNote: boolean;
}

export interface CustomerDetailsSectionContent {
  readonly customerHeaderSection?: HeaderSection;
  readonly customerNoteSection: CustomerNoteSection;
  /** Absent until the metafields answer, and while it holds no metafield to show. */
  readonly customerMetafieldsSection?: CustomerMetafieldsSummary & { readonly canViewMetaobjects: boolean };
  /**
   * Never undefined: before the answer it holds an empty list and a total of 0. The total comes
   * from the customer's own count, not from the length of the list.
   */
  readonly customerOrderHistorySection: {
    readonly ordersListItemData: readonly OrderListItemData[];
    readonly totalOrderCount: number;
  };
  readonly customerInsightsSection?: InsightsSection;
  readonly customerAttributesSection: CustomerAttributes;
  readonly customersContactSection?: CustomerContactSectionView;
  readonly numberOfPaymentMethods: number;
  /** Absent without the right to see store credit or before its answer. */
  readonly customerStoreCreditsSection?: ReturnType<typeof buildCustomerStoreCreditsSection>;
  readonly customerDetailsProductSubscriptionSection?: ProductSubscriptionSection;
  readonly customerCompanySection?: CompanySection;
  readonly customerSupportedActions: SupportedActions;
}

/**
 * Adds date formatting to the translator, which is all that this selection needs beyond
 * translating.
 */
export type DetailsTranslator = Translator & {
  formatDate(date: Date, options?: { style?: DateStyle; calendar?: string }): string;
};

/** Everything the details list shows, from the store's state. */
export function selectSectionContent(
  state: CustomerDetailsStoreState,
  i18n: DetailsTranslator,
  formatCurrency: FormatCurrency,
  permissions: CustomerPermissions,
  formatOrderDate: DateFormatter,
  countries: readonly CountryEntry[],
  canViewMetaobjects = false,
): CustomerDetailsSectionContent {
  // Used for the header and the insights, while order rows use the `formatOrderDate` passed in. A
  // change to the format here therefore leaves the order dates as they are.
  const formatDate: DateFormatter = (date) =>
    i18n.formatDate(date, { style: DateStyle.Short, calendar: 'gregory' });
  // Empty both before the base query answers and when it answers without a customer. The order
  // list then falls back to no rows and the total to 0.
  const customer = state.customerBaseQuery.data.answer?.customer;
  // An empty list of accounts is still an answer, so with the permission the store credit section
  // is built even for a customer without accounts; undefined means there is no answer yet.
  const creditAccounts = state.customerStoreCreditsQuery.data?.accounts;
  // Tested twice below, for presence and for at least one metafield, so that an empty summary does
  // not produce a card.
  const metafields = state.customerMetafieldsQuery.data?.summary;
  return {
    customerHeaderSection: selectHeaderSection(state, i18n, formatDate, countries),
    customerInsightsSection: buildInsightsSection(customer, i18n, formatCurrency, formatDate),
    customersContactSection: selectCustomerContactSection(state, permissions),
    customerNoteSection: {
      note: state.customerNoteQuery.data?.note,
      canEditNote: permissions.canCreateOrEditCustomer,
    },
    customerMetafieldsSection:
      metafields && metafields.metafields.length > 0 ? { ...metafields, canViewMetaobjects } : undefined,
    customerAttributesSection: selectCustomerAttributes(state),
    customerOrderHistorySection: {
      ordersListItemData: (customer?.orders.edges ?? []).map(({ node }) => ({
        order: { id: node.id, name: node.name },
        analyticsEventName: 'CustomerDetails',
        displayDateTime: formatOrderDate(new Date(node.processedAt)),
        displayTotal: formatCurrency({
          value: node.totalPriceSet.shopMoney.amount,
          currency: node.totalPriceSet.shopMoney.currencyCode,
          form: 'short',
        }),
      })),
      totalOrderCount: Number(customer?.numberOfOrders ?? 0),
    },
    customerStoreCreditsSection:
      permissions.canViewStoreCredit && creditAccounts
        ? buildCustomerStoreCreditsSection(creditAccounts, formatCurrency)
        : undefined,
    customerCompanySection: state.customerCompanyDetailsQuery.data?.companySection,
    numberOfPaymentMethods: state.customerPaymentMethodsQuery.data.numberOfPaymentMethods,
    customerDetailsProductSubscriptionSection: buildProductSubscriptionSection(
      i18n,
      formatCurrency,
      state.customerProductSubscriptionQuery.data?.contracts,
    ),
    customerSupportedActions: selectCustomerSupportedActions(i18n, state, permissions),
  };
}

/** The API answered that the customer does not exist (any more). */
export function selectCustomerNotFound(state: CustomerDetailsStoreState): boolean {
  // Undefined means still waiting and must not count as not found, or the screen would report a
  // missing customer while loading. An answer that exists but has no customer does count.
  const baseAnswer = state.customerBaseQuery.data.answer;
  // Here `hasAnswer` separates waiting from missing. Either query is enough: if the base query is
  // still open and the contact answer says the customer does not exist, the result is already
  // true.
  const contactData = state.customerContactDetailsQuery.data;
  return (
    (baseAnswer !== undefined && !baseAnswer.customer) ||
    (contactData.hasAnswer && !contactData.customerExists)
  );
}
