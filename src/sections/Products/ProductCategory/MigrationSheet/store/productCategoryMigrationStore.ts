/*
 * Keeps the selection behind the migration sheet. The hook fills a local store from the sheet's
 * props, and the actions hook, given that store, toggles one metafield per press. The rules for
 * the first selection and for toggling live in the pure helpers imported here.
 */
import { useActions } from '@app/core/actions';
import { createRepo, useLocalStore } from '@app/core/store';
import type { OfferedMetafield } from '../../CategoryList/categoryListModel';
import type { ProductCategoryValue } from '../../productCategoryValue';
import { initialMigrationSelection, toggleMigrationSelection } from '../migrationSelection';

/**
 * `categoryMetafields` is all that was offered, and `selectedCategoryMetafields` is the part of it
 * now kept.
 */
export type ProductCategoryMigrationSheetState = {
  readonly currentCategory?: ProductCategoryValue;
  readonly selectedCategory?: ProductCategoryValue;
  readonly categoryMetafields: readonly OfferedMetafield[];
  readonly showFocusedSheet: boolean;
  /** The metafields kept, by record; pressing one moves it in or out. */
  readonly selectedCategoryMetafields: readonly OfferedMetafield[];
};

/**
 * These empty values only stand until `initialize` supplies the real ones.
 */
export const ProductCategoryMigrationSheetStore = createRepo({
  name: 'ProductCategoryMigrationSheet',
  initial: (): ProductCategoryMigrationSheetState => ({
    categoryMetafields: [],
    showFocusedSheet: false,
    selectedCategoryMetafields: [],
  }),
});

export type ProductCategoryMigrationStore = ReturnType<typeof useProductCategoryMigrationStore>;

/** One store per showing of the sheet, every valued metafield kept at first. */
export function useProductCategoryMigrationStore(input: {
  readonly currentCategory?: ProductCategoryValue;
  readonly selectedCategory?: ProductCategoryValue;
  readonly categoryMetafields: readonly OfferedMetafield[];
}) {
  return useLocalStore(ProductCategoryMigrationSheetStore, {
    // The offered records are stored as they are, not copied, because selection is matched by
    // reference. Three metafields with 2, 0 and 1 values start with the first and third kept.
    initialize: () => ({
      currentCategory: input.currentCategory,
      selectedCategory: input.selectedCategory,
      categoryMetafields: input.categoryMetafields,
      showFocusedSheet: false,
      selectedCategoryMetafields: initialMigrationSelection(input.categoryMetafields),
    }),
  }).store;
}

export function useProductCategoryMigrationActions(store: ProductCategoryMigrationStore) {
  return useActions(
    () => ({
      // The selection is read at the press, not captured at render, so two quick presses build on
      // each other. The toggle returns a new array and leaves the old one untouched, which lets
      // subscribers see the change.
      onMetafieldPress: (metafield: OfferedMetafield) =>
        store.update({
          selectedCategoryMetafields: toggleMigrationSelection(
            store.get().selectedCategoryMetafields,
            metafield,
          ),
        }),
    }),
    { name: 'useProductCategoryMigrationActions' },
  );
}
