/*
 * Sends one product update through the shared mutation store and sorts its result into success,
 * user errors or failure. The status error is looked at first, then the errors inside the answer,
 * then the product itself, so success means a product came back with nothing reported against it.
 */
import type { ClientError, GraphQLClient } from '@app/core/graphql';
import { mutation, type MutationSourceResult } from '@app/core/store';
import ProductEditingUpdate, {
  type ProductEditingUpdateMutationData,
} from '@app/schema/generated/ProductEditingUpdate';

type ProductEditingUpdateResult =
  | { readonly type: 'success'; readonly product: { readonly id: string } }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message: string }[] }
  | { readonly type: 'error'; readonly error: ClientError | Error };

/** One product's vendor, template or description, for the editing screens' stores. */
export const productEditingUpdateMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: ProductEditingUpdate,
    options: { triggerAction: { scope: 'Product', variant: 'update' } },
  });

/** The update's answer as the screens act on it; an answer without the product fails. */
export function productEditingUpdateOutcome(
  result: MutationSourceResult<ProductEditingUpdateMutationData>,
): ProductEditingUpdateResult {
  if (result.status.error) return { type: 'error', error: result.status.error };
  const errors = result.data?.productUpdate?.userErrors ?? [];
  // An answer can carry user errors and a product together; the errors win, so such an update
  // doesn't count as a success.
  if (errors.length > 0) return { type: 'userErrors', errors };
  const product = result.data?.productUpdate?.product;
  // A result with no data yet ends here too, so pass in a settled one.
  if (!product) return { type: 'error', error: new Error('No product was returned from the mutation') };
  return { type: 'success', product };
}
