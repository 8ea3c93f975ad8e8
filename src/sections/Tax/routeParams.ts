import type { TaxOption } from './NexusInsights/model/options';
import type { TaxAuthority } from './NexusInsights/model/taxAuthority';

/** The parameters of the tax screens' routes. */
export interface TaxParamList {
  NexusList: undefined;
  /** The authority travels whole, as the list received it; a link from outside may carry none. */
  NexusInsightsDetails: { readonly authority?: TaxAuthority };
  TaxCollection: { readonly authority?: TaxAuthority };
  NexusPicker: {
    readonly title: string;
    readonly items: readonly TaxOption[];
    readonly selectedItem?: string;
    readonly onSelect: (id: string) => void;
  };
  CustomerTaxExemptionsDetails: { readonly customerId: string };
  TaxExemptionsPicker: { readonly customerId: string; readonly region: string };
  /** Hands the chosen code, with its description, to the shared store (`hsCodePickResultRepo`) the opener names. */
  HSCodeSearchScreen: {
    readonly initialQuery?: string;
    readonly resultStoreId: string;
  };
}
