import { useCallback } from 'react';
import { useCreateFlowMetafieldsStore } from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useMetafieldEditI18n } from '../useMetafieldsI18n';
import { metafieldEditRepo } from './store/metafieldEditStore';

type MetafieldEditParams = NonNullable<TradovaStackParamList['MetafieldEdit']>;

/** Done: the screen may close. Refused: the message to show with the field, the edited value kept. */
export type MetafieldRequestOutcome =
  | { readonly type: 'done' }
  | { readonly type: 'refused'; readonly message: string }
  | { readonly type: 'busy' };

/**
 * The editor's save: on an existing owner a value is set and an emptied one deleted, each answer handed back
 * through the route's callbacks; for an owner still being created the value joins the create flow's metafields.
 */
export function useMetafieldRequest(params: MetafieldEditParams) {
  const [i18n] = useMetafieldEditI18n();
  const { store } = useLocalStore(metafieldEditRepo, {
    initialize: () => ({ value: params.value ?? '' }),
  });
  const saving = useSelector(store, (state) => state.saving);
  const createFlow = useCreateFlowMetafieldsStore();

  const request = useCallback(
    async (type: string, value: string): Promise<MetafieldRequestOutcome> => {
      const input = params.metafieldInput;
      if (params.context === 'create') {
        createFlow.putMetafield({ ...input, type, value: value === '' ? null : value });
        return { type: 'done' };
      }
      const outcome = await store.save({
        ownerId: params.ownerId,
        namespace: input.namespace,
        key: input.key,
        type,
        value,
        metafieldId: params.metafieldId,
      });
      switch (outcome.kind) {
        case 'refused':
          return { type: 'refused', message: outcome.message };
        case 'failed':
          return { type: 'refused', message: i18n.translate('MetafieldEdit.genericError') };
        case 'saved':
          params.addOrUpdate?.([{ ...outcome.metafield, name: params.name }]);
          return { type: 'done' };
        case 'deleted':
          params.deleteCallback?.(outcome.id);
          return { type: 'done' };
        case 'unchanged':
          return { type: 'done' };
        case 'busy':
          return { type: 'busy' };
      }
    },
    [params, createFlow, store, i18n],
  );
  // A refusal stays with the field until the value changes.
  const saveMetafield = useCallback(
    async (type: string, value: string): Promise<MetafieldRequestOutcome> => {
      const outcome = await request(type, value);
      if (outcome.type === 'refused') store.refuse(outcome.message);
      return outcome;
    },
    [request, store],
  );
  // The store holds the edited value too, which the screen reads and changes through it.
  return { saveMetafield, saving, store };
}
