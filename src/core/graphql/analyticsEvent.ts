/*
 * Turns the outcome of a GraphQL request into an analytics event, with credentials taken out of
 * its variables, and hands it to an optional tracker.
 */
import { isSecretKey, redactSecrets } from '@app/core/secrets';
import type { TransportOutcome } from './links/transportLink';
import { NoNetworkError } from './errors';
import type { GraphQLOperationEvent, TrackGraphQLAnalytics, Variables } from './types';

/** Drops variables named like credentials and masks the ones nested inside the rest before they leave the client. */
export function withoutSecrets(variables: Variables): Variables {
  const kept: Variables = {};
  for (const [name, value] of Object.entries(variables)) {
    if (!isSecretKey(name)) kept[name] = redactSecrets(value);
  }
  return kept;
}

export function toAnalyticsEvent(outcome: TransportOutcome, clientType: string): GraphQLOperationEvent {
  // A transport error is looked at first and splits into `network_error` and `error`. An answer
  // that arrived but carries GraphQL errors also counts as `error`, so `success` needs both checks
  // to pass.
  const status = outcome.error
    ? outcome.error instanceof NoNetworkError
      ? 'network_error'
      : 'error'
    : outcome.hasGraphQLErrors
      ? 'error'
      : 'success';
  return {
    variables: withoutSecrets(outcome.variables),
    elapsedTimeInMs: outcome.elapsedTimeInMs,
    queryName: outcome.operationName,
    status,
    operationType: outcome.operationType,
    clientType,
    requestId: outcome.requestId,
    triggerType: outcome.triggerType ?? 'initial',
  };
}

/** Analytics never break a request. */
export function reportOperation(
  track: TrackGraphQLAnalytics | undefined,
  event: GraphQLOperationEvent,
): void {
  if (!track) return;
  try {
    // Only a synchronous throw is caught here; the tracker's return value is not awaited.
    track(event);
  } catch {
    // ignored on purpose
  }
}
