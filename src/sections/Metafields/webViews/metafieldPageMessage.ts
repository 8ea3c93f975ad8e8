import * as v from 'valibot';
import { isAdminUrl } from '@app/core/urls';

export type MetafieldPageEvent = 'metafield-details' | 'metafields-update';

const LISTENER_MARKER = '__tradovaMetafieldListener';

/** Runs after each load; a page gets one listener however often it is injected. */
export function metafieldListenerScript(eventName: MetafieldPageEvent): string {
  return `(function () {
  if (window.${LISTENER_MARKER}) return;
  window.${LISTENER_MARKER} = true;
  window.addEventListener(${JSON.stringify(eventName)}, function (event) {
    try {
      window.TradovaWebView.postMessage(JSON.stringify({ action: event.type, detail: event.detail }));
    } catch (error) {}
  });
})();
true;`;
}

const Message = v.object({ action: v.string(), detail: v.record(v.string(), v.unknown()) });

function parse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const segments = (url: URL) => url.pathname.split('/').filter(Boolean);

/** Same origin as one of the store's admin bases, and inside its path (segment by segment). */
export function isStoreAdminPage(pageUrl: string | undefined, adminBases: readonly string[]): boolean {
  const page = parse(pageUrl);
  if (!page || !isAdminUrl(page.href)) return false;
  return adminBases.some((text) => {
    const base = parse(text);
    if (!base || base.origin !== page.origin) return false;
    const own = segments(page);
    return segments(base).every((segment, index) => own[index] === segment);
  });
}

/**
 * The detail of a page message the screen may act on: posted by our listener's event while the web view shows
 * a page of the store's admin (the legacy or the unified address). Anything else (another page, another event,
 * not JSON, no detail) is nothing, so no other page can close the screen or hand over metafields.
 */
export function readMetafieldPageMessage(
  text: string,
  context: {
    readonly eventName: MetafieldPageEvent;
    readonly adminBases: readonly string[];
    readonly pageUrl: string | undefined;
  },
): Readonly<Record<string, unknown>> | undefined {
  if (!isStoreAdminPage(context.pageUrl, context.adminBases)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(Message, parsed);
  if (!result.success || result.output.action !== context.eventName) return undefined;
  return result.output.detail;
}

/** What the list page's success message hands the opener; only lists of the expected form. */
export function listPageOutcome(detail: Readonly<Record<string, unknown>>) {
  if (detail.action !== 'metafields-update-success') return undefined;
  const added = Array.isArray(detail.added)
    ? detail.added.filter(
        (entry): entry is { readonly id: string } & Record<string, unknown> =>
          typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string',
      )
    : undefined;
  const deleted = Array.isArray(detail.deleted)
    ? detail.deleted.filter((id): id is string => typeof id === 'string')
    : undefined;
  return { added, deleted };
}
