// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../../server';
import { demoIdentityAccounts, demoStores } from '../../data/accounts';
import type { DirectoryShop } from './directory';

/**
 * One server serves this whole file, so what one test creates or switches is still there for the
 * next. Tests that change seeded state must put it back or use state that the others don't count.
 */
let server: DemoServer;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests have to be built from server.url once the
  // start has finished.
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});
afterAll(async () => {
  await server.close();
});

const MAYA = '6f1c2a9e-4b7d-4e0a-9c51-2d8f3e7a1b60';
const LEO = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';

/**
 * Names the target host in the path, so one local server can answer for several demo hosts without
 * DNS. The headers are merged after init is spread: a caller's own header is added to the JSON
 * content type instead of replacing the whole set. The answer is parsed as JSON whatever its
 * status, so an empty body would reject here.
 */
async function call(host: string, path: string, init: RequestInit = {}) {
  const response = await fetch(`${server.url}/__hosts/${host}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The account id alone buys a token here. The status is not looked at: a refused request would
 * surface later as a 401 for "Bearer undefined", not at this point.
 */
async function tokenFor(accountId: string): Promise<string> {
  const { body } = await call('accounts.tradova.test', '/oauth/token', {
    method: 'POST',
    body: JSON.stringify({ accountId }),
  });
  return body.accessToken as string;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('demo store directory', () => {
  it('answers only with a token, and only with the stores of the token’s account', async () => {
    // A missing token and an unknown one must look the same to the caller: 401 in both cases.
    expect((await call('shops.tradova.test', '/shops')).status).toBe(401);
    expect((await call('shops.tradova.test', '/shops', { headers: bearer('tdi_forged') })).status).toBe(401);

    const maya = await call('shops.tradova.test', '/shops', { headers: bearer(await tokenFor(MAYA)) });
    const leo = await call('shops.tradova.test', '/shops', { headers: bearer(await tokenFor(LEO)) });
    // Stores arrive in two places, loose or inside an organization, and both have to be added up:
    // 2 orphans beside organizations of 3 and 1 make 6.
    const count = (body: Record<string, unknown>) =>
      (body.orphanShops as unknown[]).length +
      (body.organizations as { shops: unknown[] }[]).reduce(
        (sum, organization) => sum + organization.shops.length,
        0,
      );
    // Maya's total is a lower bound, so seed stores can be added to her account without touching
    // this test. Leo's is exact, which shows that none of hers leak into his list.
    expect(count(maya.body)).toBeGreaterThan(10);
    expect(count(leo.body)).toBe(1);
    // The stores the host's account panel offers (the account's sessions) are the ones listed open.
    const openHosts = (body: Record<string, unknown>) =>
      [
        ...(body.orphanShops as DirectoryShop[]),
        ...(body.organizations as { shops: DirectoryShop[] }[]).flatMap((organization) => organization.shops),
      ]
        .filter((shop) => demoStores.some((store) => store.shopDomain === shop.tradovaHost))
        .map((shop) => shop.tradovaHost)
        .sort();
    // An unknown id gives an empty list instead of throwing. Both helpers sort, so the comparison
    // below depends on which hosts are listed and not on the order of the directory or of the
    // seed.
    const sessionHosts = (id: string) =>
      (demoIdentityAccounts.find((account) => account.id === id)?.sessions ?? [])
        .map((session) => session.shopDomain)
        .sort();
    expect(openHosts(maya.body)).toEqual(sessionHosts(MAYA));
    expect(openHosts(leo.body)).toEqual(sessionHosts(LEO));
  });

  // Each row is the status, the wait in seconds, the expected error code and the expected
  // retry-after header. Headers carry text, so a wait of 2 is read back as '2', and a header that
  // was not sent reads as null.
  it.each([
    [503, undefined, 'DIRECTORY_UNAVAILABLE', null],
    [429, 2, 'THROTTLED', '2'],
  ])(
    'fails a directory request with %s when told, once, with its request id',
    async (status, wait, code, retryAfter) => {
      const headers = bearer(await tokenFor(MAYA));
      // Armed after the token is fetched and just before the request meant to fail, because the
      // next directory request uses it up. The request goes through plain fetch since call() does
      // not return the response headers checked below.
      server.shops.failNextDirectory(status, wait);
      const response = await fetch(`${server.url}/__hosts/shops.tradova.test/shops`, { headers });
      expect(response.status).toBe(status);
      expect(response.headers.get('retry-after')).toBe(retryAfter);
      // Checks for 36 characters of lower-case hex and hyphens, the length of a UUID, without
      // fixing where the hyphens stand.
      expect(response.headers.get('x-request-id')).toMatch(/^[0-9a-f-]{36}$/);
      expect(
        ((await response.json()) as { errors: { extensions: { code: string } }[] }).errors[0].extensions.code,
      ).toBe(code);
      // The same request again, with nothing reset in between, shows that the fault was spent on
      // the first one.
      expect((await call('shops.tradova.test', '/shops', { headers })).status).toBe(200);
    },
  );

  it('keeps one account from reading or answering another account’s login approval', async () => {
    // The approval is raised for an account id without a bearer token; reading and answering it
    // below are what need one.
    const raised = await call('accounts.tradova.test', '/login-approvals', {
      method: 'POST',
      body: JSON.stringify({ accountId: MAYA }),
    });
    const path = `/login-approvals/${raised.body.id as string}`;
    const leo = bearer(await tokenFor(LEO));
    // Another account gets 404 for both reading and answering, not 403, so the status does not
    // confirm that the approval exists.
    expect((await call('accounts.tradova.test', path, { headers: leo })).status).toBe(404);
    expect(
      (await call('accounts.tradova.test', path, { method: 'POST', headers: leo, body: '{"approved":true}' }))
        .status,
    ).toBe(404);

    const maya = bearer(await tokenFor(MAYA));
    // Still pending after Leo's attempt to approve it, so his 404 also left the state alone.
    expect((await call('accounts.tradova.test', path, { headers: maya })).body).toMatchObject({
      status: 'pending',
    });
    const answer = { method: 'POST', headers: maya, body: '{"approved":false}' };
    expect((await call('accounts.tradova.test', path, answer)).body).toEqual({ status: 'denied' });
    // An approval takes one answer. Repeating even the same answer is a conflict, not a silent
    // success.
    expect((await call('accounts.tradova.test', path, answer)).status).toBe(409);
  });

  it('creates a store that is pending for two polls, and refuses a request without a country', async () => {
    const headers = bearer(await tokenFor(MAYA));
    // The refusal is reported in userErrors inside the body, with the field path input.country,
    // although the request's own key is countryCode.
    const refused = await call('shops.tradova.test', '/shops', { method: 'POST', headers, body: '{}' });
    expect(refused.body.userErrors).toEqual([{ field: ['input', 'country'], message: expect.any(String) }]);

    const created = await call('shops.tradova.test', '/shops', {
      method: 'POST',
      headers,
      body: '{"countryCode":"CA"}',
    });
    // Each call counts as a poll and moves the store's set-up forward, so calling this an extra
    // time changes what later calls return.
    const status = () =>
      call('shops.tradova.test', `/shops/status?domain=${created.body.shopPermanentDomain as string}`, {
        headers,
      });
    // The awaits in the array run one after another, left to right. Sending the three polls at
    // once would leave their order, and so the expected sequence, to chance.
    const answers = [await status(), await status(), await status()].map(({ body }) => body.shopStatus);
    expect(answers).toEqual(['PENDING', 'PENDING', 'SUCCESSFUL']);
  });

  it('refuses a country it does not serve, and follows a scripted set-up for the next store of a country', async () => {
    const headers = bearer(await tokenFor(MAYA));
    const create = (countryCode: string) =>
      call('shops.tradova.test', '/shops', {
        method: 'POST',
        headers,
        body: JSON.stringify({ countryCode }),
      });
    // The signup service lists CU among its signup countries, so a client can offer it and still
    // be refused here.
    const refused = await create('CU');
    expect(refused.body).toMatchObject({
      shopPermanentDomain: null,
      userErrors: [{ field: ['input', 'country'] }],
    });

    // The script is stored for a country, not for a store, so it has to be in place before the
    // create call that should pick it up.
    const script = await call('shops.tradova.test', '/shops/setup-script', {
      method: 'POST',
      body: JSON.stringify({ countryCode: 'IE', statuses: ['PENDING', 'FAILURE'] }),
    });
    expect(script.status).toBe(200);
    // The order matters: the first IE store takes the script and the second gets the usual course.
    const failing = await create('IE');
    const next = await create('IE');
    const statusOf = async (domain: unknown) =>
      (await call('shops.tradova.test', `/shops/status?domain=${String(domain)}`, { headers })).body
        .shopStatus;
    const failingDomain = failing.body.shopPermanentDomain;
    // Two statuses answer three polls: once the script has run out, its last status is repeated.
    expect([
      await statusOf(failingDomain),
      await statusOf(failingDomain),
      await statusOf(failingDomain),
    ]).toEqual(['PENDING', 'FAILURE', 'FAILURE']);
    // The script is used up by one store.
    expect(await statusOf(next.body.shopPermanentDomain)).toBe('PENDING');
  });

  it('serves a created store once it is set up: a session for its account and its admin API, outside the seeded directory', async () => {
    const token = await tokenFor(LEO);
    const headers = bearer(token);
    const created = await call('shops.tradova.test', '/shops', {
      method: 'POST',
      headers,
      body: '{"countryCode":"DE"}',
    });
    const domain = created.body.shopPermanentDomain as string;
    const session = () => call('shops.tradova.test', `/shops/session?domain=${domain}`, { headers });
    const admin = () =>
      fetch(`${server.url}/__hosts/${domain}/admin/api/unversioned/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers, 'graphql-client-name': 'test' },
        body: JSON.stringify({ query: '{ shop { name currencyCode } }' }),
      });
    // Before any poll the domain has been handed out, but neither the session nor the admin API
    // answers for it.
    expect((await session()).status).toBe(404);
    expect((await admin()).status).toBe(404);
    // Two polls are answered PENDING and the third SUCCESSFUL, so three are needed before the
    // store opens.
    for (let poll = 0; poll < 3; poll += 1)
      await call('shops.tradova.test', `/shops/status?domain=${domain}`, { headers });
    // The currency follows the country of the create request: DE gives EUR.
    expect((await session()).body).toMatchObject({ shopDomain: domain, currencyCode: 'EUR' });
    const directory = await call('shops.tradova.test', '/shops', { headers });
    // Searching the serialized body finds the domain wherever it might be nested. Keeping created
    // stores out of the directory is also what keeps Leo's count at exactly 1 on this shared
    // server.
    expect(JSON.stringify(directory.body)).not.toContain(domain);
    // Another account has no session there.
    const maya = bearer(await tokenFor(MAYA));
    expect(
      (await call('shops.tradova.test', `/shops/session?domain=${domain}`, { headers: maya })).status,
    ).toBe(404);
    const answer = await admin();
    expect(answer.status).toBe(200);
  });

  it('keeps each account’s security notifications, switched one event at a time', async () => {
    const maya = bearer(await tokenFor(MAYA));
    const leo = bearer(await tokenFor(LEO));
    const toggle = (headers: Record<string, string>, body: unknown) =>
      call('accounts.tradova.test', '/security-notifications', {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
    // Without a token there is no account whose settings could be shown.
    expect((await call('accounts.tradova.test', '/security-notifications')).status).toBe(401);
    // The answer to a switch is the full list of events still on, so turning tfa off leaves one
    // entry.
    expect((await toggle(maya, { event: 'tfa', enabled: false })).body).toEqual({
      supportedEvents: ['security-updates'],
    });
    // Leo's list is read after Maya's change and still holds both events.
    expect((await call('accounts.tradova.test', '/security-notifications', { headers: leo })).body).toEqual({
      supportedEvents: ['security-updates', 'tfa'],
    });
    // An event name the service doesn't know is refused with 400 instead of being added to the
    // list.
    expect((await toggle(maya, { event: 'marketing', enabled: true })).status).toBe(400);
    // Turning tfa back on restores the list in its first order and leaves Maya's settings as the
    // test found them.
    expect((await toggle(maya, { event: 'tfa', enabled: true })).body.supportedEvents).toEqual([
      'security-updates',
      'tfa',
    ]);
  });
});
