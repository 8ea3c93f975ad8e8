/**
 * The company routes that more than one feature opens: the companies section draws them, and the customer
 * screens open a company's page and the company step of the customer picker.
 */

/** A company location chosen for a customer in the customer picker's company step. */
export interface CompanyPickerSelection {
  readonly companyId: string;
  readonly companyName: string;
  readonly locationId: string;
  readonly locationName: string;
  /** The customer's membership of that company. */
  readonly companyContactId: string;
}

export interface CompanyRouteParamList {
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
}
