/*
 * Wraps the product update mutation in a callback that sorts each outcome into one of three tagged
 * results, so that callers branch on type and need no try block.
 */
import { useCallback } from 'react';
import { useMutation, type ClientError } from '@app/core/graphql';
import ProductEditingUpdate from '@app/schema/generated/ProductEditingUpdate';
import type { ProductInput } from '@app/schema/generated/types/admin';

export type ProductEditingUpdateResult =
  | { readonly type: 'success'; readonly product: { readonly id: string } }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message: string }[] }
  | { readonly type: 'error'; readonly error: ClientError | Error };

/** One product's vendor, template or description; never rejects, and an answer without the product fails. */
export function useProductEditingUpdate() {
  const mutate = useMutation(ProductEditingUpdate, {
    triggerAction: { scope: 'Product', variant: 'update' },
  });
  // The callback keeps its identity as long as mutate does, so it can stand in a caller's
  // dependency list.
  return useCallback(
    async (input: ProductInput): Promise<ProductEditingUpdateResult> => {
      try {
        const { data, error } = await mutate({ variables: { input } });
        if (error) return { type: 'error', error };
        // User errors are read before the product, so a refusal that returns no product still
        // keeps its messages. Missing data gives an empty list and falls through to the product
        // check.
        const errors = data?.productUpdate?.userErrors ?? [];
        if (errors.length > 0) return { type: 'userErrors', errors };
        const product = data?.productUpdate?.product;
        if (!product) return { type: 'error', error: new Error('No product was returned from the mutation') };
        return { type: 'success', product };
      } catch (error) {
        // A thrown value that is no Error, such as a string, is wrapped so that callers can read a
        // message.
        return { type: 'error', error: error instanceof Error ? error : new Error(String(error)) };
      }
    },
    [mutate],
  );
}
