import type { ProductStatus } from '@app/schema/generated/types/admin';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store } from '@app/core/store';
import ProductTypes from '@app/schema/generated/ProductTypes';
import type { TypeRow } from '../productTypesModel';

export const PRODUCT_TYPES_PAGE_SIZE = 250;

export type ProductTypePickerState = {
  readonly initialType?: string;
  readonly selectedType?: string;
  readonly query: string;
  readonly mutating: boolean;
  readonly productStatus?: ProductStatus;
};

export const productTypePickerRepo = createRepo({
  name: 'ProductTypePickerModal',
  initial: (): ProductTypePickerState => ({ query: '', mutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: ProductTypes,
      options: {
        variables: { pageSize: PRODUCT_TYPES_PAGE_SIZE },
        extras: { actions: [{ scope: 'Product', variant: 'update' }] },
      },
    })
      .mapResolved((answer) => answer.shop.productTypes.edges.map((edge) => edge.node))
      .attach(store, 'productTypesQuery'),
  )
  .operations((store) => ({
    loadTypes: () => store.productTypesQuery.query(),
    refetchTypes: () => store.productTypesQuery.refetch(),
    search(query: string) {
      store.update({ query });
    },
    toggleType(row: TypeRow) {
      store.update({ selectedType: row.isSelected ? '' : row.name });
    },
    addType(type: string) {
      store.update({ selectedType: type, query: '' });
    },
    setMutating(mutating: boolean) {
      store.update({ mutating });
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductTypePickerStore = StoreOf<typeof productTypePickerRepo>;

/** Strict: opened without a type, any choice is a change. */
export const selectHasUnsavedChanges = (
  state: Pick<ProductTypePickerState, 'initialType' | 'selectedType'>,
) => state.initialType !== state.selectedType;
