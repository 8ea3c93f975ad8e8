/*
 * Posts fault rules to the demo server and reads back its analytics events, both through fetch
 * inside the page. The paths are relative, so the page must already be on the server's origin.
 */
import type { Page } from 'playwright-core';

export interface DemoFaultRule {
  readonly match?: { readonly operationName?: string; readonly shopDomain?: string };
  readonly kind: 'delay' | 'http' | 'graphql-errors' | 'data-with-errors' | 'malformed' | 'drop';
  readonly delayMs?: number;
  readonly status?: number;
  readonly message?: string;
  /** The `extensions.code` of a GraphQL error, such as "THROTTLED". */
  readonly code?: string;
  readonly times?: number;
}

export interface AnalyticsEvent {
  readonly schemaId: string;
  readonly payload: Record<string, unknown>;
  readonly identity: Record<string, string>;
}

/** The demo server's control API, called from the page so that it reaches the same server. */
export class DemoControl {
  constructor(private readonly page: Page) {}

  async addFault(rule: DemoFaultRule): Promise<void> {
    // The callback runs in the browser and cannot close over `rule`, so the rule is passed as the
    // serialized argument.
    const status = await this.page.evaluate(async (body) => {
      const response = await fetch('/__demo/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.status;
    }, rule);
    // Fetch resolves on HTTP errors too, so without this check a 400 would leave the journey
    // running with no fault set.
    if (status !== 201) throw new Error(`The demo refused the fault rule (${status})`);
  }

  async analyticsEvents(): Promise<AnalyticsEvent[]> {
    return this.page.evaluate(async () => {
      const response = await fetch('/__demo/analytics');
      const body = (await response.json()) as {
        events: AnalyticsEvent[];
      };
      return body.events;
    });
  }
}
