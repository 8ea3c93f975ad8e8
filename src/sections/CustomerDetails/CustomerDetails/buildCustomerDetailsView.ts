/*
 * Flattens the answers of the store's separate queries into one view object for the details list.
 * Selectors and section builders do the larger parts, while orders, permissions and fallbacks are
 * settled here. It stores nothing and can run on partly loaded state: sections without data stay
 * undefined, and lists, counts and the name fall back to empty values. A caller must therefore not
 * read an empty list or a zero as proof that the data has loaded.
 */
import { DateStyle } from '@app/core/i18n';
import type { CountryEntry } from '../addresses/addressData';
import type { DateFormatter, FormatCurrency, Translator } from '../model/constants';
import {
  buildCustomerStoreCreditsSection,
  buildInsightsSection,
  getMarketingSubtitle,
  type HeaderSection,
  type InsightsSection,
} from '../model/sections';
import { type CustomerPermissions, type SupportedActions } from '../model/supportedActions';
import type { CompanySection } from '../model/company';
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
 * One order as display text; date and amount are already formatted and cannot be used for sorting
 * or sums.
 */
export interface OrderRow {
  readonly id: string;
  readonly name: string;
  readonly date: string;
  readonly total: string;
}

export interface CustomerDetailsView {
  /** The API answered that the customer does not exist (any more). */
  readonly notFound: boolean;
  /**
   * Empty until the base section has loaded.
   */
  readonly displayName: string;
  readonly header?: HeaderSection;
  readonly insights?: InsightsSection;
  readonly contact?: CustomerContactSectionView;
  readonly note?: string;
  /**
   * Follows the permission alone, whether or not the customer has loaded.
   */
  readonly canEditCustomer: boolean;
  /**
   * Empty both for a customer without tags and before the tags are known; `canEditTags` needs the
   * difference and so checks the undefined value itself.
   */
  readonly tags: readonly string[];
  /** Only once the customer's tags are known, so that a save never drops the ones not yet loaded. */
  readonly canEditTags: boolean;
  readonly marketingSubtitle?: string;
  readonly taxExemptions?: CustomerAttributes['taxExemptions'];
  readonly metafields?: CustomerAttributes['metafields'];
  /**
   * Holds the orders contained in the base answer, which may be fewer than `totalOrderCount`.
   */
  readonly orders: readonly OrderRow[];
  /**
   * The count reported for the customer, converted to a number, and 0 before the answer. It is not
   * derived from the length of `orders`.
   */
  readonly totalOrderCount: number;
  readonly supportedActions: SupportedActions;
  /** Absent without the right to see store credit or before its answer. */
  readonly storeCredits?: ReturnType<typeof buildCustomerStoreCreditsSection>;
  readonly company?: CompanySection;
  /** Up to the most the store asks for; 0 hides the row. */
  readonly numberOfPaymentMethods: number;
  readonly productSubscriptions?: ProductSubscriptionSection;
}

export interface ViewFormatters {
  readonly i18n: Translator & {
    formatDate(date: Date, options?: { style?: DateStyle; calendar?: string }): string;
  };
  readonly formatCurrency: FormatCurrency;
  readonly countries: readonly CountryEntry[];
}

/** Everything the details list shows, from the store's state. */
export function buildCustomerDetailsView(
  state: CustomerDetailsStoreState,
  { i18n, formatCurrency, countries }: ViewFormatters,
  permissions: CustomerPermissions,
): CustomerDetailsView {
  // The calendar is fixed to Gregorian, so dates do not switch to another calendar with the
  // device's locale. The header, the insights and the order rows share this format.
  const formatDate: DateFormatter = (date) =>
    i18n.formatDate(date, { style: DateStyle.Short, calendar: 'gregory' });
  const baseAnswer = state.customerBaseQuery.data.answer;
  const baseSection = state.customerBaseQuery.data.baseSection;
  const contactData = state.customerContactDetailsQuery.data;
  const attributes = selectCustomerAttributes(state);
  // Undefined in two cases, no answer yet or an answer without a customer, so `notFound` has to
  // look at `baseAnswer` as well.
  const customer = baseAnswer?.customer;
  // Undefined before the answer, which hides store credit. An empty list is an answer and still
  // builds the section for those allowed to see it.
  const creditAccounts = state.customerStoreCreditsQuery.data?.accounts;
  const company = state.customerCompanyDetailsQuery.data?.companySection;
  // Not found takes an answer: a base answer with no customer, or contact details that answered
  // and report that none exists. While both are pending it stays false, so loading is not shown as
  // a missing customer. Either query alone is enough to set it.
  return {
    notFound:
      (baseAnswer !== undefined && !customer) || (contactData.hasAnswer && !contactData.customerExists),
    displayName: baseSection?.displayName ?? '',
    header: selectHeaderSection(state, i18n, formatDate, countries),
    insights: buildInsightsSection(customer, i18n, formatCurrency, formatDate),
    contact: selectCustomerContactSection(state, permissions),
    note: state.customerNoteQuery.data?.note,
    canEditCustomer: permissions.canCreateOrEditCustomer,
    tags: attributes.tags ?? [],
    canEditTags: permissions.canCreateOrEditCustomer && attributes.tags !== undefined,
    marketingSubtitle: getMarketingSubtitle(attributes.marketingSubscriptionsSummary, i18n),
    taxExemptions: attributes.taxExemptions,
    metafields: attributes.metafields,
    orders: (customer?.orders.edges ?? []).map(({ node }) => ({
      id: node.id,
      name: node.name,
      date: formatDate(new Date(node.processedAt)),
      total: formatCurrency({
        value: node.totalPriceSet.shopMoney.amount,
        currency: node.totalPriceSet.shopMoney.currencyCode,
        form: 'short',
      }),
    })),
    totalOrderCount: Number(customer?.numberOfOrders ?? 0),
    storeCredits:
      permissions.canViewStoreCredit && creditAccounts
        ? buildCustomerStoreCreditsSection(creditAccounts, formatCurrency)
        : undefined,
    company,
    numberOfPaymentMethods: state.customerPaymentMethodsQuery.data.numberOfPaymentMethods,
    productSubscriptions: buildProductSubscriptionSection(
      i18n,
      formatCurrency,
      state.customerProductSubscriptionQuery.data?.contracts,
    ),
    supportedActions: selectCustomerSupportedActions(i18n, state, permissions),
  };
}
