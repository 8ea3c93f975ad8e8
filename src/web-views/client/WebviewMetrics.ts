/*
 * Counts web-view events on one OpenTelemetry counter, told apart by the `event` attribute. The
 * public reporting methods fix an event name and end in `report`, which adds the base tags; those
 * that take a URL first reduce it with `getCanonicalTarget`. Tags given to `setBaseTags` mark only
 * the counts that follow.
 */
import { getOpenTelemetryClient, type MetricAttributes } from '@app/core/metrics';
import { getCanonicalTarget } from '@app/core/urls';

export const WEBVIEW_METRIC = 'tradova_mobile_admin_webview';

type Count = (attributes: MetricAttributes) => void;

/**
 * What admin web views report: authentication steps, full and bridge loads, and navigations taken over by
 * native screens. URLs leave only as canonical targets, since a page's URL can carry ids and tokens.
 */
export class WebviewMetrics {
  private baseTags: MetricAttributes = {};

  private constructor(private readonly count: Count) {}

  /**
   * A given `count` replaces the telemetry client altogether; otherwise the client is looked up at
   * each count, not when the instance is made.
   */
  static create(count?: Count): WebviewMetrics {
    return new WebviewMetrics(
      count ?? ((attributes) => getOpenTelemetryClient().incrementCounter(WEBVIEW_METRIC, attributes)),
    );
  }

  setBaseTags(tags: MetricAttributes): void {
    // Merges into the earlier tags: a repeated key takes the new value, and a key left out keeps
    // its old one.
    this.baseTags = { ...this.baseTags, ...tags };
  }

  private report(event: string, tags: MetricAttributes = {}): void {
    // Later spreads win, so a call's tag overrides a base tag of the same name, and `event` stands
    // last so that no tag can replace it.
    this.count({ ...this.baseTags, ...tags, event });
  }

  private reportUrl(event: string, url: string): void {
    this.report(event, { target: getCanonicalTarget(url) });
  }

  /**
   * Arrow fields keep their `this`, so a method can be handed over as a bare callback.
   */
  authenticationAttempt = () => this.report('authentication_attempt');
  authenticationSuccess = () => this.report('authentication_success');
  authenticationRetryScheduled = () => this.report('authentication_retry_scheduled');
  authenticationRetry = () => this.report('authentication_retry');
  authenticationFailure = () => this.report('authentication_failure');
  fullPageLoadAttempt = (url: string) => this.reportUrl('full_page_load_attempt', url);
  fullPageLoadSuccess = (url: string) => this.reportUrl('full_page_load_success', url);
  fullPageLoadFailure = (url: string) => this.reportUrl('full_page_load_failure', url);
  navBridgeLoadAttempt = (url: string) => this.reportUrl('nav_bridge_load_attempt', url);
  navBridgeLoadSuccess = (url: string) => this.reportUrl('nav_bridge_load_success', url);
  navBridgeLoadInvalid = (url: string) => this.reportUrl('nav_bridge_load_invalid', url);
  navBridgeLoadFailed = (url: string) => this.reportUrl('nav_bridge_load_failed', url);
  navigationDeeplinked = (url: string, currentUrl: string | undefined) =>
    this.report('navigation_deeplinked', {
      target: getCanonicalTarget(url),
      source: getCanonicalTarget(currentUrl),
    });
  browserLaunched = (url: string) => this.reportUrl('browser_launched', url);
}
