import type { MobileBridgeWebViewClient } from './MobileBridgeWebViewClient';
import type { WebviewMetrics } from './WebviewMetrics';

export type WebViewSetup = (client: MobileBridgeWebViewClient) => void;

export interface WebViewCacheOptions {
  readonly maxCount: number;
  readonly createWebView: () => MobileBridgeWebViewClient;
  readonly notifier?: WebviewMetrics;
  /** Asked each time the cache could make a warm client no screen has asked for yet. */
  readonly canAutoPopulate: () => boolean;
}

export interface WebViewCache {
  getWebViewClient(setup: WebViewSetup): MobileBridgeWebViewClient;
  releaseWebViewClient(client: MobileBridgeWebViewClient): void;
  /** Runs once on every client the cache makes, before any screen's setup (the admin sign-in, the warm page). */
  setPrepare(prepare: WebViewSetup | undefined): void;
  /** Makes one warm client when none is free and the cache may fill itself; `warm` shows it its first page. */
  populate(warm?: WebViewSetup): void;
  /** Ends every free client, and every lent one when it comes back: the session they were made for is over. */
  reset(): void;
  /** Free clients first, most recently returned last. */
  readonly size: number;
}

/**
 * Owns warm web-view clients and lends them to screens. A returned client serves the next screen, so at most
 * `maxCount` clients are kept; beyond that the one free the longest is ended. A screen never waits: when all
 * are lent, another is made and ended again once it is back and the cache is over its count.
 */
export function createWebViewCache(options: WebViewCacheOptions): WebViewCache {
  const free: MobileBridgeWebViewClient[] = [];
  const lent = new Set<MobileBridgeWebViewClient>();
  // Clients lent before the last reset: they are ended when they come back.
  const stale = new Set<MobileBridgeWebViewClient>();
  let prepare: WebViewSetup | undefined;

  const make = () => {
    const client = options.createWebView();
    prepare?.(client);
    return client;
  };

  const trim = () => {
    while (free.length > 0 && free.length + lent.size > options.maxCount) free.shift()?.destroy();
  };

  return {
    getWebViewClient(setup) {
      let client = free.pop();
      while (client?.isDestroyed) client = free.pop();
      client ??= make();
      lent.add(client);
      setup(client);
      return client;
    },
    releaseWebViewClient(client) {
      if (!lent.delete(client)) return;
      if (client.isDestroyed) return;
      if (stale.delete(client)) {
        client.destroy();
        return;
      }
      client.extensibility.setReactNavigation(undefined);
      client.extensibility.setNativeNavigation(undefined);
      free.push(client);
      trim();
    },
    setPrepare(next) {
      prepare = next;
    },
    populate(warm) {
      if (free.length > 0 || lent.size >= options.maxCount || !options.canAutoPopulate()) return;
      const client = make();
      warm?.(client);
      free.push(client);
    },
    reset() {
      for (const client of free.splice(0)) client.destroy();
      for (const client of lent) stale.add(client);
    },
    get size() {
      return free.length + lent.size;
    },
  };
}
