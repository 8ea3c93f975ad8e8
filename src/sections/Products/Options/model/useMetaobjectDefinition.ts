import { useCallback, useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import {
  metaobjectDefinitionRepo,
  type OptionMetaobjectDefinitionRecord,
} from '../store/metaobjectLookupsStore';

/**
 * The metaobject definition of an option's type: read by itself for the given id (once in the owner's life with
 * `onlyRunOnce`), or when the caller asks, for another id. Both hand the definition to `onCompleted`.
 */
export function useMetaobjectDefinition({
  onlyRunOnce,
  onCompleted,
  metaobjectDefinitionId,
}: {
  readonly onlyRunOnce: boolean;
  readonly onCompleted: (definition: OptionMetaobjectDefinitionRecord) => void;
  readonly metaobjectDefinitionId: string;
}) {
  const { store } = useLocalStore(metaobjectDefinitionRepo);
  const latest = useLatest(onCompleted);
  const completed = useSelector(store, (state) => state.completed);
  // Without an id there is nothing to read: the id is required.
  const skip = metaobjectDefinitionId === '' || (onlyRunOnce && completed);
  useEffect(() => {
    if (skip) return;
    void store.readDefinition(metaobjectDefinitionId).then((definition) => {
      if (definition) latest.current(definition);
    });
  }, [store, skip, metaobjectDefinitionId, latest]);
  const status = useSelector(store, (state) => state.definitionQuery.status);
  const defaultDefinitionQuery = {
    loading: !skip && status.isLoading,
    refetching: !skip && status.isRefetching,
    error: status.error,
    refetch: store.definitionQuery.refetch,
  };
  const lazyDefinitionQuery = useCallback(
    async (variables?: { readonly id: string }) => {
      const { result, definition } = await store.readDefinitionNow(variables?.id ?? metaobjectDefinitionId);
      if (definition) latest.current(definition);
      return result;
    },
    [store, metaobjectDefinitionId, latest],
  );
  return { defaultDefinitionQuery, lazyDefinitionQuery };
}

/** Enables the platform's standard definition of a metaobject type the store has not enabled yet. */
export function useEnableStandardMetaobjectDefinitionMutation(type: string) {
  const { store } = useLocalStore(metaobjectDefinitionRepo);
  const activateMetaobjectDefinition = useCallback(() => store.activate(type), [store, type]);
  return { activateMetaobjectDefinition };
}
