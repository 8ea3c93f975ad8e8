/*
 * Two helpers that start a single operation on a client passed in, so they need no hook or
 * provider. Document and variables go in as the request; policy, trigger and mapping go in as
 * options, untouched.
 */
import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient, SafeQueryResult } from './GraphQLClient';
import type { FetchPolicy, MutationResult, TriggerAction, Variables } from './types';

/** Runs a query once, outside components. Never rejects. */
export async function query<TData, TVariables>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, TVariables>,
  options: { variables?: TVariables; policy?: FetchPolicy } = {},
): Promise<SafeQueryResult<TData>> {
  // `safeResult` is what lets a failure come back as a value, so callers must inspect the result
  // instead of catching.
  const { result } = await client.query(
    { document, variables: options.variables },
    { policy: options.policy },
  ).safeResult;
  return result;
}

/** Runs a mutation once, outside components; fails like `useMutation`. */
export function mutate<TData, TVariables>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, TVariables>,
  options: {
    variables?: TVariables;
    triggerAction?: TriggerAction;
    mapVariables?: (variables: TVariables) => Variables;
  } = {},
): Promise<MutationResult<TData>> {
  return client.mutate(
    { document, variables: options.variables },
    { triggerAction: options.triggerAction, mapVariables: options.mapVariables },
  );
}
