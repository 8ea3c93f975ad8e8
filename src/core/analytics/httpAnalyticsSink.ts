/*
 * Builds an analytics sink that sends each batch of events in one HTTP POST and rejects when the
 * batch is not accepted.
 */
import type { AnalyticsEnvelope, AnalyticsSinkNativeModule } from '@app/native/analyticsSink';

export const ANALYTICS_EVENTS_PATH = '/analytics/v1/events';

/** Posts `{ events }` as JSON to the pipeline endpoint on the platform's service host. */
export function httpAnalyticsSink(appHost: string): AnalyticsSinkNativeModule {
  const endpoint = `https://${appHost}${ANALYTICS_EVENTS_PATH}`;
  return {
    async produce(events: readonly AnalyticsEnvelope[]): Promise<void> {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ events }),
      });
      // fetch also resolves for error statuses, so without this check a 500 would pass as a
      // delivered batch.
      if (!response.ok) throw new Error(`Analytics endpoint answered ${response.status}`);
    },
  };
}
