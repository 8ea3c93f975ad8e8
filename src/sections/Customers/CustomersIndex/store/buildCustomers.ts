/*
 * Turns the nodes of the index query into the flat rows that the list shows. `customersIndexRowOf`
 * converts a single node and is what the store applies to each page, while `buildCustomers` runs
 * it over a whole answer.
 */
import type { CustomerEmailMarketingState } from '@app/schema/generated/enums/CustomerEmailMarketingState';
import type { CustomersIndexQueryData } from '@app/schema/generated/CustomersIndex';

/** One row of the customers index. */
export interface CustomersIndexRow {
  readonly id: string;
  readonly displayName: string;
  /** The empty text when the customer has none. */
  readonly email: string;
  readonly emailSubscriptionState?: CustomerEmailMarketingState;
  readonly note?: string;
  readonly defaultFormattedAddressArea?: string;
  readonly numOrders: number;
  readonly totalOrderValue: { readonly amount: string; readonly currencyCode: string };
}

type CustomerNode = CustomersIndexQueryData['customers']['edges'][number]['node'];

/**
 * Optional fields are spread in only when the node has them, so a missing one leaves no key on the
 * row rather than an undefined value. A note of '' is kept, since just null and undefined count as
 * missing. The order count arrives as text, so '12' becomes 12, while the amount stays text.
 */
export function customersIndexRowOf(node: CustomerNode): CustomersIndexRow {
  const state = node.emailMarketingConsent?.marketingState;
  const area = node.defaultAddress?.formattedArea;
  return {
    id: node.id,
    displayName: node.displayName,
    email: node.email ?? '',
    ...(state ? { emailSubscriptionState: state } : {}),
    ...(node.note !== null && node.note !== undefined ? { note: node.note } : {}),
    ...(node.defaultAddress && area !== null && area !== undefined
      ? { defaultFormattedAddressArea: area }
      : {}),
    numOrders: Number(node.numberOfOrders),
    totalOrderValue: { amount: node.amountSpent.amount, currencyCode: node.amountSpent.currencyCode },
  };
}

/** The rows of one answer of the index query, in edge order. */
export function buildCustomers(answer: CustomersIndexQueryData | undefined | null): CustomersIndexRow[] {
  return (answer?.customers?.edges ?? []).map((edge) => customersIndexRowOf(edge.node));
}
