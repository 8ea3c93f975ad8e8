// @vitest-environment node
import { loginTokens } from '../admin/resources/loginTokens';
import { startDemoServer, type DemoServer } from '../server';
import { escapeHtml, scriptJson } from './html';

const STORE = 'northwind-outfitters.mytradova.test';
const BASE = '/__hosts/admin.tradova.test/store/northwind-outfitters';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});

afterAll(() => server.close());

afterEach(() => server.faults.clear());

const get = (path: string, cookie?: string) =>
  fetch(`${server.url}${path}`, { redirect: 'manual', headers: cookie ? { cookie } : {} });

async function signIn(base = BASE, shop = STORE): Promise<string> {
  const answer = await get(`${base}/auth/token_login?token=${loginTokens.issue(shop)}`);
  expect(answer.status).toBe(303);
  expect(answer.headers.get('location')).toBe(`${base}/auth/signed_in`);
  return (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

describe('demo admin pages', () => {
  it('send a visitor without a session to the login page, and show the page once signed in', async () => {
    const anonymous = await get(`${BASE}/settings?tab=1`);
    expect(anonymous.status).toBe(302);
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
    expect((await get(`${BASE}/auth/token_login?token=${token}`)).status).toBe(401);
    const other = loginTokens.issue('kumo-tea-house.mytradova.test');
    expect((await get(`${BASE}/auth/token_login?token=${other}`)).status).toBe(401);
  });

  it('keep a session to its store: one store’s cookie does not open another’s pages', async () => {
    const cookie = await signIn();
    const other = await get('/__hosts/admin.tradova.test/store/kumo-tea-house/settings', cookie);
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
    server.faults.add({
      match: { operationName: 'AdminPage /reports' },
      kind: 'http',
      status: 500,
      times: 1,
    });
    expect((await get(`${BASE}/reports`, cookie)).status).toBe(500);
    expect((await get(`${BASE}/reports`, cookie)).status).toBe(200);
  });

  it('print paths and data escaped', async () => {
    const page = await (
      await get(`${BASE}/settings/%3Cscript%3Ealert(1)%3C%2Fscript%3E`, await signIn())
    ).text();
    expect(page).not.toContain('<script>alert(1)');
    expect(escapeHtml(`"><img src=x onerror=alert(1)>`)).toBe('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(scriptJson({ text: '</script><script>alert(1)</script>' })).not.toContain('</script>');
  });
});
