import { createRepo, type Repo, type Store } from '@app/core/store';
import type {
  CollectionDetails,
  CollectionDetailsValidationError,
  CollectionProduct,
  CollectionRule,
} from './collectionDetailsModel';
import { validationsOf } from './collectionDetailsSelectors';

export type CollectionDetailsState = {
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

export const repo = createRepo({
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
}).operations((store) => {
  const updateDraft = (change: Partial<CollectionDetails>) => {
    const draft = store.get().collectionDetailsDraft;
    if (draft) store.update({ collectionDetailsDraft: { ...draft, ...change } });
  };
  return {
    setCreation(isCreation: boolean) {
      store.update({ isCreation });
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
    updateTitle(title: string) {
      updateDraft({ title });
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
});

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type CollectionDetailsStore = StoreOf<typeof repo>;
