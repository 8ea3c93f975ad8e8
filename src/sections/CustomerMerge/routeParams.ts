/** Where a merge flow returns its result: to the screen that started it, or to the host. */
interface MergeStarter {
  /** True when a screen of the app started the flow; absent when the host did. */
  readonly isLaunchedInApp?: boolean;
  /** The same, under the name the customer details hand it over by. */
  readonly isLaunchedInternally?: boolean;
  /** Called after a successful merge with the id of the customer that remains. */
  readonly onMergeSuccess?: (customerId: string) => void;
}

/** Whether a screen of the app started the merge flow, by either name its starter gives. */
export const launchedInApp = (starter: MergeStarter): boolean =>
  Boolean(starter.isLaunchedInApp ?? starter.isLaunchedInternally);

/** The screens opened over a preview work on its store, named by the two customers. */
interface MergePair {
  readonly originalCustomerId: string;
  readonly selectedCustomerId: string;
}

export interface CustomerMergeParamList {
  CustomerMergeList: MergeStarter & {
    readonly customerToMergeId: string;
    readonly customerToMergeName?: string;
    readonly customerToMergeEmail?: string | null;
    /** A second customer chosen already (the customers index's two selected rows): the search opens its preview. */
    readonly otherCustomerId?: string;
  };
  CustomerMergePreview: MergeStarter &
    MergePair & {
      readonly searchQuery: string;
    };
  CustomerMergeEdit: MergePair;
  CustomerMergeTags: MergePair;
  CustomerMergeNote: MergePair;
  CustomerMergeExpandedDetails: MergePair;
  CustomerMergeAddresses: MergePair;
  CustomerMergeOrders: MergePair;
  CustomerMergeDraftOrders: MergePair;
  CustomerMergeGiftCards: MergePair;
  CustomerMergeDiscounts: MergePair;
}
