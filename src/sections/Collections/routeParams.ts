import type { CollectionProduct, CollectionRule } from './CollectionDetails/store/collectionDetailsModel';

export interface CollectionsListSortOption {
  readonly rawSortKey?: string;
  readonly isReversed?: boolean;
}

/** The parameters of the collections screens' routes. */
export interface CollectionsParamList {
  CollectionsList:
    | {
        readonly initialSearch?: string;
        readonly initialSortOption?: CollectionsListSortOption;
        readonly title?: string;
        readonly isSortingEnabled?: boolean;
      }
    | undefined;
  /** Without a collection id the screen creates a new collection. */
  CollectionDetails:
    | {
        readonly collectionId?: string;
        readonly onCollectionDeleted?: (collectionId: string) => void;
      }
    | undefined;
  CollectionDetailsConditions: {
    readonly collectionRule: CollectionRule;
    /** -1 for a new rule. */
    readonly collectionRuleIndex: number;
    readonly sharedStoreId: string;
  };
  /** Without an id the chooser serves a new collection and hands the chosen products back. */
  CollectionDetailsProductsList: CollectionDetailsProductsListParams;
  CollectionDetailsReorder: {
    /** Without an id the new collection's draft is reordered in its shared store. */
    readonly id?: string;
    readonly sharedStoreId: string;
  };
}

export interface CollectionDetailsProductsListParams {
  readonly id?: string;
  readonly initialProducts: readonly CollectionProduct[];
  readonly totalProductCount: number;
  readonly onCreationProductsUpdated?: (products: readonly CollectionProduct[]) => void;
  /** Called with the update's job, or with nothing when nothing changed. */
  readonly onEditProductsUpdated?: (job?: { readonly id: string; readonly done: boolean }) => void;
}
