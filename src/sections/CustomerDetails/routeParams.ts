import type { CustomerPickerSelection } from './CustomerPicker/companyStep';

/** The parameters of the customer screens' routes. */
export interface CustomerDetailsParamList {
  CustomerDetails: { readonly customerId: string };
  EditCustomerContact: { readonly customerId: string };
  CustomerAddresses: { readonly customerId: string };
  AddCustomerAddress: { readonly customerId: string };
  EditCustomerAddress: { readonly customerId: string; readonly addressId: string };
  AddCustomer: undefined;
  CustomerMarketing: { readonly customerId: string };
  CustomerNoteDetails: { readonly customerId: string };
  LanguageSelector: { readonly selectedLanguage: string; readonly onCompleted: (locale: string) => void };
  CustomerPicker:
    | {
        /** Names the shared store (`customerPickResultRepo`) the chosen customer goes to; without it the picker lists customers. */
        readonly resultStoreId?: string;
        /** Leads a contact of a company on to the company step; the choice comes back as a selection. */
        readonly withCompanyStep?: boolean;
        readonly selection?: readonly CustomerPickerSelection[];
      }
    | undefined;
}
