import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import VariantSkuSearch, { type VariantSkuSearchQueryData } from '@app/schema/generated/VariantSkuSearch';
import { countSkuDuplicates, skuSearchQuery } from './buildProductVariantDetails';

export type VariantSkuSearchResult =
  | { readonly isValidSearch: false }
  | {
      readonly isValidSearch: true;
      readonly details: { readonly numSkuDuplicates: number; readonly hasNextPage: boolean };
    };

const NO_SEARCH: VariantSkuSearchResult = { isValidSearch: false };

/**
 * The other variants that use the entered SKU. The search matches loosely, so only variants whose SKU equals the
 * entered one character for character count, and there may be more only when one of them was found.
 */
export function buildVariantSkuSearch(
  data: VariantSkuSearchQueryData | undefined,
  variantId: string,
  enteredSku: string,
): VariantSkuSearchResult {
  const variants = data?.productVariants.nodes ?? [];
  if (variants.length === 0 || enteredSku === '') return NO_SEARCH;
  const { count, hasMore } = countSkuDuplicates(
    enteredSku,
    variantId,
    variants,
    data?.productVariants.pageInfo.hasNextPage ?? false,
  );
  return { isValidSearch: true, details: { numSkuDuplicates: count, hasNextPage: hasMore } };
}

/** Searches the store's variants for the entered SKU; nothing is asked while it is empty or `skip` holds. */
export function useVariantSkuSearch(variantId: string, enteredSku: string, skip = false) {
  const skipped = skip || enteredSku === '';
  const query = useQuery(VariantSkuSearch, {
    skip: skipped,
    variables: { query: skuSearchQuery(enteredSku) },
  });
  const data = query.response?.data;
  const variantSkuSearch = useMemo(
    () => (skipped ? NO_SEARCH : buildVariantSkuSearch(data, variantId, enteredSku)),
    [skipped, data, variantId, enteredSku],
  );
  return { variantSkuSearch, error: query.error };
}
