import type { GraphQLDocument } from '@app/schema/document';
import type { ClientError } from './errors';

export type TriggerActionVariant = 'create' | 'update' | 'delete';

/** The resource type and the kind of change a mutation performs; queries that list the same pair refetch. */
export interface TriggerAction {
  readonly scope: string;
  readonly variant: TriggerActionVariant;
}

/**
 * - "network-only": always asks the server.
 * - "cache-first": answers from the cache when it holds a complete answer, else asks the server.
 * - "cache-first-with-normalized-updates": as "cache-first", then follows later changes of the normalised cache.
 * - "prefetch": asks the server to fill the cache for a screen opened later.
 * - "cache-and-network" (the default): shows a cached answer at once, then the server's.
 * - "no-cache": asks the server and keeps the answer out of the cache, for large answers read once (a search).
 */
export type FetchPolicy =
  | 'network-only'
  | 'cache-first'
  | 'cache-first-with-normalized-updates'
  | 'prefetch'
  | 'cache-and-network'
  | 'no-cache';

export const DEFAULT_FETCH_POLICY: FetchPolicy = 'cache-and-network';

export interface QueryExtras {
  readonly policy?: FetchPolicy;
  readonly actions?: readonly TriggerAction[];
}

export type Variables = Record<string, unknown>;

export interface QueryResponse<TData> {
  readonly data: TData;
  readonly isFromCache: boolean;
}

/** What started an operation, as analytics reports it. */
export type TriggerType =
  'initial' | 'refetch' | 'triggerAction' | 'loadMore' | 'poll' | 'mutation' | 'oneShot';

/** One finished operation, as the client hands it to the request analytics. */
export interface GraphQLOperationEvent {
  readonly variables?: Variables;
  readonly elapsedTimeInMs?: number;
  readonly queryName?: string;
  readonly status?: 'success' | 'error' | 'network_error';
  readonly operationType?: string;
  readonly clientType?: string;
  readonly requestId?: string;
  readonly triggerType?: string;
}

export type TrackGraphQLAnalytics = (event: GraphQLOperationEvent) => void;

/** What the transport reads of a record. */
export type AnyDocument = Pick<GraphQLDocument, 'id' | 'name' | 'source' | 'operationType'>;

export interface MutationResult<TData> {
  readonly data?: TData;
  readonly error?: ClientError;
}
