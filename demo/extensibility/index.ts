/*
 * Answers for the extensibility page and the extension scripts through three routes. Two lead to
 * the same page, one finding the store by the handle in a unified admin path, the other by the
 * request's own host, and both end in servePage. The third looks a script up by its path. The
 * unified admin's existing handler is fetched first, because the new /store route stands in front
 * of pages it does not serve itself.
 */
import type { ServerResponse } from 'node:http';
import { DEMO_STORE_DOMAIN_SUFFIX, demoStores, type DemoStore } from '../data/accounts';
import { generateAppsAndChannels } from '../data/generateApps';
import { UNIFIED_ADMIN_HOST } from '../adminPages';
import type { HostRouter } from '../router';
import { extensibilityHostPage } from './hostPage';
import { EXTENSIONS_HOST, EXTENSION_SCRIPTS } from './scripts';

export const EXTENSIBILITY_HOST_PATH = '/extensibility/host';

/**
 * With nosniff a browser goes by the declared type, so a script sent under a type other than
 * JavaScript would be refused.
 */
function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, {
    'content-type': `${type}; charset=utf-8`,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}

function servePage(store: DemoStore, res: ServerResponse) {
  const labelStudio = generateAppsAndChannels(store).apps.find((app) => app.handle === 'label-studio');
  // A store without a label-studio app still gets its page, with App/0 as the app's id.
  send(res, 200, 'text/html', extensibilityHostPage(store.name, labelStudio?.id ?? 'gid://tradova/App/0'));
}

/**
 * The extensibility host page of every demo store, in the unified and the store's own admin, and the
 * extensions host that serves the demo UI-extension scripts. Register after the admin pages: the unified
 * admin's other paths are handed on to them.
 */
export function registerExtensibility(routes: HostRouter): void {
  // Looked up once, at registration, so a handler added later is not picked up.
  const unifiedPages = routes.find(UNIFIED_ADMIN_HOST, '/');
  routes.register({
    host: UNIFIED_ADMIN_HOST,
    pathPrefix: '/store',
    handle(request) {
      // /store/northwind/extensibility/host splits into northwind and /extensibility/host. A path
      // that ends at the handle has no second part, so it does not match and goes to the admin
      // pages.
      const match = /^\/store\/([a-z0-9-]+)(\/.*)$/.exec(request.path);
      const store =
        match && demoStores.find((entry) => entry.shopDomain === `${match[1]}${DEMO_STORE_DOMAIN_SUFFIX}`);
      if (store && match[2] === EXTENSIBILITY_HOST_PATH) return servePage(store, request.res);
      return unifiedPages?.handle(request);
    },
  });
  routes.register({
    host: (host) => host.endsWith(DEMO_STORE_DOMAIN_SUFFIX),
    pathPrefix: `/admin${EXTENSIBILITY_HOST_PATH}`,
    handle(request) {
      const store = demoStores.find((entry) => entry.shopDomain === request.host);
      // The route's host test looks at the suffix alone, so a host that is no demo store can get
      // this far; it gets a 404, as does a path that merely starts with the page's.
      if (!store || request.path !== `/admin${EXTENSIBILITY_HOST_PATH}`)
        return send(request.res, 404, 'text/plain', 'Not found');
      return servePage(store, request.res);
    },
  });
  routes.register({
    host: EXTENSIONS_HOST,
    pathPrefix: '/',
    handle(request) {
      // Counts own keys only, so a name the object merely inherits is not taken for a script.
      const script = Object.hasOwn(EXTENSION_SCRIPTS, request.path)
        ? EXTENSION_SCRIPTS[request.path]
        : undefined;
      if (script === undefined) return send(request.res, 404, 'text/plain', 'Not found');
      send(request.res, 200, 'text/javascript', script);
    },
  });
}
