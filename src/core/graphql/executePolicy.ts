import type { GraphQLDocument } from '@app/schema/document';
import type { FetchOutcome, GraphQLClient } from './GraphQLClient';
import { DEFAULT_FETCH_POLICY, type FetchPolicy, type TriggerType } from './types';

export type OutcomeListener<TData> = (outcome: FetchOutcome<TData>, isFinal: boolean) => void;

const READS_CACHE: ReadonlySet<FetchPolicy> = new Set([
  'cache-first',
  'cache-first-with-normalized-updates',
  'cache-and-network',
]);
const CACHE_IS_ENOUGH: ReadonlySet<FetchPolicy> = new Set([
  'cache-first',
  'cache-first-with-normalized-updates',
]);

/**
 * Runs one request under a fetch policy and hands on each answer: at most a cached one, then the server's.
 * A cached answer the client can read at once is handed on synchronously. `isCurrent` lets a caller that
 * has moved on drop late answers.
 */
export async function executePolicy<TData, TVariables>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, TVariables>,
  variables: TVariables | undefined,
  policy: FetchPolicy | undefined,
  triggerType: TriggerType,
  emit: OutcomeListener<TData>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const effective = policy ?? DEFAULT_FETCH_POLICY;
  if (READS_CACHE.has(effective)) {
    // Read at once when the cache can tell, so that a cached answer is handed on before this returns.
    const peeked = client.peekCache?.(document, variables);
    const cached = peeked ? peeked.data : await client.readCache(document, variables);
    if (!isCurrent()) return;
    if (cached !== undefined) {
      const enough = CACHE_IS_ENOUGH.has(effective);
      emit({ type: 'response', response: { data: cached, isFromCache: true } }, enough);
      if (enough) return;
    }
  }
  const outcome = await client.fetch(
    document,
    variables,
    triggerType,
    effective === 'no-cache' ? { store: false } : undefined,
  );
  if (isCurrent()) emit(outcome, true);
}
