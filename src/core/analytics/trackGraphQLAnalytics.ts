/*
 * Turns a finished GraphQL operation into two records: a histogram sample of its elapsed time, and
 * a custom event with its status, trigger and the commerce ids found in its variables. The hook
 * binds the two clients it reads to the plain function, which takes them as parameters and so also
 * runs outside React.
 */
import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import type { GraphQLOperationEvent } from '@app/core/graphql/types';
import { GRAPHQL_REQUEST_STATUS_METRIC } from '@app/core/metrics/metricNames';
import type { OpenTelemetryClient } from '@app/core/metrics/OpenTelemetryClient';
import { useOpenTelemetry } from '@app/core/metrics/useOpenTelemetry';
import { extractCommerceObjectIds } from './extractCommerceObjectIds';
import type { KestroClient } from './KestroClient';
import { useKestro } from './useKestro';

export type { GraphQLOperationEvent };

export const LOADING_STATUS_SCHEMA_ID = 'admin_mobile_loading_status/4.0';

type Kestro = Pick<KestroClient, 'produceCustom' | 'getCurrentRouteName'>;
type Metrics = Pick<OpenTelemetryClient, 'emitDoubleHistogram'>;

/**
 * Keeps label values strings: null and undefined become an empty string, while 0 becomes '0'.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** Measures one finished operation: a latency sample first, then a loading-status event. */
export function trackGraphQLAnalytics(
  kestro: Kestro,
  metrics: Metrics,
  event: GraphQLOperationEvent | null | undefined,
): void {
  try {
    // A missing event and an empty object are treated alike: a breadcrumb is left and neither
    // record is sent.
    if (!event || Object.keys(event).length === 0) {
      ErrorLoggerService.leaveBreadcrumb(
        'Unable to log GraphQL analytics for an operation due to no data passed to the event emitter',
      );
      return;
    }
    // Only the ids drawn from the variables are sent; their raw values go into neither record.
    const { variables, ...fields } = event;
    const commerceObjectIds = extractCommerceObjectIds(variables);
    // A missing time is recorded as 0, so the operation still counts in the histogram. If this
    // call throws, the event below is not sent either.
    metrics.emitDoubleHistogram(GRAPHQL_REQUEST_STATUS_METRIC, fields.elapsedTimeInMs ?? 0, {
      queryName: text(fields.queryName),
      screenName: kestro.getCurrentRouteName() ?? 'unknown',
      status: text(fields.status),
      operationType: text(fields.operationType),
      clientType: fields.clientType ?? 'legacy',
    });
    kestro.produceCustom({
      schemaId: LOADING_STATUS_SCHEMA_ID,
      payload: {
        commerceObjectIds,
        ...(fields.requestId ? { requestId: fields.requestId } : {}),
        screenName: kestro.getCurrentRouteName() ?? 'unknown',
        status: fields.status,
        requestType: fields.operationType,
        queryName: fields.queryName,
        triggerType: fields.triggerType,
      },
    });
  } catch {
    // Called from the GraphQL client's completion path; a measuring fault must not reach it.
  }
}

export function useGraphQLAnalytics(): (event: GraphQLOperationEvent | null | undefined) => void {
  const kestro = useKestro();
  const metrics = useOpenTelemetry();
  return useCallback((event) => trackGraphQLAnalytics(kestro, metrics, event), [kestro, metrics]);
}
