/*
 * Serves the pages of the demo app hosts: a main page, a help page and a 404 for other paths. The
 * registered handler checks the path, takes the shop from the query and passes both on to page,
 * which builds one HTML document for all variants. The host decides between app and partner
 * wording and which link ends the list of buttons, while the help flag changes the title and one
 * button. No state is kept between requests.
 */
import { escapeHtml, scriptJson, sendPage } from '../adminPages/html';
import type { HostRouter } from '../router';
import { EMBEDDED_APPS_HOST_SUFFIX, PARTNER_SITE_HOST, appOriginOf } from '../data/appHosts';
import { BRIDGE_CLIENT_SCRIPT, DEMO_APP_SCRIPT } from '../adminPages/bridgeClient';

/**
 * Turns parcel-tracker into Parcel Tracker. Only the first letter of each word changes; an empty
 * word, as from a double hyphen, stays empty and leaves a second space.
 */
const titleOf = (handle: string) =>
  handle
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * Host and shop come from the request, so what is printed from them goes through escapeHtml, and
 * the title enters the config block through scriptJson. Inline scripts run as the parser meets
 * them, so the status lines, buttons and config stand before them, and the bridge client runs
 * before the demo app script.
 */
function page(host: string, shop: string | null, isHelp = false): string {
  const isApp = host !== PARTNER_SITE_HOST;
  // Matters for app hosts only: for the partner host the title takes another branch and this value
  // goes unused.
  const handle = host.slice(0, -EMBEDDED_APPS_HOST_SUFFIX.length);
  const title = isHelp ? 'Shipping help' : isApp ? titleOf(handle) : 'Partner site';
  const partnerLink = `https://${PARTNER_SITE_HOST}/`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1a1a1a; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 8px 0; }
  button, a.button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px; border-radius: 8px;
    border: 1px solid #8a8a8a; background: #f7f7f7; color: #1a1a1a; text-align: center; text-decoration: none; box-sizing: border-box; }
  .status { color: #005bd3; min-height: 1.2em; }
</style>
</head>
<body>
<h1 data-testid="app-heading">${escapeHtml(title)}</h1>
<p>${isApp ? `Connected to ${escapeHtml(shop ?? 'your store')}.` : 'This page is not part of the app.'}</p>
<p class="status" data-testid="app-status" id="app-status"></p>
<p class="status" data-testid="app-token" id="app-token"></p>
<p class="status" data-testid="app-toast" id="app-toast"></p>
<p class="status" data-testid="app-picker" id="app-picker"></p>
<p class="status" data-testid="app-products" id="app-products"></p>
<p class="status" data-testid="app-collections" id="app-collections"></p>
<button type="button" id="app-toast-button" data-testid="app-toast-button">Show a toast</button>
<button type="button" id="app-loading-button" data-testid="app-loading-button">Start loading</button>
<button type="button" id="app-token-button" data-testid="app-token-button">Request a session token</button>
<button type="button" id="app-picker-button" data-testid="app-picker-button">Choose carriers</button>
<button type="button" id="app-products-button" data-testid="app-products-button">Pick products</button>
<button type="button" id="app-collections-button" data-testid="app-collections-button">Pick collections</button>
<button type="button" id="app-edit-button" data-testid="app-edit-button">Edit settings</button>
<button type="button" id="app-scan-button" data-testid="app-scan-button">Scan a parcel</button>
<button type="button" id="app-help-button" data-testid="app-help-button">${isHelp ? 'Close help' : 'Open shipping help'}</button>
<button type="button" id="app-orders-button" data-testid="app-orders-button">Go to orders</button>
${
  isApp
    ? `<a class="button" data-testid="app-partner-link" href="${escapeHtml(partnerLink)}">Open the partner site</a>`
    : `<a class="button" data-testid="app-back-link" href="${escapeHtml(appOriginOf('parcel-tracker'))}/">Back to the app</a>`
}
<script type="application/json" id="demo-app-config">${scriptJson({ isApp, isHelp, title })}</script>
<script>${BRIDGE_CLIENT_SCRIPT}</script>
<script>${DEMO_APP_SCRIPT}</script>
</body>
</html>`;
}

/** The demo's installed embedded apps (`<handle>.apps.tradova.test`) and a partner site beside them. */
export function registerEmbeddedApps(routes: HostRouter): void {
  routes.register({
    // The length check turns away the bare suffix, which would leave an empty handle.
    host: (host) =>
      host.endsWith(EMBEDDED_APPS_HOST_SUFFIX) && host.length > EMBEDDED_APPS_HOST_SUFFIX.length,
    pathPrefix: '/',
    handle: ({ host, path, search, res }) => {
      // Paths are compared whole, so /help/ with a trailing slash gets the 404, while
      // /auth/callback shows the same page as /.
      if (path !== '/' && path !== '/auth/callback' && path !== '/help')
        return sendPage(res, 404, '<!doctype html><title>Not found</title><p>There is no page here.</p>');
      // URLSearchParams drops a leading question mark, so search may come with or without one.
      // With no shop in it, get gives null and the page says "your store".
      sendPage(res, 200, page(host, new URLSearchParams(search).get('shop'), path === '/help'));
    },
  });
}
