import { kestroClient, trackGraphQLAnalytics, type GraphQLOperationEvent } from '@app/core/analytics';
import type { SessionLike } from '@app/core/graphql';
import { getOpenTelemetryClient } from '@app/core/metrics';
import { StandardServiceManager } from '@app/core/session';
import type { IdentityState } from '@app/native/identity';

/**
 * One manager for the life of the process: the host starts the root again on every identity
 * change, and the manager must see the previous session to stop its services.
 */
export const sharedServiceManager = new StandardServiceManager();

export function trackSessionGraphQLAnalytics(event: GraphQLOperationEvent): void {
  trackGraphQLAnalytics(kestroClient, getOpenTelemetryClient(), event);
}

export function currentSessionOf(identity: IdentityState | undefined): SessionLike | undefined {
  return identity?.accounts.find((account) => account.id === identity.currentAccountId)?.currentSession;
}
