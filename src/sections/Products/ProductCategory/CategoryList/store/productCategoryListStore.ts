import { useNetworkStateClient } from '@app/core/graphql';
import {
  createRepo,
  mutation,
  paginatedQuery,
  query,
  useLocalStore,
  type Repo,
  type Store,
} from '@app/core/store';
import AddMetafieldToCategory from '@app/schema/generated/AddMetafieldToCategory';
import CategoryMetafields from '@app/schema/generated/CategoryMetafields';
import ProductTaxonomy, { type ProductTaxonomyQueryVariables } from '@app/schema/generated/ProductTaxonomy';
import { buildCategoryInput } from '../../../ProductDetails/category';
import { productUpdateMutation, productUpdateOutcome } from '../../../domain';
import type { ProductsParamList } from '../../../routeParams';
import type { ProductCategoryValue } from '../../productCategoryValue';
import {
  selectHasUnsavedChanges,
  taxonomyVariables,
  type CategoryRow,
  type OfferedMetafield,
  type TaxonomyNode,
} from '../categoryListModel';
import {
  saveCategoryChoice,
  type CarryOverOutcome,
  type CategorySaveResult,
  type CategoryWriteOutcome,
} from '../saveCategoryChoice';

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
  useRuntime: useNetworkStateClient,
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
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ProductTaxonomy,
      options: {
        extractNextPageInfo: (data) => ({
          cursor: data.productTaxonomyNodes.pageInfo?.endCursor ?? undefined,
          canLoadMore: data.productTaxonomyNodes.pageInfo?.hasNextPage ?? false,
        }),
        getVariablesWithCursor: (cursor, variables: ProductTaxonomyQueryVariables) => ({
          ...variables,
          cursor,
        }),
      },
    })
      .flatMap((page) => page.productTaxonomyNodes?.nodes ?? [])
      .attach(store, 'taxonomyQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CategoryMetafields })
      .mapResolved((answer) =>
        answer.product?.appliedMetafieldDefinitions.nodes.map((node) => node.definition.id),
      )
      .attach(store, 'categoryMetafieldsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: AddMetafieldToCategory,
      options: { triggerAction: { scope: 'Metafield', variant: 'update' } },
    }).attach(store, 'addToCategoryMutation'),
  )
  .middleware((store, { client }) => productUpdateMutation(client).attach(store, 'productUpdateMutation'))
  .operations((store) => {
    let shownTaxonomy: string | undefined;
    return {
      /** The children of a node (the root categories without one), or a search of the whole taxonomy. */
      showTaxonomy(exploredId: string | undefined, search: string) {
        const variables = taxonomyVariables(search, exploredId, undefined);
        const key = JSON.stringify(variables);
        if (key === shownTaxonomy) return;
        shownTaxonomy = key;
        void store.taxonomyQuery.query(variables);
      },
      refetchTaxonomy: () => store.taxonomyQuery.refetch(),
      loadMoreTaxonomy: () => store.taxonomyQuery.loadMore(),
      /** Which of the product's metafield definitions apply under the category. */
      checkCategoryMetafields(productId: string, categoryId: string) {
        void store.categoryMetafieldsQuery.query(categoryMetafieldsVariables(productId, categoryId));
      },
      /** Lets a kept metafield's definition apply under the category too; never rejects. */
      async addMetafieldToCategory(
        metafield: OfferedMetafield,
        categoryId: string,
      ): Promise<CarryOverOutcome> {
        const answer = await store.addToCategoryMutation.mutate({
          definition: {
            id: metafield.id,
            constraintsUpdates: { key: 'ProductCategory', values: [{ create: categoryId }] },
          },
        });
        const payload = answer.data?.metafieldDefinitionUpdate;
        const refusal = payload?.userErrors[0];
        if (refusal) return { type: 'refused', message: refusal.message };
        return answer.status.error || !payload?.updatedDefinition ? { type: 'error' } : { type: 'added' };
      },
      /** Writes the chosen category (none removes it) on the product. */
      async writeCategory(
        productId: string,
        chosen: ProductCategoryValue | undefined,
      ): Promise<CategoryWriteOutcome> {
        const written = productUpdateOutcome(
          await store.productUpdateMutation.mutate({
            input: { id: productId, productCategory: buildCategoryInput(chosen) },
          }),
        );
        return written.type === 'userErrors' ? written : { type: written.type };
      },
    };
  })
  .operations((store) => ({
    /**
     * A press on a row: a branch opens its level, a leaf becomes the choice. Saving on the product, its own
     * category again changes nothing and gives 'unchanged'. Nothing happens while a save runs.
     */
    pressRow(row: CategoryRow, saveOn?: { readonly initialCategory?: ProductCategoryValue }) {
      if (store.get().mutating) return undefined;
      if (!row.isLeaf) {
        store.explore({ id: row.id, name: row.name, isLeaf: row.isLeaf });
        return undefined;
      }
      const category: ProductCategoryValue = { id: row.id, name: row.name, isLeaf: row.isLeaf };
      if (row.fullName) Object.assign(category, { fullName: row.fullName });
      if (saveOn && !selectHasUnsavedChanges(saveOn.initialCategory, category)) return 'unchanged';
      store.choose(category);
      return undefined;
    },
    /**
     * A chosen category is saved once its metafields are known: true when it is to be saved at once, while the
     * sheet asks when some could be carried over.
     */
    settleChoice(offered: { readonly loading: boolean; readonly count: number }) {
      const { confirming, showMigrationSheet } = store.get();
      if (!confirming || offered.loading || showMigrationSheet) return false;
      if (offered.count > 0) {
        store.askMigration();
        return false;
      }
      store.confirmed();
      return true;
    },
    /** Carries the kept metafields over, then writes the category on `productId` when given; one at a time. */
    async saveChoice(
      category: ProductCategoryValue | undefined,
      carry: readonly OfferedMetafield[],
      productId: string | undefined,
    ): Promise<CategorySaveResult | undefined> {
      if (store.get().mutating) return undefined;
      store.saveStarted();
      try {
        return await saveCategoryChoice(category, carry, {
          addToCategory: store.addMetafieldToCategory,
          writeCategory:
            productId === undefined ? undefined : (chosen) => store.writeCategory(productId, chosen),
        });
      } finally {
        store.saveEnded();
      }
    },
  }));

/** The browser's store, opened on the opener's suggestion and current category. */
export function useProductCategoryListStore(params: ProductsParamList['ProductCategoryList']) {
  return useLocalStore(productCategoryListRepo, {
    initialize: () => ({
      suggestedCategory: params.suggestedCategory,
      showInitialCategoryCell: params.initialCategory !== undefined,
    }),
  });
}

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductCategoryListStore = StoreOf<typeof productCategoryListRepo>;

export const categoryMetafieldsVariables = (productId: string, categoryId: string) => ({
  productId,
  constraintSubtype: { key: 'ProductCategory', value: categoryId },
});

export const selectCurrentCategoryNode = (state: ProductCategoryListState) =>
  state.exploredNodes[state.exploredNodes.length - 1];
