import type { ProductStatus } from '@app/schema/generated/types/admin';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store, isLoadingOrUnasked } from '@app/core/store';
import ProductTypes from '@app/schema/generated/ProductTypes';
import { productUpdateMutation, productUpdateOutcome } from '../../../domain';
import { buildProductTypes, filterProductTypes, type TypeRow } from '../productTypesModel';

export const PRODUCT_TYPES_PAGE_SIZE = 250;

export type ProductTypePickerState = {
  readonly initialType?: string;
  readonly selectedType?: string;
  readonly query: string;
  readonly types: readonly TypeRow[];
  readonly initialTypes: readonly TypeRow[];
  readonly mutating: boolean;
  readonly productStatus?: ProductStatus;
};

export type ChoiceOutcome =
  | { readonly kind: 'chosen' | 'saved'; readonly selectedType?: string }
  | { readonly kind: 'failed'; readonly message: string };

export const productTypePickerRepo = createRepo({
  name: 'ProductTypePickerModal',
  initial: (): ProductTypePickerState => ({ query: '', types: [], initialTypes: [], mutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: ProductTypes,
      options: { extras: { actions: [{ scope: 'Product', variant: 'update' }] } },
    }).attach(store, 'productTypesQuery'),
  )
  .middleware((store, { client }) => productUpdateMutation(client).attach(store, 'productUpdateMutation'))
  .operations((store) => ({
    loadTypes: () => store.productTypesQuery.query({ pageSize: PRODUCT_TYPES_PAGE_SIZE }),
    refetchTypes: () => store.productTypesQuery.refetch(),
    updateTypesList() {
      const { initialTypes, query: search, selectedType } = store.get();
      store.update({ types: filterProductTypes(initialTypes, search, selectedType) });
    },
  }))
  // Each change of the rows, the search or the choice shows the rows again.
  .operations((store) => ({
    /** An answer replaces the loaded rows and the shown ones. */
    setLoadedTypes(rows: readonly TypeRow[]) {
      store.update({ types: rows, initialTypes: rows });
      store.updateTypesList();
    },
    search(search: string) {
      store.update({ query: search });
      store.updateTypesList();
    },
    toggleType(row: TypeRow) {
      store.update({ selectedType: row.isSelected ? '' : row.name });
      store.updateTypesList();
    },
    addType(type: string) {
      store.update({ selectedType: type, query: '' });
      store.updateTypesList();
    },
    /** Writes the chosen type on the product; `mutating` holds while it runs. Never rejects. */
    async saveType(productId: string) {
      store.update({ mutating: true });
      const result = productUpdateOutcome(
        await store.productUpdateMutation.mutate({
          input: { id: productId, productType: store.get().selectedType ?? '' },
        }),
      );
      store.update({ mutating: false });
      return result;
    },
  }))
  .operations((store) => ({
    /**
     * Ends the choice: writes it on `productId` when given, else only hands it back; absent while a save runs.
     * A refusal fails with its first message, any other failure with `failureText`.
     */
    async finishChoice(
      productId: string | undefined,
      failureText: string,
    ): Promise<ChoiceOutcome | undefined> {
      const { selectedType, mutating } = store.get();
      if (mutating) return undefined;
      if (productId === undefined) return { kind: 'chosen', selectedType };
      const result = await store.saveType(productId);
      if (result.type === 'success') return { kind: 'saved', selectedType };
      const refusal = result.type === 'userErrors' ? result.errors[0] : undefined;
      return { kind: 'failed', message: refusal ? refusal.message : failureText };
    },
  }))
  .middleware((store) => ({
    name: 'loadedTypes',
    // Every answer, the first and each refetch, gives the rows marked by the current choice.
    onChange({ keys, previous, current }) {
      if (!keys.has('productTypesQuery')) return;
      const answer = current.productTypesQuery.data;
      if (!answer || answer === previous.productTypesQuery.data) return;
      const names = answer.shop.productTypes.edges.map((edge) => edge.node);
      store.setLoadedTypes(buildProductTypes(names, current.selectedType));
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductTypePickerStore = StoreOf<typeof productTypePickerRepo>;

/** Strict: opened without a type, any choice is a change. */
export const selectHasUnsavedChanges = (state: ProductTypePickerState) =>
  state.initialType !== state.selectedType;

/** The types query's progress, as the picker draws it; loading until its first request has gone out. */
export const selectTypesQuery = ({
  productTypesQuery: { status },
}: ReturnType<ProductTypePickerStore['get']>) => ({
  loading: isLoadingOrUnasked(status),
  refreshing: status.isRefetching,
  error: status.error,
});
