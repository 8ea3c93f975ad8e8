import { createRepo } from '@app/core/store';
import type { ProductCategoryValue } from '../../productCategoryValue';
import type { TaxonomyNode } from '../categoryListModel';

export type ProductCategoryListState = {
  /** The explored nodes, outermost first; the last one's children are listed. Empty on the top level. */
  readonly exploredNodes: readonly TaxonomyNode[];
  readonly selectedCategory?: ProductCategoryValue;
  readonly suggestedCategory?: ProductCategoryValue;
  readonly query: string;
  readonly mutating: boolean;
  readonly showInitialCategoryCell: boolean;
  readonly showMigrationSheet: boolean;
  /** A chosen category waits for the answer on its metafields before it is saved or the sheet asks. */
  readonly confirming: boolean;
};

export const productCategoryListRepo = createRepo({
  name: 'ProductCategoryList',
  initial: (): ProductCategoryListState => ({
    exploredNodes: [],
    query: '',
    mutating: false,
    showInitialCategoryCell: false,
    showMigrationSheet: false,
    confirming: false,
  }),
  operations: (store) => ({
    explore(node: TaxonomyNode) {
      store.update({ exploredNodes: [...store.get().exploredNodes, node], query: '' });
    },
    leaveLevel() {
      store.update({ exploredNodes: store.get().exploredNodes.slice(0, -1) });
    },
    search(query: string) {
      store.update({ query });
    },
    /** A leaf is chosen: it waits for the answer on its metafields. */
    choose(category: ProductCategoryValue) {
      store.update({ selectedCategory: category, confirming: true });
    },
    askMigration() {
      store.update({ showMigrationSheet: true });
    },
    closeMigrationSheet() {
      store.update({ showMigrationSheet: false });
    },
    dismissMigration() {
      store.update({ showMigrationSheet: false, confirming: false });
    },
    confirmed() {
      store.update({ confirming: false });
    },
    saveStarted() {
      store.update({ mutating: true, confirming: false });
    },
    saveEnded() {
      store.update({ mutating: false });
    },
  }),
});

export const selectCurrentCategoryNode = (state: ProductCategoryListState) =>
  state.exploredNodes[state.exploredNodes.length - 1];

/** The levels open in the browser: the top level and each explored node. */
export const selectModalDepth = (state: ProductCategoryListState) => state.exploredNodes.length + 1;
