/*
 * Binds the metafield update mutation to the batch save; the returned callback keeps its identity
 * while the mutation function does, so it can serve as a hook dependency.
 */
import { useCallback } from 'react';
import type { CategoryMetafield } from '@app/core/metafields';
import { useUpdateMetafieldMutation } from '../metafields/useUpdateMetafieldMutation';
import { updatePredictedMetafields } from './updatePredictedMetafields';

export function useUpdatePredictedMetafields() {
  const update = useUpdateMetafieldMutation();
  return useCallback(
    (args: {
      readonly productId: string;
      readonly productCategoryMetafields: readonly CategoryMetafield[];
    }) => updatePredictedMetafields(update, args),
    [update],
  );
}
