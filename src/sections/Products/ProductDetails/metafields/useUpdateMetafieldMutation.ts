import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import MetaobjectCreate from '@app/schema/generated/MetaobjectCreate';
import type { MetafieldUpdateInput } from '../predictions/updatePredictedMetafields';
import { useLocalStore } from '@app/core/store';
import { productDetailsRepo } from '../../domain';
import {
  updateMetafieldWithMetaobjects,
  type CreateMetaobjectResult,
} from './updateMetafieldWithMetaobjects';

export function useCreateMetaobjectMutation() {
  const create = useMutation(MetaobjectCreate, { triggerAction: { scope: 'Metaobject', variant: 'create' } });
  return useCallback(
    async (metaobject: {
      readonly type: string;
      readonly fields: readonly { readonly key: string; readonly value: string }[];
    }): Promise<CreateMetaobjectResult> => {
      try {
        const answer = await create({
          variables: { metaobject: { type: metaobject.type, fields: [...metaobject.fields] } },
        });
        if (answer.error) return { type: 'error', error: answer.error };
        const payload = answer.data?.metaobjectCreate;
        if (payload?.metaobject) return { type: 'success', id: payload.metaobject.id };
        return { type: 'userErrors', errors: payload?.userErrors ?? [] };
      } catch (error) {
        return { type: 'error', error };
      }
    },
    [create],
  );
}

/** Sets a product's metaobject metafield, creating the chosen suggested metaobjects first. */
export function useUpdateMetafieldMutation() {
  const createMetaobject = useCreateMetaobjectMutation();
  const { setMetafield } = useLocalStore(productDetailsRepo).store;
  return useCallback(
    (input: MetafieldUpdateInput) =>
      updateMetafieldWithMetaobjects({ createMetaobject, setMetafield }, input).catch((error: unknown) => ({
        type: 'error' as const,
        error,
      })),
    [createMetaobject, setMetafield],
  );
}
