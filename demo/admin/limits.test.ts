// @vitest-environment node
import { steadiestLoopHold } from '../eventLoopWatch';
import { SEARCH_LIMITS } from '../search';
import { demoIdentityAccounts } from '../data/accounts';
import { startDemoServer, type DemoServer } from '../server';
import { createSchemaSource } from './schema';
import { graphql } from './graphqlRuntime';
import { QUERY_LIMITS } from './limits';
import { requestedQueryCost } from './queryCost';
import { createThrottle } from './throttle';

const STORE = 'northwind-outfitters.mytradova.test';
/**
 * Scalars throughout, so they add nothing to the calculated cost however many are asked for; they
 * make the answer heavy, not the price.
 */
const ORDER_FIELDS = 'id name createdAt processedAt updatedAt email phone note closed test taxesIncluded';

/**
 * `data` is optional because a request refused before it runs answers with `errors` and no `data`
 * key.
 */
interface Answer {
  readonly data?: unknown;
  readonly errors?: readonly { message: string; extensions?: Record<string, unknown> }[];
  readonly extensions?: Record<string, unknown>;
}

const headersFor = (server: DemoServer) => ({
  'content-type': 'application/json',
  'graphql-client-name': 'tests',
  authorization: `Bearer ${server.tokens.issue(demoIdentityAccounts[0].id).accessToken}`,
});

/**
 * Leaving out `variables` drops the key from the body, as JSON.stringify skips undefined. The
 * status is returned beside the body because a refused query still answers 200, so callers have to
 * look at `errors`.
 */
async function post(server: DemoServer, query: string, variables?: Record<string, unknown>) {
  const response = await fetch(`${server.url}/__hosts/${STORE}/admin/api/unversioned/graphql`, {
    method: 'POST',
    headers: headersFor(server),
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * Gives each copy its own response key, so that equal fields are not merged into one: `aliases(2,
 * 'shop { id }')` is `{ a0: shop { id } a1: shop { id } }`.
 */
const aliases = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;
/**
 * The page of one keeps the fixed part of the cost at 2 + 1 * 1 = 3, so what remains depends on
 * the search text alone.
 */
const SEARCH = 'query ($q: String) { orders(first: 1, query: $q) { nodes { id } } }';
const parens = (depth: number) => `${'('.repeat(depth)}a${')'.repeat(depth)}`;
/**
 * Each step adds two levels, a service and its location: `nested(1)` is `{ shop {
 * fulfillmentServices { location { id } } } }`. Passing `maxDepth` itself therefore goes well past
 * the limit.
 */
const nested = (depth: number) =>
  `{ shop { ${'fulfillmentServices { location { '.repeat(depth)}id${' } }'.repeat(depth)} } }`;

describe('requestedQueryCost', () => {
  const schema = createSchemaSource().current();
  // No operation name is passed, so the first operation in the document is the one priced. Nothing
  // is validated here either; the document is only parsed.
  const cost = (query: string, variables?: Record<string, unknown>) =>
    requestedQueryCost(schema, graphql.parse(query), undefined, variables);

  // Expected figures are written as sums that follow the nesting. For nested pages,
  // `lineItems(first: 5)` costs 2 + 5 * 1 = 7, the order node around it 1 + 7 = 8, and
  // `orders(first: 10)` 2 + 10 * 8 = 82.
  it.each<[string, string, Record<string, unknown> | undefined, number]>([
    ['scalars are free', '{ shop { name currencyCode } }', undefined, 1],
    [
      'a literal page multiplies what it selects',
      '{ orders(first: 10) { nodes { id customer { id } } } }',
      undefined,
      2 + 10 * 2,
    ],
    ['a page given by a variable', 'query ($n: Int) { orders(first: $n) { nodes { id } } }', { n: 250 }, 252],
    ['a variable’s default', 'query ($n: Int = 40) { orders(first: $n) { nodes { id } } }', undefined, 42],
    ['last counts as first does', '{ orders(last: 7) { nodes { id } } }', undefined, 9],
    [
      'nested pages multiply',
      '{ orders(first: 10) { nodes { lineItems(first: 5) { nodes { id } } } } }',
      undefined,
      2 + 10 * (1 + 2 + 5),
    ],
    [
      'fragments count where they are spread',
      'query { orders(first: 3) { ...Page } } fragment Page on OrderConnection { nodes { id } }',
      undefined,
      5,
    ],
    [
      'each search term adds its price',
      '{ orders(first: 10, query: "tag:a OR -tag:b") { nodes { id } } }',
      undefined,
      2 * SEARCH_LIMITS.termCost + 2 + 10,
    ],
    [
      'a search given by a variable, under a page that multiplies it',
      'query ($q: String) { customers(first: 2) { nodes { orders(first: 1, query: $q) { nodes { id } } } } }',
      { q: 'a b c' },
      2 + 2 * (1 + 3 * SEARCH_LIMITS.termCost + 2 + 1),
    ],
  ])('%s', (_, query, variables, expected) => {
    expect(cost(query, variables)).toBe(expected);
  });
});

describe('createThrottle', () => {
  it('spends, refuses what the bucket does not hold, and refills at its rate', () => {
    // The throttle reads its time from this variable, so the test moves the clock by hand and
    // needs no waiting.
    let now = 0;
    const throttle = createThrottle({ maximumAvailable: 100, restoreRate: 10 }, () => now);
    expect(throttle.take('a', 80)).toBe(true);
    // After the first take 20 is left, so 30 is refused. The refusal must not spend anything,
    // which the status further down confirms.
    expect(throttle.take('a', 30)).toBe(false);
    // A second key has a bucket of its own, still full.
    expect(throttle.take('b', 30)).toBe(true);
    // One second at a rate of 10 adds 10 to the 20 left over, which makes the 30 expected next.
    now = 1000;
    expect(throttle.status('a')).toEqual({ maximumAvailable: 100, currentlyAvailable: 30, restoreRate: 10 });
    // A refund larger than what was spent stops at the maximum: 30 + 500 gives 100.
    throttle.refund('a', 500);
    expect(throttle.status('a').currentlyAvailable).toBe(100);
  });
});

describe('admin API limits', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests take their address from `server.url`.
    server = await startDemoServer({ port: 0, web: 'none', quiet: true });
    // The store's seed is generated on first use; that is not what the timing below is about.
    await post(server, '{ shop { id } }');
  });
  afterAll(() => server.close());

  // The cases are sized to meet the limit they name. 25 aliases stay under the 30 allowed, yet
  // cost 25 * (2 + 250) = 6,300 against a maximum of 5,000. The 5,000 parentheses make 10,001
  // characters, so their length is refused before their nesting is looked at. The repeated search
  // passes the length check, and its 300 terms count once for each of the two aliases.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    [
      'too many aliases',
      aliases(QUERY_LIMITS.maxAliases + 1, 'shop { id }'),
      undefined,
      'MAX_ALIASES_EXCEEDED',
    ],
    ['a document nested too deeply', nested(QUERY_LIMITS.maxDepth), undefined, 'MAX_DEPTH_EXCEEDED'],
    [
      'too many tokens',
      `{ shop { ${'id '.repeat(QUERY_LIMITS.maxTokens)}} }`,
      undefined,
      'MAX_TOKENS_EXCEEDED',
    ],
    [
      'a literal page above the cost',
      aliases(25, 'orders(first: 250) { nodes { id } }'),
      undefined,
      'MAX_COST_EXCEEDED',
    ],
    [
      'a page from variables above the cost',
      `query ($n: Int) ${aliases(25, 'orders(first: $n) { nodes { id } }')}`,
      { n: 250 },
      'MAX_COST_EXCEEDED',
    ],
    [
      '4,000 OR terms (35 KB) in one search',
      SEARCH,
      { q: Array.from({ length: 4_000 }, (_, index) => `word${index}`).join(' OR ') },
      'MAX_SEARCH_LENGTH_EXCEEDED',
    ],
    ['5,000 nested parentheses', SEARCH, { q: parens(5_000) }, 'MAX_SEARCH_LENGTH_EXCEEDED'],
    [
      'a literal search one character too long',
      `{ orders(first: 1, query: "${'a'.repeat(SEARCH_LIMITS.maxLength + 1)}") { nodes { id } } }`,
      undefined,
      'MAX_SEARCH_LENGTH_EXCEEDED',
    ],
    [
      'searches whose terms together cost more than a request may',
      `query ($q: String) ${aliases(2, 'orders(first: 1, query: $q) { nodes { id } }')}`,
      { q: 'a '.repeat(300) },
      'MAX_COST_EXCEEDED',
    ],
  ])('refuses %s with a coded error', async (_, query, variables, code) => {
    const { status, body } = await post(server, query, variables);
    expect(status).toBe(200);
    // Absent data, rather than null, shows that the request was turned away before execution.
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0].extensions?.code).toBe(code);
    // The limit rules word their errors as syntax errors; the reporter in `limits.ts` strips that
    // prefix.
    expect(body.errors?.[0].message).not.toMatch(/^Syntax Error/);
  });

  // The parser recurses for each bracket, so either the token limit or the stack may give out
  // first. The pattern accepts the code of both outcomes.
  it('answers a list literal nested past the stack with a coded error, not a RangeError', async () => {
    const { body } = await post(server, `{ node(id: ${'['.repeat(50_000)}"x"${']'.repeat(50_000)}) { id } }`);
    expect(body.errors?.[0].extensions?.code).toMatch(/^(MAX_|GRAPHQL_)/);
    expect(JSON.stringify(body)).not.toContain('RangeError');
  });

  it('names the limit a search goes over: its length before it runs, its nesting as it runs', async () => {
    const long = await post(server, SEARCH, { q: 'a'.repeat(SEARCH_LIMITS.maxLength + 1) });
    // Compared exactly, so the message, the code and the `limit` extension are all part of what
    // clients may rely on.
    expect(long.body.errors?.[0]).toEqual({
      message: `The search query has ${SEARCH_LIMITS.maxLength + 1} characters, above the maximum of ${SEARCH_LIMITS.maxLength}`,
      extensions: { code: 'MAX_SEARCH_LENGTH_EXCEEDED', limit: SEARCH_LIMITS.maxLength },
    });
    // One level too many is still a short text, so it passes the length check and the refusal
    // comes from the search itself.
    const deep = await post(server, SEARCH, { q: parens(SEARCH_LIMITS.maxDepth + 1) });
    expect(deep.body.errors?.[0]).toMatchObject({
      message: expect.stringContaining(`maximum of ${SEARCH_LIMITS.maxDepth} levels`),
      extensions: { code: 'MAX_SEARCH_DEPTH_EXCEEDED', limit: SEARCH_LIMITS.maxDepth },
    });
    expect(JSON.stringify(deep.body)).not.toContain('call stack');
  });

  // A time bound in a suite that shares the processor: a busy moment may cost one more try.
  it(
    'answers small queries promptly while the costliest search one field may ask for scans',
    { retry: 2 },
    async () => {
      // Negated prefixes that start no word: every term splits and tries each text of every order, the most
      // work the limits let through in one field. Run without pauses, it holds the thread for over a second.
      const costly = '-þ* '.repeat(SEARCH_LIMITS.maxLength / 4).trim();
      // Set in `finally`, so the loop below ends whether the search succeeds or fails.
      let finished = false;
      const running = post(server, SEARCH, { q: costly }).finally(() => (finished = true));
      const waits: number[] = [];
      while (!finished) {
        const started = performance.now();
        const small = await post(server, '{ shop { name } }');
        // Measures the whole round trip in milliseconds, including any time the request waited for
        // the busy thread.
        waits.push(performance.now() - started);
        expect(small.body.data).toEqual({ shop: { name: 'Northwind Outfitters' } });
      }
      expect((await running).body.errors).toBeUndefined();
      // A second pass starts only if the search was still running after the first small answer.
      // More than one wait therefore proves that the two overlapped.
      expect(waits.length).toBeGreaterThan(1);
      expect(Math.max(...waits)).toBeLessThan(400);
    },
  );

  // A time bound in a suite that shares the processor: a busy moment may cost one more try.
  it('stays responsive while the most expensive allowed query runs', async () => {
    // The largest count that fits: 19 * (2 + 250) = 4,788, while 20 would come to 5,040 and be
    // refused. It also stays below the alias limit.
    const heavy = aliases(19, `orders(first: 250, sortKey: CREATED_AT) { nodes { ${ORDER_FIELDS} } }`);
    const answered: string[] = [];
    const { result, longestMs } = await steadiestLoopHold(async () => {
      // Emptied at the start of the callback, so a repeated run does not add to the order recorded
      // by an earlier one.
      answered.length = 0;
      // Not awaited here, so that the small query is sent while this one is in flight; it is
      // awaited in the return below.
      const running = post(server, heavy).then((answer) => (answered.push('heavy'), answer));
      const small = await post(server, '{ shop { name } }').then(
        (answer) => (answered.push('small'), answer),
      );
      return { heavy: await running, small };
    }, 500);
    expect(result.heavy.body.errors).toBeUndefined();
    expect(result.small.body.data).toEqual({ shop: { name: 'Northwind Outfitters' } });
    // The small query is answered between the heavy one's pieces, not after it.
    expect(answered).toEqual(['small', 'heavy']);
    expect(longestMs).toBeLessThan(500);
  });
});

describe('the per-store throttle', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({
      port: 0,
      web: 'none',
      quiet: true,
      throttle: { maximumAvailable: 600, restoreRate: 1 },
    });
  });
  afterAll(() => server.close());

  it('answers Throttled with the cost, as the app reads it, once the bucket is spent', async () => {
    const query = 'query ($n: Int) { orders(first: $n) { nodes { id } } }';
    // The bucket holds the requested cost until the answer shows what was used.
    expect((await post(server, query, { n: 250 })).body.errors).toBeUndefined();
    expect((await post(server, query, { n: 250 })).body.errors).toBeUndefined();
    // Costs 3 * 252 = 756, more than the bucket's whole 600, so it is refused whatever the two
    // queries before it left. It is still far below the 5,000 one request may cost, so the answer
    // is a throttle error and not a cost error.
    const refused = await post(
      server,
      `query ($n: Int) ${aliases(3, 'orders(first: $n) { nodes { id } }')}`,
      { n: 250 },
    );
    // `actualQueryCost` is null because nothing ran. The amount available moves with the clock and
    // with what the earlier answers held, so only its type is checked.
    const cost = {
      requestedQueryCost: 756,
      actualQueryCost: null,
      throttleStatus: { maximumAvailable: 600, currentlyAvailable: expect.any(Number), restoreRate: 1 },
    };
    expect(refused.body).toEqual({
      errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED', cost } }],
      extensions: { cost },
    });
    // The same account asks another store, and its 252 is granted: spending in one store does not
    // hold back the next.
    const other = await fetch(
      `${server.url}/__hosts/kumo-tea-house.mytradova.test/admin/api/unversioned/graphql`,
      {
        method: 'POST',
        headers: headersFor(server),
        body: JSON.stringify({ query, variables: { n: 250 } }),
      },
    );
    expect(((await other.json()) as Answer).errors).toBeUndefined();
  });
});
