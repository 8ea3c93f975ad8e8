import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import VariantSkuSearch, { type VariantSkuSearchQueryData } from '@app/schema/generated/VariantSkuSearch';
import { countSkuDuplicates, skuSearchQuery } from '../buildProductVariantDetails';

export type VariantSkuSearchResult =
  | { readonly isValidSearch: false }
  | {
      readonly isValidSearch: true;
      readonly details: { readonly numSkuDuplicates: number; readonly hasNextPage: boolean };
    };

export const NO_SKU_SEARCH: VariantSkuSearchResult = { isValidSearch: false };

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
  if (variants.length === 0 || enteredSku === '') return NO_SKU_SEARCH;
  const { count, hasMore } = countSkuDuplicates(
    enteredSku,
    variantId,
    variants,
    data?.productVariants.pageInfo.hasNextPage ?? false,
  );
  return { isValidSearch: true, details: { numSkuDuplicates: count, hasNextPage: hasMore } };
}

/** The search of the store's variants for the SKU the details screen is given. */
export const variantSkuSearchRepo = createRepo<
  Record<string, never>,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'VariantSkuSearch',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: VariantSkuSearch }).attach(store, 'skuSearchQuery'),
  )
  .operations((store) => ({
    search: (enteredSku: string) => {
      void store.skuSearchQuery.query({ query: skuSearchQuery(enteredSku) });
    },
    /** A search no longer wanted drops the answer still on its way. */
    stop: () => store.skuSearchQuery.cancel(),
  }));
