import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { DEMO_STORE_DOMAIN_SUFFIX, demoStores, type DemoStore } from '../data/accounts';
import type { StoreData } from '../data/types';
import type { FaultController } from '../faults/FaultController';
import { forwardedHeader, HOSTS_PREFIX } from '../hosts';
import type { HostRequest, HostRouter } from '../router';
import { sleep } from '../util';
import { loginTokens as defaultTokens, type LoginTokenRegistry } from '../admin/resources/loginTokens';
import { escapeHtml, layout, sendPage, type PageContent } from './html';
import { renderAdminPage } from './pages';
import { requestLanguage, serverLanguageForTag, type ServerLanguage } from '../data/texts/languages';
import { changeTokenOf, isChangePath, newChangeToken, sameToken } from './changeRequests';
import { RICH_TEXT_EDITOR_PATH, renderRichTextEditorPage } from './richTextEditorPage';
import { THEME_EDITOR_PATH, renderThemeEditorPage } from './onlineStorePages';

export const UNIFIED_ADMIN_HOST = 'admin.tradova.test';
const SESSION_COOKIE = 'demo_admin_session';
/**
 * The operation name a fault rule (`POST /__demo/faults`) gives to make one admin page fail: the page's path, so
 * journeys running beside each other never hit one another's pages.
 */
export const adminPageFaultName = (path: string) => `AdminPage ${path}`;

export interface AdminPagesOptions {
  readonly faults: FaultController;
  readonly storeData: (store: DemoStore) => StoreData;
  readonly tokens?: LoginTokenRegistry;
}

/** Where one store's admin lives: as the app addresses it, and on the demo server. */
interface AdminBase {
  readonly store: DemoStore;
  readonly appBase: string;
  readonly localBase: string;
  readonly loginPath: string;
}

const handleOf = (store: DemoStore) => store.shopDomain.slice(0, -DEMO_STORE_DOMAIN_SUFFIX.length);

/** Where the request's host starts: "" on its own origin, `/__hosts/<host>` on the demo server's name. */
const hostBase = (request: HostRequest) => request.base ?? `${HOSTS_PREFIX}${request.host}`;

function unifiedBase(store: DemoStore, prefix = `${HOSTS_PREFIX}${UNIFIED_ADMIN_HOST}`): AdminBase {
  const handle = handleOf(store);
  return {
    store,
    appBase: `https://${UNIFIED_ADMIN_HOST}/store/${handle}`,
    localBase: `${prefix}/store/${handle}`,
    loginPath: `${prefix}/login`,
  };
}

function legacyBase(store: DemoStore, prefix = `${HOSTS_PREFIX}${store.shopDomain}`): AdminBase {
  return {
    store,
    appBase: `https://${store.shopDomain}/admin`,
    localBase: `${prefix}/admin`,
    loginPath: `${prefix}/admin/auth/login`,
  };
}

function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * The admin's web pages for every demo store, in the unified admin (`admin.tradova.test/store/<handle>/…`) and
 * on each store's own domain (`<store>/admin/…`). A page needs a signed-in session; the app gets one by
 * exchanging a one-time login token from the admin API at `…/auth/token_login`.
 */
export function registerAdminPages(routes: HostRouter, options: AdminPagesOptions): void {
  const tokens = options.tokens ?? defaultTokens;
  // Session id → its store and the token its pages' changes carry; one browser signs in to many stores.
  const sessions = new Map<string, { readonly shopDomain: string; readonly changeToken: string }>();

  const shell = (base: AdminBase, page: PageContent, withBridge = true, changeToken?: string) =>
    layout(page, {
      storeName: base.store.name,
      appBase: base.appBase,
      localBase: base.localBase,
      withBridge,
      changeToken,
    });

  const message = (
    base: AdminBase,
    status: number,
    title: string,
    text: string,
    res: ServerResponse,
    headers?: Record<string, string>,
  ) => sendPage(res, status, shell(base, { title, body: `<p>${escapeHtml(text)}</p>` }, false), headers);

  async function serve(base: AdminBase, path: string, request: HostRequest): Promise<void> {
    const { req, res, search } = request;
    if (path === '/auth/token_login') {
      const token = new URLSearchParams(search).get('token') ?? '';
      if (!tokens.consume(token, base.store.shopDomain))
        return message(base, 401, 'Sign-in link expired', 'This sign-in link is no longer valid.', res);
      const id = randomBytes(18).toString('base64url');
      sessions.set(id, { shopDomain: base.store.shopDomain, changeToken: newChangeToken() });
      // On its own origin the admin is framed by the app's, another site: its cookie must be sent there too,
      // kept to that embedding (a browser refuses other sites' cookies in a frame).
      const sameSite = request.base === '' ? 'SameSite=None; Secure; Partitioned' : 'SameSite=Strict';
      res.writeHead(303, {
        location: `${base.localBase}/auth/signed_in`,
        'set-cookie': `${SESSION_COOKIE}=${id}; Path=${base.localBase}; HttpOnly; ${sameSite}`,
        'cache-control': 'no-store',
        'referrer-policy': 'no-referrer',
      });
      res.end();
      return;
    }
    if (path === '/auth/signed_in') return message(base, 200, 'Signed in', 'You are signed in.', res);
    if (path === '/cached-web-view') return sendPage(res, 200, shell(base, { title: 'Admin', body: '' }));
    // The editor page holds no store data: the app puts the description in, so it needs no sign-in.
    if (path === RICH_TEXT_EDITOR_PATH) return sendPage(res, 200, renderRichTextEditorPage());
    // Likewise the theme editor: its preview holds demo texts only.
    if (path === THEME_EDITOR_PATH) return sendPage(res, 200, renderThemeEditorPage());

    const fault = options.faults.take({
      operationName: adminPageFaultName(path),
      shopDomain: base.store.shopDomain,
    });
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
    if (fault && fault.kind !== 'delay')
      return message(
        base,
        fault.status ?? 500,
        'Something went wrong',
        fault.message ?? 'The admin could not show this page.',
        res,
      );

    const sessionId = readCookie(req.headers.cookie, SESSION_COOKIE);
    const session = sessionId ? sessions.get(sessionId) : undefined;
    if (!session || session.shopDomain !== base.store.shopDomain) {
      const redirect = encodeURIComponent(`${new URL(base.appBase).pathname}${path}${search}`);
      res.writeHead(302, { location: `${base.loginPath}?redirect=${redirect}`, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    // A change is a POST carrying the session's token: a link, an image or another site's form that the
    // browser sends with the cookie never changes anything.
    if (isChangePath(path)) {
      if (req.method !== 'POST')
        return message(base, 405, 'Not saved', 'Changes are saved from the page’s own buttons.', res, {
          allow: 'POST',
        });
      if (!sameToken(await changeTokenOf(req), session.changeToken))
        return message(base, 403, 'Not saved', 'This page has expired. Open it again to save.', res);
    }
    const page = renderAdminPage(path, options.storeData(base.store), base.appBase, {
      changeToken: session.changeToken,
      language: pageLanguage(req.headers, request.search),
    });
    if (!page) return message(base, 404, 'Page not found', 'There is no page at this address.', res);
    sendPage(res, 200, shell(base, page, true, session.changeToken));
  }

  const loginPage = (store: DemoStore | undefined, request: HostRequest) =>
    sendPage(
      request.res,
      200,
      layout(
        { title: 'Sign in', body: '<p>Sign in to your store to continue.</p>' },
        {
          storeName: store?.name ?? 'Tradova',
          appBase: store ? unifiedBase(store).appBase : `https://${UNIFIED_ADMIN_HOST}`,
          localBase: hostBase(request),
          withBridge: false,
        },
      ),
    );

  routes.register({
    host: UNIFIED_ADMIN_HOST,
    pathPrefix: '/',
    handle: (request) => {
      if (request.path === '/login' || request.path === '/login/') return loginPage(undefined, request);
      const match = /^\/store\/([a-z0-9-]+)(\/.*)?$/.exec(request.path);
      const store = match && demoStores.find((entry) => handleOf(entry) === match[1]);
      if (!match || !store) return message404(request.res);
      return serve(unifiedBase(store, hostBase(request)), match[2] ?? '/', request);
    },
  });

  routes.register({
    host: (host) => host.endsWith(DEMO_STORE_DOMAIN_SUFFIX),
    pathPrefix: '/admin',
    handle: (request) => {
      const store = demoStores.find((entry) => entry.shopDomain === request.host);
      if (!store) return message404(request.res);
      const path = request.path.slice('/admin'.length) || '/';
      if (path === '/auth/login') return loginPage(store, request);
      return serve(legacyBase(store, hostBase(request)), path, request);
    },
  });
}

/** The merchant's language: the one the app's web view names, else the browser's. */
function pageLanguage(headers: IncomingHttpHeaders, search: string): ServerLanguage {
  const named = forwardedHeader(headers, search, 'x-tradova-override-user-locale');
  return (
    (typeof named === 'string' ? serverLanguageForTag(named) : undefined) ??
    requestLanguage(headers['accept-language'])
  );
}

function message404(res: ServerResponse) {
  sendPage(res, 404, '<!doctype html><title>Not found</title><p>There is no admin here.</p>');
}
