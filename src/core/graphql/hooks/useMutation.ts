import { useCallback } from 'react';
import type { GraphQLDocument } from '@app/schema/document';
import { useClient } from '../ClientContext';
import type { TriggerAction, MutationResult, Variables } from '../types';

export interface MutationCall<TVariables> {
  readonly variables?: TVariables;
  /** Overrides the hook's trigger action for this call. */
  readonly triggerAction?: TriggerAction;
}

export interface UseMutationOptions<TVariables> {
  readonly triggerAction?: TriggerAction;
  readonly mapVariables?: (variables: TVariables) => Variables;
}

export type MutateFunction<TData, TVariables> = (
  call?: MutationCall<TVariables>,
) => Promise<MutationResult<TData>>;

/**
 * Resolves to `data` and `error` when the server answered (its user errors sit in `data`); rejects when no answer
 * came (no network, HTTP failure, unreadable body), so a failure can never pass for success.
 */
export function useMutation<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  options: UseMutationOptions<TVariables> = {},
): MutateFunction<TData, TVariables> {
  const client = useClient();
  const { triggerAction, mapVariables } = options;
  const scope = triggerAction?.scope;
  const variant = triggerAction?.variant;
  return useCallback(
    (call = {}) =>
      client.mutate(
        { document, variables: call.variables },
        {
          triggerAction: call.triggerAction ?? (scope && variant ? { scope, variant } : undefined),
          mapVariables,
        },
      ),
    [client, document, scope, variant, mapVariables],
  );
}
