import { createRepo } from '@app/core/store';
import type { ProductCategoryRecord } from '../../../ProductDetails/category';
import type { ProductCategoryValue } from '../../productCategoryValue';

export type ProductCategoryState = {
  readonly initialCategory?: ProductCategoryValue;
  readonly category?: ProductCategoryValue;
  readonly initialType: string;
  readonly suggestedCategory?: ProductCategoryValue;
  readonly type: string;
  readonly isGiftCard: boolean;
  readonly isMutating: boolean;
};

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
  operations: (store) => ({
    updateStateFromQuery(record: ProductCategoryRecord) {
      store.update(stateFromAnswer(store.get(), record));
    },
    updateType(type?: string) {
      store.update({ type: type ?? '' });
    },
    updateCategory(category?: ProductCategoryValue) {
      store.update({ category });
    },
    updateMutating(isMutating: boolean) {
      store.update({ isMutating });
    },
  }),
});

export const selectHasChanges = (state: ProductCategoryState) =>
  !sameCategory(state.category, state.initialCategory) || state.type !== state.initialType;
