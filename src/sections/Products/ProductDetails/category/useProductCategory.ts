import { useEffect } from 'react';
import type { GraphQLClient } from '@app/core/graphql';
import {
  query,
  useSelector,
  type DataSourceState,
  type StoreBase,
  isLoadingOrUnasked,
} from '@app/core/store';
import ProductCategoryQuery from '@app/schema/generated/ProductCategory';
import { buildProductCategoryRecord, type ProductCategoryRecord } from './productCategory';

/** The product's category, type and inferred category, for the store that edits them; a product update reads them again. */
export const productCategoryQuery = (client: GraphQLClient) =>
  query({
    client,
    query: ProductCategoryQuery,
    options: { extras: { actions: [{ scope: 'Product', variant: 'update' }] } },
  }).mapResolved((answer): { readonly product?: ProductCategoryRecord } => ({
    product: answer.product ? buildProductCategoryRecord(answer.product) : undefined,
  }));

type ProductCategoryQueryState = DataSourceState<{ readonly product?: ProductCategoryRecord } | undefined>;

/** A store that starts from the product's category: the product category screen's own. */
export interface ProductCategoryTarget {
  readonly updateStateFromQuery: (record: ProductCategoryRecord) => void;
  readonly loadCategory: (productId: string) => unknown;
  readonly refetchCategory: () => Promise<unknown>;
}

/** Runs the store's category query for the product and reports its progress and record. */
export function useProductCategory<S extends { readonly productCategoryQuery: ProductCategoryQueryState }>(
  productId: string,
  store: StoreBase<S> & ProductCategoryTarget,
) {
  useEffect(() => void store.loadCategory(productId), [store, productId]);
  const { status, data } = useSelector(store, (state) => state.productCategoryQuery);
  return {
    // Loading too in the render before the query starts.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    refetch: store.refetchCategory,
    error: status.error,
    isFromCache: status.isFromCache,
    product: data?.product,
  };
}
