import * as v from 'valibot';
import { UNIFIED_ADMIN_HOST, isOnOrigins, shopHandleOf } from '@app/core/urls';
import { parseAdminPageMessage } from '@app/web-views';

/** Raises each "company-order" event of the page in the app, once per page. */
export const COMPANY_ORDER_PAGE_SCRIPT = `(function () {
  if (window.__CompanyOrderScriptInjected__) return;
  window.__CompanyOrderScriptInjected__ = true;
  window.addEventListener('company-order', function (event) {
    try {
      window.TradovaWebView.postMessage(JSON.stringify({ action: event.type, detail: event.detail }));
    } catch (error) {}
  });
})();
true;`;

const DetailSchema = v.object({
  draftOrderId: v.pipe(v.string(), v.startsWith('gid://tradova/DraftOrder/'), v.maxLength(200)),
});

/**
 * Whether a page is this store's admin: the unified admin under the store's own path, or the store's domain. Any
 * other page the view was led to could raise the same event with a draft of its choosing.
 */
export function isStoreAdminPage(pageUrl: string | undefined, shopDomain: string): boolean {
  if (isOnOrigins(pageUrl, [`https://${shopDomain}`])) return true;
  if (!pageUrl || !isOnOrigins(pageUrl, [`https://${UNIFIED_ADMIN_HOST}`])) return false;
  const store = `/store/${encodeURIComponent(shopHandleOf(shopDomain))}/`;
  return new URL(pageUrl).pathname.startsWith(store);
}

/** The new draft's id from a message of the store's admin page, or nothing for any other message. */
export function draftOrderIdOfMessage(
  text: string,
  pageUrl: string | undefined,
  shopDomain: string,
): string | undefined {
  if (!isStoreAdminPage(pageUrl, shopDomain)) return undefined;
  const message = parseAdminPageMessage(text);
  if (message?.action !== 'company-order') return undefined;
  const detail = v.safeParse(DetailSchema, message.detail);
  return detail.success ? detail.output.draftOrderId : undefined;
}
