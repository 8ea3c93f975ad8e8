import type { GraphQLOperationEvent } from '@app/core/analytics';
import type { trackGraphQLAnalytics } from '@app/core/analytics/trackGraphQLAnalytics';
import type { getOpenTelemetryClient } from '@app/core/metrics/OpenTelemetryClient';
import { kestroClient } from '@app/core/analytics/KestroClient';
import type { SessionLike } from '@app/core/graphql';
import { ErrorLoggerService } from '@app/core/errors';
import { StandardServiceManager, type SessionContext } from '@app/core/session';
import { createNonPersistedStandardUploadManager, createStandardUploadManager } from '@app/media';
import type { IdentityState } from '@app/native/identity';
import type { HostInitialProperties } from '@app/native/initialProps';
import { whenIdle } from '@app/core/utils/whenIdle';

/**
 * One manager for the life of the process: roots mount and remount, and on every identity change
 * the manager must see the previous session to stop its services.
 */
export const sharedServiceManager = new StandardServiceManager({
  uploadManagers: { createStandardUploadManager, createNonPersistedStandardUploadManager },
});

interface Tracking {
  readonly trackGraphQLAnalytics: typeof trackGraphQLAnalytics;
  readonly getOpenTelemetryClient: typeof getOpenTelemetryClient;
}

// Not imported above: the analytics barrel reaches the metrics library, which the first screen does not need.
let tracking: Promise<Tracking> | undefined;
const pending: GraphQLOperationEvent[] = [];

/**
 * Operation events wait for an idle moment, and the metrics library loads with the first of them, so that
 * neither holds back the screen that the operation's answer is for. Events keep their order.
 */
export function trackSessionGraphQLAnalytics(event: GraphQLOperationEvent): void {
  pending.push(event);
  if (pending.length === 1) whenIdle(() => void flushPending());
}

async function flushPending(): Promise<void> {
  tracking ??= Promise.all([
    import('@app/core/analytics/trackGraphQLAnalytics'),
    import('@app/core/metrics/OpenTelemetryClient'),
  ]).then(([analytics, metrics]) => ({ ...analytics, ...metrics }));
  try {
    const { trackGraphQLAnalytics: track, getOpenTelemetryClient: metricsClient } = await tracking;
    for (const event of pending.splice(0)) track(kestroClient, metricsClient(), event);
  } catch (error) {
    pending.length = 0;
    tracking = undefined;
    ErrorLoggerService.notify(error, { context: 'metrics' });
  }
}

export function currentSessionOf(identity: IdentityState | undefined): SessionLike | undefined {
  return identity?.accounts.find((account) => account.id === identity.currentAccountId)?.currentSession;
}

/** What a session's services are built with, from the host's properties; the same wherever they are built. */
export function sessionContextOf(props: HostInitialProperties): SessionContext {
  return {
    accounts: props.identity?.accounts,
    deviceInstallId: props.deviceInstallId,
    locale: props.localeData?.locale,
    buildType: props.buildType,
    trackGraphQLAnalytics: trackSessionGraphQLAnalytics,
  };
}
