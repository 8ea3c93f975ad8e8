// @vitest-environment node
import { loginTokens } from '../admin/resources/loginTokens';
import { startDemoServer, type DemoServer } from '../server';
import { escapeHtml, scriptJson } from './html';

const STORE = 'northwind-outfitters.mytradova.test';
/**
 * The demo server takes the host from the path, so admin pages for this store sit under the admin
 * host's segment. The legacy admin uses STORE as the host instead.
 */
const BASE = '/__hosts/admin.tradova.test/store/northwind-outfitters';
// An app the store has not installed: Print Parlour.
const APP_KEY = 'ak000000003e9006';

/**
 * One server serves all the tests, so changes such as a saved subtitle or an installed app last
 * until the end of the run.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});

afterAll(() => server.close());

// Drops a fault that a failed test left unused, so it cannot hit the next test's requests.
afterEach(() => server.faults.clear());

/**
 * Redirects are not followed, because the tests check the 302 or 303 and its location themselves.
 */
const get = (path: string, cookie?: string) =>
  fetch(`${server.url}${path}`, { redirect: 'manual', headers: cookie ? { cookie } : {} });

/**
 * Issues a login token directly, trades it for a session and returns the cookie to send with later
 * requests. `base` decides which admin is entered: the store's pages on the admin host, or the
 * legacy ones on its own domain.
 */
async function signIn(base = BASE, shop = STORE): Promise<string> {
  const answer = await get(`${base}/auth/token_login?token=${loginTokens.issue(shop)}`);
  expect(answer.status).toBe(303);
  expect(answer.headers.get('location')).toBe(`${base}/auth/signed_in`);
  // Keeps only the name=value pair before the first semicolon; attributes such as Path do not
  // belong in a Cookie header.
  return (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

describe('demo admin pages', () => {
  it('send a visitor without a session to the login page, and show the page once signed in', async () => {
    const anonymous = await get(`${BASE}/settings?tab=1`);
    expect(anonymous.status).toBe(302);
    // The redirect target keeps the query string but leaves out the /__hosts/ prefix and host, and
    // is encoded so that its own ? and = stay inside the one parameter.
    expect(anonymous.headers.get('location')).toBe(
      `/__hosts/admin.tradova.test/login?redirect=${encodeURIComponent('/store/northwind-outfitters/settings?tab=1')}`,
    );
    const page = await get(`${BASE}/settings`, await signIn());
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('data-title="Settings"');
  });

  it('accept a login token once, and only for its own store', async () => {
    const token = loginTokens.issue(STORE);
    expect((await get(`${BASE}/auth/token_login?token=${token}`)).status).toBe(303);
    // The first use spent the token, so the same link now gets 401.
    expect((await get(`${BASE}/auth/token_login?token=${token}`)).status).toBe(401);
    const other = loginTokens.issue('kumo-tea-house.mytradova.test');
    expect((await get(`${BASE}/auth/token_login?token=${other}`)).status).toBe(401);
  });

  it('keep a session to its store: one store’s cookie does not open another’s pages', async () => {
    const cookie = await signIn();
    const other = await get('/__hosts/admin.tradova.test/store/kumo-tea-house/settings', cookie);
    // The other store's cookie counts as no session at all, hence the redirect to login rather
    // than an error page.
    expect(other.status).toBe(302);
  });

  it('serve the legacy admin on the store’s own domain beside its API', async () => {
    const base = `/__hosts/${STORE}/admin`;
    expect((await get(`${base}/orders`)).headers.get('location')).toBe(
      `${base}/auth/login?redirect=${encodeURIComponent('/admin/orders')}`,
    );
    const page = await get(`${base}/orders`, await signIn(base));
    expect(await page.text()).toContain('data-title="Orders"');
  });

  it('answer with the fault a test asks for, once', async () => {
    const cookie = await signIn();
    // The fault is matched by the page's path below the store, and `times: 1` uses it up on the
    // first request, so the second one succeeds.
    server.faults.add({
      match: { operationName: 'AdminPage /reports' },
      kind: 'http',
      status: 500,
      times: 1,
    });
    expect((await get(`${BASE}/reports`, cookie)).status).toBe(500);
    expect((await get(`${BASE}/reports`, cookie)).status).toBe(200);
  });

  it('make changes only on a POST carrying the session’s token, never on a GET the cookie authorises', async () => {
    const cookie = await signIn();
    const products = await (await get(`${BASE}/products`, cookie)).text();
    // The id is read from a link on the products page, so the test does not depend on a particular
    // seeded id.
    const id = /\/products\/(\d+)"/.exec(products)?.[1] ?? '';
    const page = `${BASE}/products/${id}/metafields`;
    // Fetches the page anew on each call, so it reports what the server has stored rather than an
    // earlier copy.
    const subtitle = async () =>
      /data-testid="admin-metafields-subtitle" value="([^"]*)"/.exec(
        await (await get(page, cookie)).text(),
      )?.[1];
    const token = /"token":"([^"]+)"/.exec(await (await get(page, cookie)).text())?.[1] ?? '';
    // Without this check, a page that no longer carried the token would only show up later, as a
    // confusing refusal of the valid save.
    expect(token).not.toBe('');
    // Without a method this is a GET. The caller's headers are spread last, so the other-session
    // case can replace the cookie.
    const save = (value: string, init: RequestInit = {}) =>
      fetch(`${server.url}${page}/save/subtitle/${value}`, {
        redirect: 'manual',
        ...init,
        headers: { cookie, ...(init.headers as Record<string, string>) },
      });
    const before = await subtitle();

    const byLink = await save('by-link');
    expect(byLink.status).toBe(405);
    expect(byLink.headers.get('allow')).toBe('POST');
    expect((await save('no-token', { method: 'POST' })).status).toBe(403);
    const forged = { method: 'POST', headers: { 'x-admin-page-token': `${token.slice(0, -1)}x` } };
    expect((await save('forged', forged)).status).toBe(403);
    // A second sign-in to the same store: the cookie and the token are both genuine but belong to
    // different sessions, so the pair is refused.
    const otherSession = await signIn();
    expect(
      (
        await save('other-session', {
          method: 'POST',
          headers: { cookie: otherSession, 'x-admin-page-token': token },
        })
      ).status,
    ).toBe(403);
    // The status codes alone would not show that nothing was written; after four refused saves the
    // stored value must be unchanged.
    expect(await subtitle()).toBe(before);

    // The same token still works after the refusals, so they did not use it up.
    const saved = await save('by-page', { method: 'POST', headers: { 'x-admin-page-token': token } });
    expect(saved.status).toBe(200);
    expect(await subtitle()).toBe('by-page');
    // A dozen requests in turn: on a busy machine they take longer than the default.
  }, 30_000);

  it('take a posted form’s token too, as the install page sends it', async () => {
    const cookie = await signIn();
    const page = await (await get(`${BASE}/apps/install/${APP_KEY}`, cookie)).text();
    // The form carries the token in a hidden `_csrf` field, not in the x-admin-page-token header
    // the metafields page uses.
    const field = /name="_csrf" value="([^"]+)"/.exec(page)?.[1] ?? '';
    const post = (body: string) =>
      fetch(`${server.url}${BASE}/apps/install/${APP_KEY}/confirm`, {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    expect((await get(`${BASE}/apps/install/${APP_KEY}/confirm`, cookie)).status).toBe(405);
    expect((await post('_csrf=wrong')).status).toBe(403);
    const installed = await post(`_csrf=${field}`);
    expect(installed.status).toBe(200);
    expect(await installed.text()).toContain('data-testid="admin-app-installed"');
  });

  it('print paths and data escaped', async () => {
    const page = await (
      await get(`${BASE}/settings/%3Cscript%3Ealert(1)%3C%2Fscript%3E`, await signIn())
    ).text();
    expect(page).not.toContain('<script>alert(1)');
    // Quotes are escaped along with the angle brackets, since a quote could otherwise end an
    // attribute value.
    expect(escapeHtml(`"><img src=x onerror=alert(1)>`)).toBe('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    // An HTML parser ends a script block at the first '</script>', even inside a string, so JSON
    // printed there must not contain it.
    expect(scriptJson({ text: '</script><script>alert(1)</script>' })).not.toContain('</script>');
  });
});
