import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, query, type Repo, type Store } from '@app/core/store';
import AddPublications from '@app/schema/generated/AddPublications';
import CollectionArchivedProducts from '@app/schema/generated/CollectionArchivedProducts';
import CollectionCreationInfo from '@app/schema/generated/CollectionCreationInfo';
import CollectionScreenDetails from '@app/schema/generated/CollectionScreenDetails';
import CreateCollection from '@app/schema/generated/CreateCollection';
import DeleteCollection from '@app/schema/generated/DeleteCollection';
import EditCollectionDetails from '@app/schema/generated/EditCollectionDetails';
import type {
  CollectionDetails,
  CollectionDetailsValidationError,
  CollectionProduct,
  CollectionRule,
} from './collectionDetailsModel';
import { validationsOf } from './collectionDetailsSelectors';
import {
  mapCreateToCollectionDetails,
  mapEditToCollectionDetailsProductPages,
  mapToProduct,
} from './mapCollectionDetails';

const PRODUCTS_PAGE_SIZE = 25;
const PUBLICATION_PAGE_SIZE = 250;
const UPDATE_ACTION = { scope: 'Collection', variant: 'update' } as const;

interface ProductsPage {
  readonly collection?: {
    readonly products: {
      readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor?: string | null };
    };
  } | null;
}
const nextProductsPage = (data: ProductsPage) => ({
  cursor: data.collection?.products.pageInfo.endCursor ?? undefined,
  canLoadMore: data.collection?.products.pageInfo.hasNextPage ?? false,
});

export type CollectionDetailsState = {
  /** The collection shown; absent while a new one is being made. */
  readonly collectionId?: string;
  readonly collectionDetailsDraft?: CollectionDetails;
  readonly loadedCollection?: CollectionDetails;
  readonly isCreation: boolean;
  readonly validations: readonly CollectionDetailsValidationError[];
  readonly focusTitle: boolean;
  /** The header's title colour: hidden while the title row is on screen. */
  readonly titleColor: 'transparent' | 'text';
  readonly mutating: boolean;
  readonly error?: string;
  readonly deletedProductsIds: readonly string[];
  /** The archived products are asked for once the regular ones are all loaded. */
  readonly queriedArchivedProducts: boolean;
  readonly archivedProducts: readonly CollectionProduct[];
  readonly overflowMenuFocusedSheetVisible: boolean;
  /** The sheet that picks the collection's image. */
  readonly mediaFocusedSheetVisible: boolean;
  readonly isMediaUploading: boolean;
  /** 0 to 1, of the running upload. */
  readonly uploadProgress: number;
  readonly mediaUploadCount: number;
  readonly uploadingMediaCount: number;
  readonly startedUpdatingProducts: boolean;
  readonly jobId?: string;
  /** The collection asked for no longer exists. */
  readonly notFound: boolean;
  /** Bumped when the conditions editor hands back rules, which the details screen then saves. */
  readonly rulesRevision: number;
  /** Counts the moves the reorder screen saved, so the details read the new order. */
  readonly reorderRevision: number;
};

// The fields the Save button sends; the rest are saved as they change and come back with the answer.
const SAVED_ON_SAVE = ['title', 'descriptionHtml', 'sortOrder', 'media'] as const;

function pendingFieldsOf(draft: CollectionDetails, loaded: CollectionDetails): Partial<CollectionDetails> {
  const pending: Partial<Record<(typeof SAVED_ON_SAVE)[number], unknown>> = {};
  for (const field of SAVED_ON_SAVE) {
    if (JSON.stringify(draft[field]) !== JSON.stringify(loaded[field])) pending[field] = draft[field];
  }
  return pending as Partial<CollectionDetails>;
}

/** The collection's data sources, its draft and the answers that fill it; the saves compose on top. */
export const baseRepo = createRepo({
  name: 'CollectionDetails',
  initial: (): CollectionDetailsState => ({
    isCreation: false,
    validations: [],
    focusTitle: false,
    titleColor: 'transparent',
    mutating: false,
    deletedProductsIds: [],
    queriedArchivedProducts: false,
    archivedProducts: [],
    overflowMenuFocusedSheetVisible: false,
    mediaFocusedSheetVisible: false,
    isMediaUploading: false,
    uploadProgress: 0,
    mediaUploadCount: 1,
    uploadingMediaCount: 1,
    startedUpdatingProducts: false,
    notFound: false,
    rulesRevision: 0,
    reorderRevision: 0,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionScreenDetails,
      options: {
        extras: { actions: [UPDATE_ACTION] },
        getVariablesWithCursor: (cursor, variables) => ({
          ...variables,
          after: cursor,
          shouldOnlyQueryProducts: cursor !== undefined,
        }),
        extractNextPageInfo: nextProductsPage,
      },
    }).attach(store, 'collectionDetailsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CollectionCreationInfo }).attach(store, 'collectionCreationInfoQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionArchivedProducts,
      options: {
        extras: { actions: [UPDATE_ACTION] },
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, after: cursor }),
        extractNextPageInfo: nextProductsPage,
      },
    })
      .map((pages) => pages.flatMap((page) => page.collection?.products.nodes ?? []).map(mapToProduct))
      .attach(store, 'archivedProductsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CreateCollection,
      options: { triggerAction: { scope: 'Collection', variant: 'create' } },
    }).attach(store, 'createCollectionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: AddPublications, options: { triggerAction: UPDATE_ACTION } }).attach(
      store,
      'addPublicationsMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: EditCollectionDetails, options: { triggerAction: UPDATE_ACTION } }).attach(
      store,
      'editCollectionMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: DeleteCollection,
      options: { triggerAction: { scope: 'Collection', variant: 'delete' } },
    }).attach(store, 'deleteCollectionMutation'),
  )
  .operations((store) => {
    const queryArchivedProducts = (id: string) =>
      void store.archivedProductsQuery.query({ id, first: PRODUCTS_PAGE_SIZE });
    const updateDraft = (change: Partial<CollectionDetails>) => {
      const draft = store.get().collectionDetailsDraft;
      if (draft) store.update({ collectionDetailsDraft: { ...draft, ...change } });
    };
    return {
      /**
       * Loads the collection, or what a new one needs. Without an id it takes the one just created, if any,
       * so the screen turns into the new collection's details.
       */
      queryCollectionInfo(id?: string) {
        const collectionId =
          id ?? store.get().createCollectionMutation.data?.collectionCreate?.collection?.id;
        if (!collectionId) {
          store.update({ isCreation: true, collectionId: undefined });
          void store.collectionCreationInfoQuery.query({ pageSize: PUBLICATION_PAGE_SIZE });
          return;
        }
        store.update({ isCreation: false, collectionId });
        void store.collectionDetailsQuery.query({
          id: collectionId,
          first: PRODUCTS_PAGE_SIZE,
          pageSize: PUBLICATION_PAGE_SIZE,
          shouldOnlyQueryProducts: false,
        });
        if (store.get().queriedArchivedProducts) queryArchivedProducts(collectionId);
      },
      /** The retry of a failed load. */
      refetchCollectionInfo() {
        if (store.get().isCreation) void store.collectionCreationInfoQuery.refetch();
        else void store.collectionDetailsQuery.refetch();
      },
      refetchDetails: () => store.collectionDetailsQuery.refetch(),
      refetchArchivedProducts: () => store.archivedProductsQuery.refetch(),
      /** The end of the list: the next page of products, then the archived ones after them. */
      loadMoreProducts() {
        const {
          collectionDetailsQuery: details,
          archivedProductsQuery: archived,
          collectionId,
        } = store.get();
        if (details.status.isLoadingMore || archived.status.isLoadingMore) return;
        if (details.status.canLoadMore) {
          void store.collectionDetailsQuery.loadMore();
          return;
        }
        if (!collectionId) return;
        if (!store.get().queriedArchivedProducts) {
          store.update({ queriedArchivedProducts: true });
          queryArchivedProducts(collectionId);
        } else if (archived.status.canLoadMore) void store.archivedProductsQuery.loadMore();
      },
      /** A new collection's draft starts once, from the creation answer; later answers keep what was typed. */
      startDraft(draft: CollectionDetails) {
        if (store.get().collectionDetailsDraft) return;
        store.update({ collectionDetailsDraft: draft, loadedCollection: draft });
      },
      didNotFind() {
        store.update({ notFound: true });
      },
      /** A fresh answer replaces the loaded copy; the draft keeps what the user changed but has not saved. */
      didLoad(loaded: CollectionDetails, keepDraft: boolean) {
        const { collectionDetailsDraft: draft, loadedCollection: previous } = store.get();
        const pending = keepDraft && draft && previous ? pendingFieldsOf(draft, previous) : {};
        store.update({
          loadedCollection: loaded,
          collectionDetailsDraft: { ...loaded, ...pending },
          notFound: false,
        });
      },
      validate() {
        store.update({ validations: validationsOf(store.get()) });
        return store.get().validations;
      },
      /** A title typed after a failed check is checked again, so its error goes once it is fixed. */
      updateTitle(title: string) {
        updateDraft({ title });
        if (store.get().validations.length > 0) store.update({ validations: validationsOf(store.get()) });
      },
      updateDescriptionHtml(descriptionHtml: string) {
        updateDraft({ descriptionHtml });
      },
      updateArchivedProducts(archivedProducts: readonly CollectionProduct[]) {
        store.update({ archivedProducts });
      },
      updateSortOrder(sortOrder: CollectionDetails['sortOrder']) {
        updateDraft({ sortOrder });
      },
      /** The image's new alt text, a picked image once uploaded, or no image once it was removed. */
      updateMedia(media: CollectionDetails['media']) {
        updateDraft({ media });
      },
      updateSalesChannels(salesChannels: CollectionDetails['salesChannels']) {
        updateDraft({ salesChannels });
      },
      updateProducts(products: CollectionDetails['products']) {
        // A new collection holds exactly the products chosen; an existing one's total comes with its answer.
        updateDraft(store.get().isCreation ? { products, productTotalCount: products.length } : { products });
      },
      /** A dragged order is kept only by a manual sort order, which it therefore chooses. */
      reorderProducts(products: CollectionDetails['products']) {
        updateDraft({ products, sortOrder: 'MANUAL' });
      },
      updateCollectionRules(productRules: readonly CollectionRule[]) {
        updateDraft({ productRules });
      },
      updateShouldMatchAllConditions(shouldMatchAllConditions: boolean) {
        updateDraft({ shouldMatchAllConditions });
      },
      /** The conditions editor's result: the rule at `index` replaced, added (-1) or removed (no rule). */
      applyRule(index: number, rule: CollectionRule | undefined) {
        const rules = [...(store.get().collectionDetailsDraft?.productRules ?? [])];
        if (index === -1) {
          if (rule) rules.push(rule);
        } else if (rule) {
          rules[index] = rule;
        } else {
          rules.splice(index, 1);
        }
        updateDraft({ productRules: rules });
        store.update({ rulesRevision: store.get().rulesRevision + 1 });
      },
      didReorder() {
        store.update({ reorderRevision: store.get().reorderRevision + 1 });
      },
      updateAutomaticallySelectProducts(automaticallySelectProducts: boolean) {
        updateDraft({ automaticallySelectProducts });
      },
    };
  })
  .middleware((store) => ({
    name: 'answers',
    // Each new answer reaches the draft: a new collection's starts from the creation answer, an existing one
    // is loaded again from its pages, and the archived products follow theirs.
    onChange({ keys, previous, current }) {
      if (keys.has('collectionCreationInfoQuery')) {
        const info = current.collectionCreationInfoQuery.data;
        if (current.isCreation && info && info !== previous.collectionCreationInfoQuery.data)
          store.startDraft(mapCreateToCollectionDetails(info));
      }
      if (keys.has('collectionDetailsQuery')) {
        const pages = current.collectionDetailsQuery.data;
        if (!current.isCreation && pages.length > 0 && pages !== previous.collectionDetailsQuery.data) {
          const loaded = mapEditToCollectionDetailsProductPages(pages);
          if (!loaded) store.didNotFind();
          else store.didLoad(loaded, true);
        }
      }
      if (keys.has('archivedProductsQuery')) {
        const archived = current.archivedProductsQuery.data;
        if (!current.isCreation && archived !== previous.archivedProductsQuery.data)
          store.updateArchivedProducts(archived);
      }
    },
  }));

export type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type CollectionDetailsBaseStore = StoreOf<typeof baseRepo>;
