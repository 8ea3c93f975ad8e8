// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { persistedIdOf } from './admin/persisted';
import { demoIdentityAccounts, demoStores } from './data/accounts';
import { generateStoreData } from './data/seedStore';
import { startDemoServer, type DemoServer } from './server';

/**
 * The store that `call` asks unless told otherwise. The tag test compares its answers with data
 * generated from `demoStores[0]`, so this domain has to belong to that entry.
 */
const STORE = 'northwind-outfitters.mytradova.test';
const SHOP_QUERY = 'query ShopName { shop { name currencyCode } }';
/**
 * Computed from the query text, so the manifest key and the ids sent by the tests follow along
 * when `SHOP_QUERY` is edited.
 */
const SHOP_ID = persistedIdOf(SHOP_QUERY);

/**
 * One server runs for the whole suite, so renamed products, availability marks and issued tokens
 * carry over from test to test. A test that changes a store has to put it back itself.
 */
let server: DemoServer;
let folder: string;

// The manifest is written before the server starts, because its path is handed over in the start
// options.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-server-'));
  const manifest = join(folder, 'persisted-documents.json');
  writeFileSync(manifest, JSON.stringify({ [SHOP_ID]: SHOP_QUERY }));
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The server falls back
  // to 8081 only for a missing port, so the 0 gets through, and the real number is read back from
  // `server.port` and `server.url`.
  server = await startDemoServer({
    port: 0,
    web: 'none',
    quiet: true,
    persistedDocumentsPath: manifest,
    // Time stands still at this moment, which keeps the generated data repeatable. The identity
    // tokens read the same clock, so they do not age during the run.
    now: () => new Date('2026-06-01T12:00:00Z'),
  });
});

afterAll(async () => {
  // Closing ends open streams and connections before it resolves; the folder is deleted only after
  // that.
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

// A fault rule still pending at the end of one test would otherwise be taken by a request of the
// next. This clears the default data space, the one used by requests that name no space.
afterEach(() => server.faults.clear());

/**
 * `body` is sent as JSON, while `raw` goes out unchanged and wins over `body`, which is how
 * malformed JSON can be sent. A field left out takes the default in `call`.
 */
interface Call {
  readonly body?: unknown;
  readonly raw?: string;
  readonly headers?: Record<string, string>;
  readonly method?: string;
  readonly store?: string;
  readonly path?: string;
}

/**
 * Both parts are optional because a refused request has `errors` and no `data`.
 */
interface Answer {
  readonly data?: Record<string, unknown> | null;
  readonly errors?: readonly { readonly message: string; readonly extensions?: { readonly code?: string } }[];
}

interface OrderPage {
  readonly orders: {
    readonly nodes: readonly {
      id: string;
      name: string;
      createdAt: string;
      displayFinancialStatus: string;
    }[];
    readonly pageInfo: { readonly endCursor: string };
  };
}

/**
 * Does not look at `errors`: if the answer has no data this yields undefined, and the caller's
 * next property access throws and fails the test.
 */
const dataOf = <T>(answer: { json: <U>() => U }) => answer.json<{ data: T }>().data;

/**
 * Sends one request to a store's admin API as the first demo account, with a freshly issued token.
 * The caller's headers are spread last, so a test can replace a default such as `authorization`,
 * but has to send an empty string to blank it out.
 */
async function call({
  body,
  raw,
  headers = {},
  method = 'POST',
  store = STORE,
  path = '/admin/api/unversioned/graphql',
}: Call) {
  // The store's host travels in the path, so the real Host header stays the local one the server
  // accepts. `/__hosts/a.test/admin` is split into host `a.test` and path `/admin`. A GET gets no
  // body, since `fetch` throws when given one.
  const response = await fetch(`${server.url}/__hosts/${store}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'tests',
      authorization: `Bearer ${server.tokens.issue(demoIdentityAccounts[0].id).accessToken}`,
      ...headers,
    },
    body: method === 'GET' ? undefined : (raw ?? JSON.stringify(body)),
  });
  // A response body can be read only once, so it is kept as text. Parsing waits until `json()` is
  // called, which lets a test check the status of an answer that is not JSON.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: <T = Answer>() => JSON.parse(text) as T,
  };
}

describe('admin API requests', () => {
  it('answers a query text for the store of the host, without caching', async () => {
    const answer = await call({ body: { query: SHOP_QUERY } });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { shop: { name: 'Northwind Outfitters', currencyCode: 'CAD' } } });
    // 36 characters of hex digits and dashes is the length of a UUID in text form.
    expect(answer.headers.get('x-request-id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // The same query sent to a second host shows that the host picks the data, not the token or
    // the query.
    const other = await call({ body: { query: SHOP_QUERY }, store: 'kumo-tea-house.mytradova.test' });
    expect(dataOf<{ shop: unknown }>(other).shop).toEqual({ name: 'Kumo Tea House', currencyCode: 'JPY' });
  });

  // All three bodies have to lead to the same document. The last also carries the text, which must
  // agree with the id.
  it.each([
    ['the extensions', { extensions: { persistedQuery: { version: 1, sha256Hash: SHOP_ID } } }],
    ['the top-level id', { id: SHOP_ID }],
    ['an id with its matching text', { id: SHOP_ID, query: SHOP_QUERY }],
  ])('resolves a persisted id given in %s', async (_, body) => {
    const answer = await call({ body });
    expect(dataOf<{ shop: { name: string } }>(answer).shop.name).toBe('Northwind Outfitters');
  });

  it('answers an unknown persisted id with PersistedQueryNotFound', async () => {
    // Has the length of a SHA-256 hash in hex, so it is well formed and merely absent from the
    // manifest.
    const answer = await call({ body: { id: 'f'.repeat(64) } });
    // The status stays 200 and the error is in the body, where a client using persisted queries
    // looks for it before sending the full text.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
    });
  });

  // Each row holds a name, the request, the expected status and the expected error code. The rows
  // vary what they test and leave the rest to the defaults of `call`, so the refusal can be traced
  // to that one thing. The path below the API still matches the route's prefix and is turned down
  // by the exact comparison in its handler, before the store is looked up.
  it.each<[string, Call, number, string]>([
    [
      'an id that disagrees with its text',
      { body: { id: SHOP_ID, query: '{ shop { id } }' } },
      400,
      'PERSISTED_QUERY_MISMATCH',
    ],
    [
      'an id that disagrees with its text when no hash is sent',
      { body: { id: SHOP_ID, query: '{ shop { id } }', extensions: { persistedQuery: { version: 1 } } } },
      400,
      'PERSISTED_QUERY_MISMATCH',
    ],
    [
      'an id and a hash that name different documents',
      { body: { id: 'f'.repeat(64), extensions: { persistedQuery: { version: 1, sha256Hash: SHOP_ID } } } },
      400,
      'PERSISTED_QUERY_MISMATCH',
    ],
    [
      'a path below the API',
      { body: { query: SHOP_QUERY }, path: '/admin/api/unversioned/graphql/anything' },
      404,
      'NOT_FOUND',
    ],
    [
      'a missing client name',
      { body: { query: SHOP_QUERY }, headers: { 'graphql-client-name': '' } },
      400,
      'MISSING_CLIENT_NAME',
    ],
    ['malformed JSON', { raw: '{"query": "{ shop { name } }"' }, 400, 'MALFORMED_REQUEST'],
    ['a body that is not an object', { body: ['{ shop { name } }'] }, 400, 'MALFORMED_REQUEST'],
    [
      'variables that are not an object',
      { body: { query: SHOP_QUERY, variables: 'x' } },
      400,
      'MALFORMED_REQUEST',
    ],
    ['neither text nor id', { body: { operationName: 'ShopName' } }, 400, 'MALFORMED_REQUEST'],
    [
      'another content type',
      { raw: 'query', headers: { 'content-type': 'text/plain' } },
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    ['GET', { method: 'GET' }, 405, 'METHOD_NOT_ALLOWED'],
    [
      'an unknown store',
      { body: { query: SHOP_QUERY }, store: 'nowhere.mytradova.test' },
      404,
      'UNKNOWN_STORE',
    ],
    [
      'a bad fault header',
      { body: { query: SHOP_QUERY }, headers: { 'x-demo-fault': 'explode' } },
      400,
      'BAD_FAULT',
    ],
  ])('rejects %s with a clear error', async (_, request, status, code) => {
    const answer = await call(request);
    expect(answer.status).toBe(status);
    expect(answer.json().errors?.[0].extensions?.code).toBe(code);
    expect(answer.json().errors?.[0].message).toEqual(expect.any(String));
    expect(answer.headers.get('x-request-id')).toBeTruthy();
  });

  it('answers validation and search errors as GraphQL errors', async () => {
    const invalid = await call({ body: { query: '{ shop { name nope } }' } });
    expect(invalid.status).toBe(200);
    // A query that fails validation is never executed, so the answer has no `data` key at all, not
    // even null.
    expect(invalid.json().data).toBeUndefined();
    expect(invalid.json().errors?.[0].message).toContain('Cannot query field "nope"');
    const syntax = await call({ body: { query: '{ shop { name ' } });
    expect(syntax.json().errors?.[0].message).toContain('Syntax Error');
    // The escaping unwraps in two steps: the string literal sends `\"`, and GraphQL reads that as
    // a plain quote, leaving `title:"open` as the search. `title:` takes six characters, so the
    // unclosed quote stands at position 7, as the message says.
    const search = await call({
      body: { query: '{ orders(first: 1, query: "title:\\"open") { nodes { id } } }' },
    });
    expect(search.json().errors?.[0].message).toBe(
      'Invalid search query: Unterminated quoted value starting at position 7',
    );
  });

  it('404s hosts that no demo service answers', async () => {
    // Needs no token or client name, because no route matches the host and the request never
    // reaches the admin API's checks.
    const response = await fetch(`${server.url}/__hosts/example.com/admin/api/unversioned/graphql`, {
      method: 'POST',
    });
    expect(response.status).toBe(404);
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });

  it('answers every request of a store whose plan has ended with 402, and no data', async () => {
    // If no seeded store had this flag, the domain would be undefined, `call` would fall back to
    // `STORE`, and the 402 check below would fail rather than pass by accident.
    const store = demoStores.find((candidate) => candidate.paymentRequired);
    const answer = await call({ body: { query: SHOP_QUERY }, store: store?.shopDomain });
    expect(answer.status).toBe(402);
    expect(answer.json().data).toBeUndefined();
    expect(answer.json().errors?.[0]?.extensions?.code).toBe('PAYMENT_REQUIRED');
  });

  it('answers 423 for a store marked unavailable, seeded or by the control route, until it is marked back', async () => {
    const setUnavailable = (shopDomain: string, unavailable: boolean) =>
      fetch(`${server.url}/__demo/stores/unavailable`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ shopDomain, unavailable }),
      });
    const seeded = demoStores.find((candidate) => candidate.unavailable);
    // Returns the error code for a 423 and the bare status for anything else, so one comparison
    // covers both. Called without a store it asks `STORE`.
    const code = async (store?: string) => {
      const answer = await call({ body: { query: SHOP_QUERY }, store });
      return answer.status === 423 ? answer.json().errors?.[0]?.extensions?.code : answer.status;
    };
    expect(await code(seeded?.shopDomain)).toBe('SHOP_UNAVAILABLE');
    expect(await code()).toBe(200);

    expect((await setUnavailable(STORE, true)).status).toBe(200);
    expect(await code()).toBe('SHOP_UNAVAILABLE');
    // Also needed by the tests that follow, which would get 423 from the shared server if the mark
    // stayed.
    await setUnavailable(STORE, false);
    expect(await code()).toBe(200);
    // The cast gets a string past the type checker, to show that the route checks the type of the
    // flag itself.
    expect((await setUnavailable(STORE, 'yes' as unknown as boolean)).status).toBe(400);
  });
});

describe('who may call the admin API', () => {
  const [maya, leo] = demoIdentityAccounts;
  const KUMO = 'kumo-tea-house.mytradova.test';
  const TOKEN_MUTATION = 'mutation { telvoTokenGenerate { token } }';

  // The headers are functions because the table is built while tests are being collected, before
  // `beforeAll` has set `server`. Reading `server.tokens` directly in a row would throw.
  it.each<[string, () => string | undefined, string]>([
    ['no token', () => undefined, STORE],
    ['a forged token', () => 'Bearer tdi_forged', STORE],
    ['a token without the Bearer scheme', () => server.tokens.issue(maya.id).accessToken, STORE],
    [
      'a token of an account without a session at the store',
      () => `Bearer ${server.tokens.issue(leo.id).accessToken}`,
      KUMO,
    ],
  ])('answers 401 to %s, for a query and the token mutation alike', async (_, authorization, store) => {
    for (const query of [SHOP_QUERY, TOKEN_MUTATION]) {
      const header = authorization();
      // The header is sent even when there is no token: left out, `call` would fill in a valid
      // one. An empty value stands for none.
      const answer = await call({
        body: { query },
        store,
        headers: { authorization: header ?? '' },
      });
      expect(answer.status).toBe(401);
      expect(answer.headers.get('www-authenticate')).toBe('Bearer');
      // Compares the whole body, so a refused request that still carried `data` would fail here.
      expect(answer.json()).toEqual({
        errors: [{ message: expect.any(String), extensions: { code: 'UNAUTHENTICATED' } }],
      });
    }
  });

  it('admits a staff session of the token’s account, and no longer once its tokens are revoked', async () => {
    // Kept in a constant because the test is about the fate of this one token; the default in
    // `call` would issue a new one for each request and hide the revocation.
    const authorization = `Bearer ${server.tokens.issue(leo.id).accessToken}`;
    const admitted = await call({ body: { query: TOKEN_MUTATION }, headers: { authorization } });
    expect(admitted.status).toBe(200);
    expect(dataOf<{ telvoTokenGenerate: { token: string } }>(admitted).telvoTokenGenerate.token).toEqual(
      expect.any(String),
    );
    const revoke = (headers: Record<string, string>) =>
      fetch(`${server.url}/__demo/tokens/revoke`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ accessToken: authorization.slice('Bearer '.length) }),
      });
    // Without the demo's control token, or with another, nothing is revoked.
    const wrong: Record<string, string>[] = [{}, { 'x-demo-control-token': `${server.controlToken}x` }];
    for (const headers of wrong) {
      expect((await revoke(headers)).status).toBe(403);
      expect((await call({ body: { query: SHOP_QUERY }, headers: { authorization } })).status).toBe(200);
    }
    const revoked = await revoke({ 'x-demo-control-token': server.controlToken });
    // The count is 1 although earlier tests issued more tokens, because the body names a single
    // one. A request without a body would revoke them all.
    expect(await revoked.json()).toEqual({ revoked: 1 });
    expect((await call({ body: { query: SHOP_QUERY }, headers: { authorization } })).status).toBe(401);
  });
});

describe('admin API data', () => {
  it('pages searched orders and finds them again by id', async () => {
    const query = `query Orders($after: String) {
      orders(first: 5, after: $after, sortKey: CREATED_AT, reverse: true, query: "financial_status:paid -status:cancelled") {
        nodes { id name createdAt displayFinancialStatus }
        pageInfo { hasNextPage endCursor }
      }
    }`;
    const first = dataOf<OrderPage>(await call({ body: { query } })).orders;
    // Passing the first page's end cursor as `after` continues behind its last order, so the two
    // pages of five must add up to ten.
    const second = dataOf<OrderPage>(
      await call({ body: { query, variables: { after: first.pageInfo.endCursor } } }),
    ).orders;
    const all = [...first.nodes, ...second.nodes];
    expect(all).toHaveLength(10);
    expect(all.every((order) => order.displayFinancialStatus === 'PAID')).toBe(true);
    const times = all.map((order) => order.createdAt);
    // The timestamps sort correctly as text as long as they share one ISO format. The copy
    // matters, since `sort` would reorder `times` itself and the comparison would prove nothing.
    expect(times).toEqual([...times].sort().reverse());
    const lookup = await call({
      body: {
        query: 'query ($ids: [ID!]!) { nodes(ids: $ids) { id ... on Order { name } } }',
        variables: { ids: [all[0].id, 'gid://tradova/Order/1'] },
      },
    });
    // The result keeps the order of the requested ids, with null in the place of one that matches
    // nothing.
    expect(dataOf<{ nodes: unknown }>(lookup).nodes).toEqual([{ id: all[0].id, name: all[0].name }, null]);
  });

  it('lists the tags of the store’s products alphabetically or by use', async () => {
    const query =
      '{ shop { alphabetical: allProductTags popular: allProductTags(sort: POPULAR) allProductVendors } }';
    const { shop } = dataOf<{ shop: Record<string, string[]> }>(await call({ body: { query } }));
    // Generates the expected data independently of the server, for the same UTC day as its fixed
    // clock. The server's copy must still have its seeded tags at this point.
    const { products } = generateStoreData(demoStores[0], new Date('2026-06-01T00:00:00Z'));
    const uses = (tag: string) => products.filter((product) => product.tags.includes(tag)).length;
    expect(shop.alphabetical).toEqual([...new Set(products.flatMap((product) => product.tags))].sort());
    expect([...shop.popular].sort()).toEqual(shop.alphabetical);
    // Compares use counts rather than tag names, because tags used equally often may come in
    // either order: with counts 3, 2, 2 the last two can swap and the test still passes.
    expect(shop.popular.map(uses)).toEqual(shop.popular.map(uses).sort((a, b) => b - a));
    expect(shop.allProductVendors).toContain('Northwind Outfitters');
  });

  it('reports a job as not done for its first polls, then done', async () => {
    const created = await fetch(`${server.url}/__demo/jobs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"polls":2}',
    });
    const { id } = (await created.json()) as { id: string };
    const poll = async () =>
      dataOf<{ job: { done: boolean } }>(
        await call({ body: { query: 'query ($id: ID!) { job(id: $id) { id done } }', variables: { id } } }),
      ).job.done;
    // The awaits in the array run one after another, so these are four polls in order. With
    // `polls` at 2 the first two say not done, the third says done, and the fourth shows that it
    // stays so.
    expect([await poll(), await poll(), await poll(), await poll()]).toEqual([false, false, true, true]);
  });
});

/** A request with the Host header a page on another name would send. */
function requestWithHost(path: string, host: string, method = 'GET'): Promise<number> {
  // Uses `node:http` because it sends the Host header exactly as given while still connecting to
  // the server's own address.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers: { host } }, (response) => {
      // Discards the body. An unread response would never end and would keep its connection busy.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Sends a raw upgrade and reads what comes back until the server closes the socket. */
function rawUpgrade(path: string, host = `127.0.0.1:${server.port}`): Promise<string> {
  return new Promise((resolve, reject) => {
    // The callback can use `socket` because it runs once the connection is made, after the
    // constant is assigned. The blank line at the end of the text closes the request headers;
    // without it the server would keep waiting for more.
    const socket = connect(server.port, '127.0.0.1', () =>
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: ${host}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
          'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
      ),
    );
    let text = '';
    socket.on('data', (chunk) => (text += String(chunk)));
    // Resolving on close is itself part of the check: if the server answered but left the socket
    // open, the promise would hang and the test would time out. On a failure `error` fires before
    // `close`, so the rejection wins.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('who the demo server answers', () => {
  it.each([
    ['/__demo/log', 'GET'],
    ['/__demo/faults', 'POST'],
    [`/__hosts/${STORE}/admin/api/unversioned/graphql`, 'POST'],
    ['/', 'GET'],
  ])('refuses %s under another host name', async (path, method) => {
    // First a foreign name with the right port, then a local name with the wrong port: both parts
    // have to match. The host is checked before any routing, so the path makes no difference.
    expect(await requestWithHost(path, `attacker.example:${server.port}`, method)).toBe(421);
    expect(await requestWithHost(path, `localhost:${server.port + 1}`, method)).toBe(421);
  });

  it('answers its local names and the mapped demo hosts', async () => {
    for (const host of [`localhost:${server.port}`, `127.0.0.1:${server.port}`, `${STORE}:${server.port}`])
      expect(await requestWithHost('/__demo/log', host)).toBe(200);
  });

  // The expected status shows who answers. The realtime path is left to the realtime server, which
  // refuses a foreign host with 403. For any other path the host is checked first, giving 421, and
  // only a local host gets as far as 404.
  it.each([
    ['another path', '/somewhere', undefined, 'HTTP/1.1 404'],
    [
      'the realtime path under another host',
      '/__hosts/realtime.tradova.test/graphql',
      'evil.example',
      'HTTP/1.1 403',
    ],
    ['another path under another host', '/somewhere', 'evil.example', 'HTTP/1.1 421'],
  ])('answers and closes an upgrade to %s', async (_, path, host, status) => {
    // An undefined host stays undefined here, so `rawUpgrade` uses its default local address.
    const answer = await rawUpgrade(path, host && `${host}:${server.port}`);
    expect(answer.startsWith(status)).toBe(true);
  });
});

describe('putting a store back as seeded', () => {
  const FIRST_PRODUCT = 'query { products(first: 1) { nodes { id title } } }';
  const RENAME =
    'mutation Rename($input: ProductInput!) { productUpdate(input: $input) { product { title } } }';
  const firstProduct = async (store = STORE) =>
    dataOf<{ products: { nodes: { id: string; title: string }[] } }>(
      await call({ body: { query: FIRST_PRODUCT }, store }),
    ).products.nodes[0];
  // The default header is evaluated on each call, when the server is already running. The
  // parameter is always sent, so an empty shop arrives as `shop=` with no value.
  const reset = (
    shop: string,
    headers: Record<string, string> = { 'x-demo-control-token': server.controlToken },
  ) => fetch(`${server.url}/__demo/reset?shop=${encodeURIComponent(shop)}`, { method: 'POST', headers });

  it('drops what was changed in that store only, and only for a caller with the control token', async () => {
    const other = demoStores[1].shopDomain;
    // Both stores are recorded before anything changes, to have something to compare with after
    // the resets.
    const seeded = await firstProduct();
    const otherSeeded = await firstProduct(other);
    // Both stores get the same rename, so resetting one can show whether the other is touched.
    for (const store of [STORE, other]) {
      const { id } = await firstProduct(store);
      await call({
        body: { query: RENAME, variables: { input: { id, title: 'Renamed by a journey' } } },
        store,
      });
    }
    expect((await firstProduct()).title).toBe('Renamed by a journey');

    const wrong: Record<string, string>[] = [{}, { 'x-demo-control-token': `${server.controlToken}x` }];
    for (const headers of wrong) expect((await reset(STORE, headers)).status).toBe(403);
    // A 403 alone would not prove that the refused resets did nothing, so the renamed title is
    // read again.
    expect((await firstProduct()).title).toBe('Renamed by a journey');

    const answer = await reset(STORE);
    expect(answer.status).toBe(200);
    expect(await firstProduct()).toEqual(seeded);
    // The store beside it keeps its change.
    expect((await firstProduct(other)).title).toBe('Renamed by a journey');
    // Puts the second store back too, so that the rename does not leak into other tests on the
    // shared server.
    await reset(other);
    expect(await firstProduct(other)).toEqual(otherSeeded);
  });

  it.each([
    ['no shop', ''],
    ['a store that is not seeded', 'nowhere.mytradova.test'],
  ])('refuses %s', async (_, shop) => {
    // An empty shop is falsy and expects 400, for a parameter that is missing; a named but unknown
    // store expects 404.
    expect((await reset(shop)).status).toBe(shop ? 404 : 400);
  });
});
