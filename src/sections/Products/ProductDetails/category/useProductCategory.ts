import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import ProductCategoryQuery from '@app/schema/generated/ProductCategory';
import { buildProductCategoryRecord, type ProductCategoryRecord } from './productCategory';

/** A store that starts from the product's category: the product category screen's own. */
export interface ProductCategoryTarget {
  readonly updateStateFromQuery: (record: ProductCategoryRecord) => void;
}

/** The product's category, type and inferred category; a product update reads them again. */
export function useProductCategory(productId: string, store: ProductCategoryTarget) {
  const query = useQuery(ProductCategoryQuery, {
    variables: { id: productId },
    extras: { actions: [{ scope: 'Product', variant: 'update' }] },
    onCompleted: (response) => {
      const product = response.data?.product;
      if (product) store.updateStateFromQuery(buildProductCategoryRecord(product));
    },
  });
  const answer = query.response?.data?.product;
  const product = useMemo(() => (answer ? buildProductCategoryRecord(answer) : undefined), [answer]);
  return {
    loading: query.loading,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
    isFromCache: query.isFromCache ?? false,
    product,
  };
}
