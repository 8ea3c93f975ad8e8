/** The parameters of the Customers tab's routes. */
export interface CustomersParamList {
  CustomerOverview: undefined;
  /** A companies link for a store without companies: the customers overview. */
  DeepLinkCompanies: undefined;
  /** A company's link for a store without companies: the customers overview. */
  DeepLinkCustomerOverview: undefined;
  CustomersIndex: undefined;
  CustomerTags:
    | {
        /** The customer whose tags Save replaces; without one Save hands the tags back. */
        readonly customerId?: string;
        readonly appliedTags?: readonly string[];
        readonly title?: string;
        readonly onTagsUpdated?: (tags: readonly string[]) => void;
      }
    | undefined;
  CustomerTagsDetails: { readonly customerId: string };
  SegmentsIndex: undefined;
}
