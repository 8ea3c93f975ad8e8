import { useCallback, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import ProductVariantsBulkUpdate from '@app/schema/generated/ProductVariantsBulkUpdate';
import type { ProductVariantsBulkInput } from '@app/schema/generated/types/admin';

const PRODUCT_UPDATE = { scope: 'Product', variant: 'update' } as const;

/**
 * Saves quantity adjustments of a product's variants. `submit` never rejects: it resolves true on success,
 * and otherwise leaves the API's messages (or the failure's) in `errors`.
 */
export function useBulkQuantityUpdate() {
  const mutate = useMutation(ProductVariantsBulkUpdate, { triggerAction: PRODUCT_UPDATE });
  const describe = useFailureMessage();
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [mutating, setMutating] = useState(false);
  const submit = useCallback(
    async (productId: string, variants: readonly ProductVariantsBulkInput[]): Promise<boolean> => {
      setErrors([]);
      setMutating(true);
      try {
        const answer = await mutate({ variables: { productId, variants } });
        const userErrors = answer.data?.productVariantsBulkUpdate?.userErrors ?? [];
        if (userErrors.length > 0) {
          setErrors(userErrors.map((error) => error.message));
          return false;
        }
        if (answer.error || !answer.data?.productVariantsBulkUpdate) {
          setErrors([describe(answer.error).message]);
          return false;
        }
        return true;
      } catch (error) {
        setErrors([describe(error).message]);
        return false;
      } finally {
        setMutating(false);
      }
    },
    [mutate, describe],
  );
  return { errors, mutating, submit, clearErrors: useCallback(() => setErrors([]), []) };
}
