import type { CustomerPickerListQueryData } from '@app/schema/generated/CustomerPickerList';

export const CUSTOMER_PICKER_PAGE_SIZE = 25;

export interface CustomerItem {
  readonly id: string;
  readonly fullName?: string;
  readonly phone?: string;
  readonly email?: string;
  /** A contact of at least one company: choosing it goes on to the company step. */
  readonly hasCompany: boolean;
}

/** The customers of every loaded page, pages in order; a page without an answer adds nothing. */
export function buildCustomerItems(
  pages: readonly (CustomerPickerListQueryData | undefined)[],
): CustomerItem[] {
  return pages.flatMap((page) =>
    (page?.customers.edges ?? []).map(({ node }) => ({
      id: node.id,
      ...(node.displayName ? { fullName: node.displayName } : {}),
      ...(node.phone ? { phone: node.phone } : {}),
      ...(node.email ? { email: node.email } : {}),
      hasCompany: node.companyContactProfiles.length > 0,
    })),
  );
}

/** The second line of a row: the e-mail address, else the phone number. */
export const secondaryLineOf = (item: CustomerItem) => item.email ?? item.phone;
