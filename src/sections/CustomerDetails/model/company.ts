/*
 * Turns the company query's answer into the flat section shown for a customer. One profile is
 * chosen, its role assignments become permission rows, and its orders are reduced to a yes or no.
 * Undefined is the single sign that there is no section, whichever step found nothing.
 */
import type { CustomerCompanyDetailsQueryData } from '@app/schema/generated/CustomerCompanyDetails';
import { CompanyContactStatusType } from '@app/schema/generated/enums';

export interface LocationPermission {
  /**
   * The location's id, not the assignment's, so two roles at one location give two rows with the
   * same id.
   */
  readonly id: string;
  readonly location: string;
  readonly permission: string;
}

export interface CompanySection {
  readonly companyContactId: string;
  /**
   * Left out altogether when the profile's title is null or empty.
   */
  readonly title?: string;
  readonly isMainContact: boolean;
  readonly customerId: string;
  readonly company: { readonly id: string; readonly name: string; readonly locationCount: number };
  readonly locationPermissions: readonly LocationPermission[];
  readonly hasDraftOrder: false;
  /**
   * True from the first order edge on; it does not tell how many orders there are.
   */
  readonly hasOrder: boolean;
}

/** The customer's first enabled company profile; a disabled one no longer ties the customer to a company. */
export function buildCustomerCompanySection(
  answer: CustomerCompanyDetailsQueryData | undefined,
): CompanySection | undefined {
  const customer = answer?.customer;
  if (!customer) return undefined;
  const profile = customer.companyContactProfiles.find(
    (each) => each.status === CompanyContactStatusType.Enabled,
  );
  if (!profile) return undefined;
  return {
    companyContactId: profile.id,
    ...(profile.title ? { title: profile.title } : {}),
    isMainContact: profile.isMainContact,
    customerId: customer.id,
    company: {
      id: profile.company.id,
      name: profile.company.name,
      locationCount: profile.company.locationCount,
    },
    locationPermissions: profile.roleAssignments.edges.map(({ node }) => ({
      id: node.companyLocation.id,
      location: node.companyLocation.name,
      permission: node.role.name,
    })),
    hasDraftOrder: false,
    hasOrder: profile.hasOrders.edges.length > 0,
  };
}
