import { useCallback } from 'react';
import type { MetafieldUpdateInput } from '../predictions/updatePredictedMetafields';
import { useLocalStore } from '@app/core/store';
import { productDetailsRepo } from '../../domain';
import {
  updateMetafieldWithMetaobjects,
  type CreateMetaobjectResult,
} from './updateMetafieldWithMetaobjects';

/** Creates one metaobject, through a product store of the caller's own; never rejects. */
export function useCreateMetaobjectMutation(): (metaobject: {
  readonly type: string;
  readonly fields: readonly { readonly key: string; readonly value: string }[];
}) => Promise<CreateMetaobjectResult> {
  return useLocalStore(productDetailsRepo).store.createMetaobject;
}

/** Sets a product's metaobject metafield, creating the chosen suggested metaobjects first. */
export function useUpdateMetafieldMutation() {
  const { createMetaobject, setMetafield } = useLocalStore(productDetailsRepo).store;
  return useCallback(
    (input: MetafieldUpdateInput) =>
      updateMetafieldWithMetaobjects({ createMetaobject, setMetafield }, input).catch((error: unknown) => ({
        type: 'error' as const,
        error,
      })),
    [createMetaobject, setMetafield],
  );
}
