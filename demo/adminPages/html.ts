import type { ServerResponse } from 'node:http';
/** Every text a page prints goes through here: seed data and paths are outside input to the page. */
export function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A JSON value placed inside an inline script: "<" is escaped so no text can close the script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface PageLink {
  readonly label: string;
  /** A path below the admin's base, starting with "/". */
  readonly path: string;
  readonly testId?: string;
}

export interface PageContent {
  readonly title: string;
  /** Already escaped HTML. */
  readonly body: string;
  /** The save and more actions the page names for the app's header, and the status each press leaves. */
  readonly headerActions?: {
    readonly actions: unknown;
    readonly results: Readonly<Record<string, string>>;
  };
}

export const link = (base: string, { label, path, testId }: PageLink) =>
  `<a href="${escapeHtml(base + path)}"${testId ? ` data-testid="${escapeHtml(testId)}"` : ''}>${escapeHtml(label)}</a>`;

export const list = (items: readonly string[]) =>
  items.length === 0
    ? '<p>Nothing here yet.</p>'
    : `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * The page's router offered to the app: `navigate` shows another admin page of the same admin in place,
 * `interceptNavigation` does so for a navigation the page started and answers whether the web view must still
 * load it itself. Only pages under this page's own base are shown in place.
 */
const NAVIGATION_BRIDGE = `
(function () {
  var config = JSON.parse(document.getElementById('admin-page-config').textContent);
  function localPath(appUrl) {
    var url;
    try { url = new URL(appUrl, config.appBase); } catch (e) { return null; }
    var base = new URL(config.appBase);
    if (url.origin !== base.origin || url.pathname.indexOf(base.pathname) !== 0) return null;
    return config.localBase + url.pathname.slice(base.pathname.length) + url.search + url.hash;
  }
  function show(path) {
    return fetch(path, { credentials: 'same-origin', headers: { 'x-admin-page-fragment': '1' } })
      .then(function (response) {
        if (!response.ok || response.redirected) return false;
        return response.text().then(function (html) {
          var next = new DOMParser().parseFromString(html, 'text/html');
          var main = next.querySelector('main');
          if (!main) return false;
          document.querySelector('main').replaceWith(document.adoptNode(main));
          document.title = next.title;
          history.pushState(null, '', path);
          if (window.__tradovaAnnounceHeaderActions) window.__tradovaAnnounceHeaderActions(true);
          return true;
        });
      })
      .catch(function () { return false; });
  }
  window.__tradovaNavigationBridge = {
    navigate: function (appUrl) {
      var path = localPath(appUrl);
      return path ? show(path) : Promise.resolve(false);
    },
    interceptNavigation: function (args) {
      var path = localPath(config.appOrigin + args.pathname + args.search + args.hash);
      if (!path) return Promise.resolve(true);
      return show(path).then(function (shown) { return !shown; });
    }
  };
})();
`;

/**
 * How the pages' scripts send a change: a POST to the page's own server with the session's token, so no link or
 * other site can make one.
 */
export const postChange = (path: string) =>
  `fetch(c.localBase+${path},{method:'POST',credentials:'same-origin',headers:{'x-admin-page-token':c.token||''}})`;

/** Buttons that raise the page events feature screens listen for, with the event's `detail`. */
const PAGE_EVENTS = `
document.addEventListener('click', function (event) {
  var button = event.target.closest && event.target.closest('button[data-page-event]');
  if (!button) return;
  window.dispatchEvent(new CustomEvent(button.dataset.pageEvent, { detail: JSON.parse(button.dataset.detail || '{}') }));
});
`;

/**
 * The page names its header's save and more actions to the app (when the app asks after a load, and after
 * each page it shows in place) and answers the app's presses with what the action did.
 */
const HEADER_ACTIONS = `
(function () {
  function main() { return document.querySelector('main'); }
  // A page without actions says so only when it replaced one in place; a load starts without any.
  window.__tradovaAnnounceHeaderActions = function (replaced) {
    if (!window.TradovaWebView) return;
    var raw = main() && main().getAttribute('data-header-actions');
    if (!raw && !replaced) return;
    var detail = raw ? JSON.parse(raw) : { save: null, sections: [] };
    window.TradovaWebView.postMessage(JSON.stringify({ action: 'mobileBridge.headerActions', detail: detail }));
  };
  window.addEventListener('mobileBridge.action', function (event) {
    var results = JSON.parse((main() && main().getAttribute('data-action-results')) || '{}');
    var id = event.detail && event.detail.id;
    var status = document.querySelector('[data-testid="admin-page-status"]');
    if (status && typeof id === 'string' && Object.prototype.hasOwnProperty.call(results, id)) status.textContent = results[id];
  });
})();
`;

export interface LayoutOptions {
  readonly storeName: string;
  /** The admin's base as the app sees it ("https://admin.tradova.test/store/northwind-outfitters"). */
  readonly appBase: string;
  /** The same base on the demo server ("/__hosts/admin.tradova.test/store/northwind-outfitters"). */
  readonly localBase: string;
  readonly withBridge: boolean;
  /** The session's token, which the page's own saves send along. */
  readonly changeToken?: string;
}

function headerActionsAttributes(page: PageContent): string {
  if (!page.headerActions) return '';
  const { actions, results } = page.headerActions;
  return (
    ` data-header-actions="${escapeHtml(JSON.stringify(actions))}"` +
    ` data-action-results="${escapeHtml(JSON.stringify(results))}"`
  );
}

export function layout(page: PageContent, options: LayoutOptions): string {
  const config = {
    appBase: options.appBase,
    appOrigin: new URL(options.appBase).origin,
    localBase: options.localBase,
    ...(options.changeToken ? { token: options.changeToken } : {}),
  };
  const scripts = options.withBridge
    ? `<script type="application/json" id="admin-page-config">${scriptJson(config)}</script>` +
      `<script>${NAVIGATION_BRIDGE}</script><script>${PAGE_EVENTS}</script><script>${HEADER_ACTIONS}</script>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · ${escapeHtml(options.storeName)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #1a1a1a; background: #f6f6f7; }
header { background: #1a1a1a; color: #fff; padding: 10px 16px; font-size: 14px; }
main { padding: 16px; }
h1 { font-size: 20px; margin: 0 0 12px; }
a { color: #005bd3; }
li { margin: 6px 0; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 12px; }
button { font: inherit; padding: 8px 12px; margin: 4px 4px 4px 0; }
</style>
</head>
<body>
<header>${escapeHtml(options.storeName)}</header>
<main data-testid="admin-page" data-title="${escapeHtml(page.title)}"${headerActionsAttributes(page)}>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
</main>
${scripts}
</body>
</html>`;
}

/** An HTML page, never cached and framed only by the app's own page. */
export function sendPage(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // Only the app's own page may frame the admin, and a token URL never leaks as a referrer.
    'content-security-policy': "frame-ancestors 'self'",
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    ...headers,
  });
  res.end(html);
}
