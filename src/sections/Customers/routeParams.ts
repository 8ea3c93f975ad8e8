/** The parameters of the Customers tab's routes. */
export interface CustomersParamList {
  CustomerOverview: undefined;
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
