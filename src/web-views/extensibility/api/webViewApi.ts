/*
 * Lets the host page create, drive and destroy web views under ids it chooses. The clients sit in
 * a module-wide cell whose map is replaced by `withEntry` on creation and removal, which makes the
 * readers of `useWebView` render again. An update goes straight to the client and leaves the map
 * as it is.
 */
import { createWebView as createClient } from '../../client/createWebView';
import type {
  MobileBridgeWebViewClient,
  WebViewClientExtension,
} from '../../client/MobileBridgeWebViewClient';
import { getMobileBridgeUserAgent } from '../../admin/adminWebViewCache';
import { signal, useComputed } from '../host/cells';

export interface WebViewPageOptions {
  readonly userAgent?: string;
  readonly userAgentSuffix?: string;
  readonly url?: string;
}

/** A web view the host page made; the page drives it by its id. */
export class WebViewExtension implements WebViewClientExtension {
  /**
   * The id is all that this extension carries; attaching it does nothing.
   */
  constructor(readonly id: string) {}
  attach(): void {}
}

/** Every web view the host page made, by id; replaced, never changed in place. Outlives page loads. */
export const webViewMapCell = signal<ReadonlyMap<string, MobileBridgeWebViewClient>>(new Map());

/**
 * Checks the outer value alone. The fields may still have any type, so their users test each one
 * with `typeof`.
 */
const asOptions = (value: unknown): WebViewPageOptions =>
  typeof value === 'object' && value !== null ? (value as WebViewPageOptions) : {};

/**
 * The default base is worked out at each call that passes none. With base 'Base/1', the suffix
 * 'Host/2' gives 'Base/1 Host/2', while userAgent 'Custom/1' replaces the base and ignores the
 * suffix.
 */
export function userAgentFor(options: WebViewPageOptions, base = getMobileBridgeUserAgent()): string {
  if (typeof options.userAgent === 'string' && options.userAgent !== '') return options.userAgent;
  return `${base} ${typeof options.userAgentSuffix === 'string' ? options.userAgentSuffix : ''}`.trim();
}

/** Applies the options the client understands: a page to show. */
function update(client: MobileBridgeWebViewClient, options: WebViewPageOptions) {
  // The load is started but not awaited, so callers return before the page has loaded. Without a
  // `url` the client is left alone.
  if (typeof options.url === 'string') void client.loadUrl(options.url);
}

function make(id: string, options: WebViewPageOptions) {
  const client = createClient({
    applicationUserAgent: userAgentFor(options),
    extension: new WebViewExtension(id),
  });
  // Runs before the caller stores the client, so a first page is already requested when readers
  // find the client in the map.
  update(client, options);
  return client;
}

const withEntry = (id: string, client?: MobileBridgeWebViewClient) => {
  // The cell ignores a write of the value it already holds, so changing the same map in place
  // would notify nobody; the copy is what triggers readers.
  const next = new Map(webViewMapCell.peek());
  if (client) next.set(id, client);
  else next.delete(id);
  webViewMapCell.value = next;
};

export function createWebViewApi(retain: (value: unknown) => void) {
  // Looked up at each call because the map gets replaced; a stored reference would miss later
  // entries.
  const map = () => webViewMapCell.peek();
  return {
    has: (id: string) => map().has(id),
    create(id: string, options: unknown) {
      // Refused before anything is retained or made, so the existing client stays untouched.
      if (map().has(id)) throw new Error(`WebView id <${id}> already exists`);
      retain(options);
      withEntry(id, make(id, asOptions(options)));
    },
    update(id: string, options: unknown) {
      const client = map().get(id);
      if (!client) throw new Error(`WebView id <${id}> does not exist`);
      retain(options);
      update(client, asOptions(options));
    },
    createOrUpdate(id: string, options: unknown) {
      retain(options);
      const client = map().get(id);
      if (client) update(client, asOptions(options));
      else withEntry(id, make(id, asOptions(options)));
    },
    // The returned functions hold the client found at this moment, not the id.
    get(id: string) {
      const client = map().get(id);
      if (!client) return undefined;
      return {
        getWebViewId: () => client.webViewId,
        loadUrl: (url: string) => client.loadUrl(url),
        reload: () => client.reload(),
        clearHistory: () => client.clearHistory(),
        injectJavaScript: (script: string) => client.injectJavaScript(script),
        // A script without a result gives an empty string instead of undefined or null.
        evaluateJavaScript: async (script: string) => (await client.evaluateJavaScript(script)) ?? '',
        goBack: () => client.goBack(),
      };
    },
    destroy(id: string) {
      const client = map().get(id);
      // The entry goes first, so no reader can look up a client that is already destroyed. An
      // unknown id destroys nothing.
      withEntry(id, undefined);
      client?.destroy();
    },
  };
}

/** The client that the host page made under the id; the caller renders again when the map changes. */
export function useWebView(id: string | undefined): MobileBridgeWebViewClient | undefined {
  // Without an id the cell is not read, so changes of the map do not render the caller again.
  return useComputed(() => (id ? webViewMapCell.value.get(id) : undefined));
}
