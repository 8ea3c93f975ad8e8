// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { steadiestLoopHold } from '../../eventLoopWatch';
import { startDemoServer, type DemoServer } from '../../server';

const LEO = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';
const MAYA = '6f1c2a9e-4b7d-4e0a-9c51-2d8f3e7a1b60';
const SHOPS = 'shops.tradova.test';

/**
 * Takes the server as an argument because each describe block below starts its own, with its own
 * store limit.
 */
async function call(server: DemoServer, host: string, path: string, init: RequestInit = {}) {
  const response = await fetch(`${server.url}/__hosts/${host}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns a ready header object, so one token can be reused for all the requests of an account.
 */
async function bearer(server: DemoServer, accountId: string) {
  const { body } = await call(server, 'accounts.tradova.test', '/oauth/token', {
    method: 'POST',
    body: JSON.stringify({ accountId }),
  });
  return { authorization: `Bearer ${body.accessToken as string}` };
}

const create = (server: DemoServer, headers: Record<string, string>) =>
  call(server, SHOPS, '/shops', { method: 'POST', headers, body: '{"countryCode":"CA"}' });

describe('store creation limits', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // A limit of 2 lets the third creation reach the refusal without a long set-up.
    server = await startDemoServer({ port: 0, web: 'none', quiet: true, storesPerAccount: 2 });
  });
  afterAll(() => server.close());

  it('refuses an account’s store past its limit, and leaves other accounts their own', async () => {
    const leo = await bearer(server, LEO);
    // Made one after the other, so both stores are counted before the third request is sent.
    const made = [await create(server, leo), await create(server, leo)];
    expect(made.every(({ body }) => typeof body.shopPermanentDomain === 'string')).toBe(true);
    const refused = await create(server, leo);
    // Compared with toEqual, so the refusal must hold these three keys and no more. The null
    // domain and isPollingRequired false tell a client that there is nothing to wait for.
    expect(refused.body).toEqual({
      shopPermanentDomain: null,
      isPollingRequired: false,
      userErrors: [{ field: ['input', 'shopLimit'], message: expect.stringContaining('limit of 2 stores') }],
    });
    // Maya's first store is accepted on the same server after Leo has run out, so the count is
    // kept per account.
    expect(typeof (await create(server, await bearer(server, MAYA))).body.shopPermanentDomain).toBe('string');
  });
});

describe('a store being created', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // 50 creations shared between two accounts come to 25 each, which this limit just allows.
    server = await startDemoServer({ port: 0, web: 'none', quiet: true, storesPerAccount: 25 });
  });
  afterAll(() => server.close());

  it('leaves another store’s small query fast while 50 stores are created and opened', async () => {
    const accounts = [await bearer(server, MAYA), await bearer(server, LEO)];
    const query = (host: string, headers: Record<string, string>) =>
      fetch(`${server.url}/__hosts/${host}/admin/api/unversioned/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers, 'graphql-client-name': 'test' },
        body: JSON.stringify({ query: '{ shop { name } }' }),
      });
    const northwind = 'northwind-outfitters.mytradova.test';
    // Built before the clock starts: the store's first query seeds it.
    expect((await query(northwind, accounts[0])).status).toBe(200);

    // The callback holds both the load and the sampling, so the longest hold is taken while stores
    // are being built.
    const { result, longestMs } = await steadiestLoopHold(async () => {
      // Array.from starts all 50 chains without waiting for any of them. Even indexes use Maya's
      // token and odd ones Leo's, which splits them 25 and 25.
      const creations = Array.from({ length: 50 }, async (_, index) => {
        const headers = accounts[index % 2];
        const domain = (await create(server, headers)).body.shopPermanentDomain as string;
        // Three polls finish a store's set-up; a query sent sooner would get 404 instead of 200.
        for (let poll = 0; poll < 3; poll += 1)
          await call(server, SHOPS, `/shops/status?domain=${domain}`, { headers });
        return (await query(domain, headers)).status;
      });
      // These run one at a time while the creations are still in flight. Awaiting the creations
      // first would sample an idle server.
      const samples: number[] = [];
      for (let sample = 0; sample < 5; sample += 1)
        samples.push((await query(northwind, accounts[0])).status);
      // The statuses are returned and checked outside the callback, so the assertions are no part
      // of the timed work.
      return { samples, created: await Promise.all(creations) };
    }, 500);
    expect(result.samples).toEqual(Array(5).fill(200));
    expect(result.created).toEqual(Array(50).fill(200));
    // A new store that seeded a whole catalogue at once held the loop for seconds.
    expect(longestMs).toBeLessThan(500);
  });
});
