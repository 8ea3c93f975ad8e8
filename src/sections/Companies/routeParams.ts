/** A company location chosen for a customer in the customer picker's company step. */
export interface CompanyPickerSelection {
  readonly companyId: string;
  readonly companyName: string;
  readonly locationId: string;
  readonly locationName: string;
  /** The customer's membership of that company. */
  readonly companyContactId: string;
}

/**
 * The parameters of the companies routes. The customer screens open a company's page and the company step of
 * the customer picker: they read these through the joined parameter list.
 */
export interface CompaniesParamList {
  CompanyList: Readonly<Record<string, never>> | undefined;
  /** A company's admin page; `companyId` is the company's global id. */
  CompanyDetailsWebview: { readonly companyId: string };
  CompanyPicker: {
    readonly customerId: string;
    /** The choice already made for this customer, or none. */
    readonly selectedCompany: readonly CompanyPickerSelection[];
    /** Given the new choice: one location, or none for an order without a company. */
    readonly onClose: (selection: readonly CompanyPickerSelection[]) => void;
  };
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
