import type { CompanyRouteParamList } from '@app/navigation/routes/companyRouteParams';

/** The parameters of the companies routes. */
export interface CompaniesParamList extends CompanyRouteParamList {
  /**
   * The company locations a contact may order for; `contactId` is the company contact's global id. With the
   * contact's customer, a personal order for that customer is offered too.
   */
  CompanyOrderLocationPicker: { readonly contactId: string; readonly customerId?: string };
  /** The billing address of a company location, in the address form. */
  CompanyLocationBillingAddress: { readonly locationId: string };
  /** The admin's new-draft-order page of a company location, whose new draft opens in the app. */
  CompanyDraftOrderWebview: {
    readonly url: string;
    /** Whom the new draft is told to: the screen that opened the page, the location picker by default. */
    readonly eventKey?: string;
  };
}
