/*
 * Holds the edited category and type of one product next to the loaded values, and saves both
 * together. A query answer passes through the last middleware into `stateFromAnswer`, which
 * refreshes the loaded values and keeps unsaved edits. A save runs from `saveEdits` through
 * `saveCategory` to the mutation, with `isMutating` as the lock between them. The operations come
 * in layers because each block calls ones added before it.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, type Repo, type Store } from '@app/core/store';
import type { ProductInput } from '@app/schema/generated/types/admin';
import {
  buildCategoryInput,
  productCategoryQuery,
  type ProductCategoryRecord,
} from '../../../ProductDetails/category';
import { productUpdateMutation, productUpdateOutcome } from '../../../domain';
import type { ProductCategoryValue } from '../../productCategoryValue';

/**
 * The `initial` fields hold the last answer and their partners hold the edits; a difference
 * between the two is what counts as unsaved. An absent category means none is set, and an empty
 * type means the same.
 */
export type ProductCategoryState = {
  readonly initialCategory?: ProductCategoryValue;
  readonly category?: ProductCategoryValue;
  readonly initialType: string;
  readonly suggestedCategory?: ProductCategoryValue;
  readonly type: string;
  readonly isGiftCard: boolean;
  readonly isMutating: boolean;
};

export type SaveOutcome =
  | { readonly saved: true; readonly type: string; readonly category?: ProductCategoryValue }
  | { readonly saved: false; readonly message: string };

/**
 * Compares ids only, so a new name for the same category is no edit. Two absent categories count
 * as equal, since both ids are undefined.
 */
const sameCategory = (a: ProductCategoryValue | undefined, b: ProductCategoryValue | undefined) =>
  a?.id === b?.id;

/**
 * An answer refreshes what was loaded; what the merchant is editing follows it only while it is unchanged,
 * so a refetch (such as the one a save elsewhere triggers) never overwrites unsaved edits.
 */
export function stateFromAnswer(
  state: ProductCategoryState,
  record: ProductCategoryRecord,
): ProductCategoryState {
  const type = record.type ?? '';
  // Both checks must compare with the old initial values, before the answer replaces them. With
  // initial type "Mugs", edited type "Cups" and an answer of "Bowls", the initial type becomes
  // "Bowls" and "Cups" stays. If the answer is "Cups", the two match and nothing is left to save.
  // Category and type are judged separately, so one can follow the answer while the other keeps
  // its edit.
  const categoryEdited = !sameCategory(state.category, state.initialCategory);
  const typeEdited = state.type !== state.initialType;
  return {
    ...state,
    initialCategory: record.category,
    category: categoryEdited ? state.category : record.category,
    suggestedCategory: record.suggestedCategory,
    initialType: type,
    type: typeEdited ? state.type : type,
    isGiftCard: record.isGiftCard ?? false,
  };
}

export const productCategoryRepo = createRepo({
  name: 'ProductCategory',
  initial: (): ProductCategoryState => ({ initialType: '', type: '', isGiftCard: false, isMutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => productCategoryQuery(client).attach(store, 'productCategoryQuery'))
  .middleware((store, { client }) => productUpdateMutation(client).attach(store, 'productUpdateMutation'))
  .operations((store) => ({
    loadCategory: (productId: string) => store.productCategoryQuery.query({ id: productId }),
    refetchCategory: () => store.productCategoryQuery.refetch(),
    updateStateFromQuery(record: ProductCategoryRecord) {
      store.update(stateFromAnswer(store.get(), record));
    },
    updateType(type?: string) {
      store.update({ type: type ?? '' });
    },
    // Called without an argument, this clears the category; the initial one stays, so the removal
    // counts as a change.
    updateCategory(category?: ProductCategoryValue) {
      store.update({ category });
    },
    updateMutating(isMutating: boolean) {
      store.update({ isMutating });
    },
  }))
  .operations((store) => ({
    /** Saves the category and type with one product update; `isMutating` holds while it runs. */
    async saveCategory(input: ProductInput) {
      store.updateMutating(true);
      const result = productUpdateOutcome(await store.productUpdateMutation.mutate({ input }));
      store.updateMutating(false);
      return result;
    },
  }))
  .operations((store) => ({
    /**
     * Saves the edited category and type on the product, one save at a time (absent while one runs). A refusal
     * fails with its first message, any other failure with `failureText`.
     */
    async saveEdits(productId: string, failureText: string): Promise<SaveOutcome | undefined> {
      // Nothing is awaited between this check and `updateMutating(true)` in `saveCategory`, so two
      // quick calls cannot both pass it.
      if (store.get().isMutating) return undefined;
      // Read once before the request, so the outcome reports what was sent even if the merchant
      // edits again while the save runs.
      const { type, category } = store.get();
      const result = await store.saveCategory({
        id: productId,
        productType: type,
        productCategory: buildCategoryInput(category),
      });
      if (result.type === 'success') return { saved: true, type, category };
      // A refusal with an empty error list has no message either, so it also falls back to
      // `failureText`.
      const message = result.type === 'userErrors' ? result.errors[0]?.message : undefined;
      return { saved: false, message: message ?? failureText };
    },
  }))
  .middleware((store) => ({
    name: 'categoryAnswers',
    // Every answer that holds the product refreshes what was loaded.
    onChange({ keys, previous, current }) {
      if (!keys.has('productCategoryQuery')) return;
      const answer = current.productCategoryQuery.data;
      // The query's entry can change without new data, for example while it loads; comparing
      // `data` by reference skips those changes.
      if (answer === previous.productCategoryQuery.data || !answer?.product) return;
      store.updateStateFromQuery(answer.product);
    },
  }));

export const selectHasChanges = (state: ProductCategoryState) =>
  !sameCategory(state.category, state.initialCategory) || state.type !== state.initialType;

/**
 * Takes the state and operations out of the repo's type, so the store type follows whatever is
 * chained onto the repo.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductCategoryStore = StoreOf<typeof productCategoryRepo>;
