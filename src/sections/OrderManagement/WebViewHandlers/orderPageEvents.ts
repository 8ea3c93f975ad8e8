import * as v from 'valibot';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import { parseAdminPageMessage } from '@app/web-views';

export const CLOSING_ACTIONS: ReadonlySet<string> = new Set([
  'close-webview',
  'close-webview-request-cancellation',
  'close-webview-send-invoice',
  'close-webview-payment-update',
  'close-webview-payment-delete',
  'close-webview-payment-create',
  'close-webview-return-review-declined',
  'close-webview-return-review-approved',
]);

/** Installs the listener once per page; each "order-details" event goes to the app as {action, detail}. */
export const ORDER_DETAILS_PAGE_SCRIPT = `(function () {
  if (window.__OrderDetailsScriptInjected__) return;
  window.__OrderDetailsScriptInjected__ = true;
  window.addEventListener('order-details', function (event) {
    try {
      window.TradovaWebView.postMessage(JSON.stringify({ action: event.type, detail: event.detail }));
    } catch (error) {}
  });
})();
true;`;

const DetailSchema = v.object({ action: v.string() });

/** Whether the message text ends the page's task: a closing action inside its detail, nothing else. */
export function isClosingMessage(text: string): boolean {
  const message = parseAdminPageMessage(text);
  if (!message) {
    JSON.parse(text); // A text that is not JSON is a failure to report, not a silent no.
    return false;
  }
  const detail = v.safeParse(DetailSchema, message.detail);
  return detail.success && CLOSING_ACTIONS.has(detail.output.action);
}

/**
 * Whether a page is one of this store's admin pages: on the store's own domain under /admin, or on the
 * shared admin host under the store's own handle. Anything else may not speak for the store.
 */
export function isStoreAdminPage(url: string | URL | undefined, shopDomain: string): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = typeof url === 'string' ? new URL(url) : url;
  } catch {
    return false;
  }
  const legacy = new URL(createLegacyAdminUrl(shopDomain, '/'));
  const unified = new URL(createUnifiedAdminUrl(shopDomain, '/'));
  if (parsed.origin === legacy.origin)
    return parsed.pathname === '/admin' || parsed.pathname.startsWith('/admin/');
  return parsed.origin === unified.origin && parsed.pathname.startsWith(unified.pathname);
}

/** The return from the edit page: the order's own page of this store, the path ending with its id. */
export function isReturnToOrder(url: URL, shopDomain: string, numericOrderId: string): boolean {
  return (
    isStoreAdminPage(url, shopDomain) && url.pathname.replace(/\/$/, '').endsWith(`/orders/${numericOrderId}`)
  );
}
