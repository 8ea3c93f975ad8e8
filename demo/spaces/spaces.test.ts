// @vitest-environment node
import { demoIdentityAccounts, demoStores } from '../data/accounts';
import { startDemoServer, type DemoServer } from '../server';
import { SPACE_COOKIE, SPACE_HEADER } from './dataSpace';

const STORE = demoStores[0].shopDomain;
const FIRST_PRODUCT = 'query FirstProduct { products(first: 1) { nodes { id title } } }';
const RENAME =
  'mutation Rename($input: ProductInput!) { productUpdate(input: $input) { product { title } } }';

let server: DemoServer;

beforeAll(async () => {
  // At most two named spaces are kept, so a test may use two side by side, and a third drives out
  // the one used longest ago. The default does not count towards the two.
  server = await startDemoServer({ port: 0, web: 'none', quiet: true, spaces: 2 });
});
afterAll(() => server.close());

/** How a caller names its space: the header, the cookie, or neither for the default. */
type Caller = { header: string } | { cookie: string } | 'default';
const namesOf = (caller: Caller): Record<string, string> =>
  caller === 'default'
    ? {}
    : 'header' in caller
      ? { [SPACE_HEADER]: caller.header }
      : { cookie: `${SPACE_COOKIE}=${caller.cookie}` };

const send = (
  caller: Caller,
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) =>
  fetch(`${server.url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json', ...namesOf(caller), ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

/**
 * The token is fetched under the caller's own space names, because another space would not accept
 * it.
 */
async function tokenIn(caller: Caller): Promise<string> {
  const answer = await send(caller, '/__hosts/accounts.tradova.test/oauth/token', {
    body: { accountId: demoIdentityAccounts[0].id },
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Fetches a new token in the caller's space unless one is passed in, which lets a test carry a
 * token from one space into another. The raw response is returned so that callers can check its
 * status.
 */
async function admin(caller: Caller, query: string, variables: unknown = {}, token?: string) {
  return send(caller, `/__hosts/${STORE}/admin/api/unversioned/graphql`, {
    body: { query, variables },
    headers: { 'graphql-client-name': 'tests', authorization: `Bearer ${token ?? (await tokenIn(caller))}` },
  });
}

async function firstTitle(caller: Caller): Promise<string> {
  const body = (await (await admin(caller, FIRST_PRODUCT)).json()) as {
    data: { products: { nodes: { id: string; title: string }[] } };
  };
  return body.data.products.nodes[0].title;
}

/**
 * The product id is looked up in the caller's own space first, then used for the change.
 */
async function rename(caller: Caller, title: string): Promise<void> {
  const body = (await (await admin(caller, FIRST_PRODUCT)).json()) as {
    data: { products: { nodes: { id: string }[] } };
  };
  const { id } = body.data.products.nodes[0];
  expect((await admin(caller, RENAME, { input: { id, title } })).status).toBe(200);
}

describe('data spaces', () => {
  it('keep each caller’s writes to itself; a caller naming none shares the default', async () => {
    const seeded = await firstTitle('default');
    await rename({ header: 'writes-a' }, 'Written in a');
    // The cookie and the header name the same space.
    expect(await firstTitle({ cookie: 'writes-a' })).toBe('Written in a');
    expect(await firstTitle({ header: 'writes-b' })).toBe(seeded);
    expect(await firstTitle('default')).toBe(seeded);
    await rename('default', 'Written in the default');
    expect(await firstTitle({ header: 'writes-a' })).toBe('Written in a');
    // Read directly and outside any request, `server.log` shows the default space, where a rename
    // has just been made.
    expect(server.log.entries().some((entry) => entry.operationName === 'Rename')).toBe(true);
    // The default space lives as long as the server, so the title is put back for the tests that
    // follow.
    await rename('default', seeded);
  });

  it('answer the log, faults and resets of the caller’s space only', async () => {
    const [a, b]: Caller[] = [{ header: 'controls-a' }, { cookie: 'controls-b' }];
    // The fault is set in `a` only and matches the operation name inside FIRST_PRODUCT. `b` and
    // the default ask first, so a fault that leaked out of `a` would show there.
    await send(a, '/__demo/faults', {
      body: { kind: 'http', status: 503, match: { operationName: 'FirstProduct' } },
    });
    expect((await admin(b, FIRST_PRODUCT)).status).toBe(200);
    expect((await admin('default', FIRST_PRODUCT)).status).toBe(200);
    expect((await admin(a, FIRST_PRODUCT)).status).toBe(503);

    const logOf = async (caller: Caller) =>
      ((await (await send(caller, '/__demo/log')).json()) as { entries: { fault?: string }[] }).entries;
    // Exactly one entry is expected, so neither the token request nor the `/__demo` calls may
    // appear in this log.
    expect((await logOf(a)).map((entry) => entry.fault)).toEqual(['http']);
    expect(await logOf(b)).toHaveLength(1);

    // This rename reads the first product in `a` again and needs its data, so the fault must have
    // been spent by the single 503 above.
    await rename(a, 'Changed in a');
    await rename(b, 'Changed in b');
    const reset = await send(a, `/__demo/reset?shop=${STORE}`, {
      method: 'POST',
      headers: { 'x-demo-control-token': server.controlToken },
    });
    expect(reset.status).toBe(200);
    // Both spaces were changed and only `a` was reset, so `b` must still show its own title.
    expect(await firstTitle(a)).not.toBe('Changed in a');
    expect(await firstTitle(b)).toBe('Changed in b');
  });

  it('take a token only in the space that issued it', async () => {
    const token = await tokenIn({ header: 'tokens-a' });
    expect((await admin({ header: 'tokens-a' }, FIRST_PRODUCT, {}, token)).status).toBe(200);
    expect((await admin({ header: 'tokens-b' }, FIRST_PRODUCT, {}, token)).status).toBe(401);
  });

  it('forget the space used longest ago past their number, never the default', async () => {
    await rename({ header: 'kept-a' }, 'Kept in a');
    await rename('default', 'Kept in the default');
    await firstTitle({ header: 'kept-b' });
    await firstTitle({ header: 'kept-c' });
    // `kept-a` was used first and falls out when `kept-c` arrives. The default was written between
    // them and takes no place in the list.
    expect(server.spaces.names()).toEqual(['kept-b', 'kept-c']);
    // Asking for `kept-a` makes it anew from the seed, so the old title is gone even though the
    // name is the same.
    expect(await firstTitle({ header: 'kept-a' })).not.toBe('Kept in a');
    expect(await firstTitle('default')).toBe('Kept in the default');
  });

  it('refuse a malformed space name rather than sharing another space', async () => {
    // The semicolon ends the cookie's value, which leaves `no spaces`. The space inside it breaks
    // the naming rule, so the answer is 400 and not the default space's log.
    const answer = await send({ cookie: 'no spaces;' }, '/__demo/log');
    expect(answer.status).toBe(400);
  });
});
