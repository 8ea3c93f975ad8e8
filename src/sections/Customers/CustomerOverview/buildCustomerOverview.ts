/*
 * Turns the overview query's answer into the plain lists that the layout draws. Customers and
 * segments are copied field by field into types of their own, while company nodes pass through as
 * they came. Absent data and absent connections become empty lists here, so readers of the result
 * can map over each list without a null check.
 */
import type { CustomerOverviewQueryData } from '@app/schema/generated/CustomerOverview';

export interface NewestCustomer {
  readonly id: string;
  readonly displayName: string;
  readonly email?: string | null;
  readonly address?: string;
  readonly numberOfOrders: number;
}

export interface NewestSegment {
  readonly id: string;
  readonly name: string;
  readonly createdAt: string;
}

/**
 * Follows the generated query type, so a change to the query's company fields shows up here
 * without an edit. NonNullable is needed because the connection itself can be null.
 */
export type NewestCompany = NonNullable<CustomerOverviewQueryData['companies']>['edges'][number]['node'];

export interface CustomerOverviewLists {
  readonly customers: readonly NewestCustomer[];
  readonly segments: readonly NewestSegment[];
  readonly companies: readonly NewestCompany[];
}

/**
 * One shared object, so repeated results without data are the same reference and do not look like
 * a change.
 */
export const NO_OVERVIEW_LISTS: CustomerOverviewLists = { customers: [], segments: [], companies: [] };

/** The three newest lists of an answer, in answer order; a connection that came back null is empty. */
export function buildCustomerOverview(data: CustomerOverviewQueryData | undefined): CustomerOverviewLists {
  if (!data) return NO_OVERVIEW_LISTS;
  // A customer without a default address gets no address key, and one whose address has no
  // formattedArea gets undefined instead of null, as NewestCustomer requires. The order count is
  // converted from text, so '12' becomes 12.
  return {
    customers: (data.customers?.edges ?? []).map(({ node }) => ({
      id: node.id,
      displayName: node.displayName,
      email: node.email,
      ...(node.defaultAddress ? { address: node.defaultAddress.formattedArea ?? undefined } : {}),
      numberOfOrders: Number(node.numberOfOrders),
    })),
    segments: (data.segments?.edges ?? []).map(({ node }) => ({
      id: node.id,
      name: node.name,
      createdAt: node.creationDate,
    })),
    companies: (data.companies?.edges ?? []).map(({ node }) => node),
  };
}

/** The parts with a bullet between neighbours, as the app's other joined lines. */
export function buildBulletSeparatedStringFromArray(parts: readonly string[]): string {
  // A single part stands without a bullet and no parts give an empty text. Empty parts are not
  // dropped, so callers have to leave them out beforehand.
  return parts.join(' • ');
}
