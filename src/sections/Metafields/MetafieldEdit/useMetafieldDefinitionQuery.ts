import { useEffect } from 'react';
import { isLoadingOrUnasked, useLocalStore, useSelector } from '@app/core/store';
import { metafieldDefinitionRepo } from './store/metafieldDefinitionStore';

export interface DefinitionResult {
  readonly loading: boolean;
  readonly error?: unknown;
  readonly refetch: () => void;
  readonly refetching: boolean;
  readonly definition?: {
    readonly description: string | null;
    readonly type: string;
    readonly validations: readonly {
      readonly name: string;
      readonly type: string;
      readonly value: string | null;
    }[];
  };
}

/** The editor of a metafield without a definition checks nothing. */
export const WITHOUT_DEFINITION: DefinitionResult = {
  loading: false,
  refetch: () => undefined,
  refetching: false,
};

/** The definition the editor checks a value against, read by its id through the editor's store. */
export function useMetafieldDefinitionQuery(id: string): DefinitionResult {
  const { store } = useLocalStore(metafieldDefinitionRepo);
  useEffect(() => store.load(id), [store, id]);
  const { data: definition, status } = useSelector(store, (state) => state.definitionQuery);
  return {
    // Loading until the request was sent, too: the store sends it after the first render.
    loading: isLoadingOrUnasked(status),
    error: status.error,
    refetch: store.refetch,
    refetching: status.isRefetching,
    definition,
  };
}
