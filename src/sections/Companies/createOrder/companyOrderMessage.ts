import * as v from 'valibot';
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

/** The new draft's id from a page's message, or nothing for any other message. */
export function draftOrderIdOfMessage(text: string): string | undefined {
  const message = parseAdminPageMessage(text);
  if (message?.action !== 'company-order') return undefined;
  const detail = v.safeParse(DetailSchema, message.detail);
  return detail.success ? detail.output.draftOrderId : undefined;
}
