// @vitest-environment node
import { demoIdentityAccounts } from '../data/accounts';
import { startDemoServer, type DemoServer } from '../server';
import { FaultRuleError, parseFaultHeader } from './FaultController';

const STORE = 'kumo-tea-house.mytradova.test';
const QUERY = 'query ShopName { shop { name } }';

/**
 * All tests in this file share this one server, and both its fault queue and its log outlive a
 * single test.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from `server.url`.
  server = await startDemoServer({
    port: 0,
    web: 'none',
    quiet: true,
    persistedDocumentsPath: '/nonexistent/manifest.json',
  });
});
afterAll(() => server.close());
// A rule stays queued until it is used up or cleared, so a leftover one would hit the next test's
// first matching request. The log test also counts entries exactly and needs an empty log.
afterEach(() => {
  server.faults.clear();
  server.log.clear();
});

/**
 * Posts one GraphQL request to a store's path under `/__hosts/`, with a token newly issued for the
 * first demo account. Without `fault` no fault header is sent, so only rules already queued in the
 * server can apply.
 */
function ask(
  options: { query?: string; fault?: string; variables?: Record<string, unknown>; store?: string } = {},
) {
  return fetch(`${server.url}/__hosts/${options.store ?? STORE}/admin/api/unversioned/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'tests',
      authorization: `Bearer ${server.tokens.issue(demoIdentityAccounts[0].id).accessToken}`,
      ...(options.fault ? { 'x-demo-fault': options.fault } : {}),
    },
    body: JSON.stringify({ query: options.query ?? QUERY, variables: options.variables }),
  });
}

/**
 * Calls the control API. An undefined body is left out altogether, because `fetch` refuses a GET
 * that has one.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${server.url}/__demo/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('faults asked for in the x-demo-fault header', () => {
  it('delays, then answers normally', async () => {
    const started = Date.now();
    const response = await ask({ fault: 'delay:150' });
    // The bound is 10 ms below the delay asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toEqual({ data: { shop: { name: 'Kumo Tea House' } } });
  });

  it('fails with the HTTP status, a JSON body and a request id', async () => {
    const response = await ask({ fault: 'http:503' });
    expect(response.status).toBe(503);
    expect(response.headers.get('x-request-id')).toBeTruthy();
    expect(((await response.json()) as { errors: { message: string }[] }).errors[0].message).toEqual(
      expect.any(String),
    );
  });

  it('answers GraphQL errors with no data', async () => {
    // The JSON form is needed here: the short form `graphql-errors:Throttled` sets a message but
    // no code.
    const response = await ask({
      fault: '{"kind":"graphql-errors","message":"Throttled","code":"THROTTLED"}',
    });
    expect(response.status).toBe(200);
    // The request id in the error must equal the one in the response header, so that either leads
    // to the same request.
    expect(await response.json()).toEqual({
      data: null,
      errors: [
        {
          message: 'Throttled',
          extensions: { code: 'THROTTLED', requestId: response.headers.get('x-request-id') },
        },
      ],
    });
  });

  it('answers the data of the request it ran with an error beside it', async () => {
    // The text after the colon becomes the message. The rule carries no code, so the one expected
    // below is what the server falls back to.
    const response = await ask({ fault: 'data-with-errors:Partly failed' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: { shop: { name: 'Kumo Tea House' } },
      errors: [
        {
          message: 'Partly failed',
          extensions: { code: 'INTERNAL_SERVER_ERROR', requestId: response.headers.get('x-request-id') },
        },
      ],
    });
  });

  it('sends a truncated body that does not parse', async () => {
    const response = await ask({ fault: 'malformed' });
    expect(response.status).toBe(200);
    const text = await response.text();
    // The start is checked as well, so an empty or unrelated body would not pass for a truncated
    // answer.
    expect(text.startsWith('{"data"')).toBe(true);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('drops the connection without an answer', async () => {
    // `fetch` rejects with a TypeError when no response arrives; an HTTP error status would still
    // resolve.
    await expect(ask({ fault: 'drop' })).rejects.toThrow(TypeError);
    // A dropped request is logged too. `ask` sends no separate operation name, so `ShopName` has
    // to come from the query text.
    expect(server.log.entries().at(-1)).toMatchObject({
      status: null,
      fault: 'drop',
      operationName: 'ShopName',
    });
  });
});

describe('faults set up through the control API', () => {
  it('applies a rule to its matching requests the given number of times', async () => {
    const created = await control('POST', 'faults', {
      match: { operationName: 'ShopName', shopDomain: STORE },
      kind: 'http',
      status: 502,
      times: 2,
    });
    expect(created.status).toBe(201);
    // Neither of these may use up the rule: the first differs in operation, the second in shop,
    // and a rule applies only when both given fields agree.
    const other = await ask({ query: 'query Other { shop { id } }' });
    const elsewhere = await ask({ store: 'atelier-lumiere.mytradova.test' });
    // The requests run one after another, so the count goes 2, 1, 0. The second use removes the
    // rule and the third request is answered normally.
    const statuses = [(await ask()).status, (await ask()).status, (await ask()).status];
    expect([other.status, elsewhere.status, ...statuses]).toEqual([200, 200, 502, 502, 200]);
  });

  it('clears every rule on DELETE', async () => {
    // Five uses make sure the rule would still be waiting after the GET if the DELETE did nothing.
    await control('POST', 'faults', { kind: 'graphql-errors', times: 5 });
    // The list holds rules, not uses, so five remaining uses are still one item.
    expect(((await (await control('GET', 'faults')).json()) as { rules: unknown[] }).rules).toHaveLength(1);
    await control('DELETE', 'faults');
    expect((await ask()).status).toBe(200);
  });

  it('rejects a rule it cannot apply', async () => {
    const response = await control('POST', 'faults', { kind: 'explode' });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(body.errors[0].message).toContain('"kind" must be one of');
  });

  it('takes rules added in process too', async () => {
    // Rules added this way skip `parseFaultRule`, so only the compiler checks them. Without
    // `times` the rule serves one request, hence 429 and then 200.
    server.faults.add({ kind: 'http', status: 429 });
    expect((await ask()).status).toBe(429);
    expect((await ask()).status).toBe(200);
  });
});

describe('the request log', () => {
  it('records requests without secrets and streams them as server-sent events', async () => {
    const controller = new AbortController();
    // The stream is opened before the request is made, so that its event can be seen live. `fetch`
    // resolves once the headers are in, while the body stays open.
    const events = await fetch(`${server.url}/__demo/events`, { signal: controller.signal });
    expect(events.headers.get('content-type')).toContain('text/event-stream');
    const reader = events.body!.getReader();
    // Covers both ways a secret is spotted: by its key (`accessToken`, `password`) and by a
    // `Bearer` value under a harmless key. `note` shows that other values are kept.
    await ask({
      variables: { accessToken: 'shh', input: { password: 'pw', note: 'kept', value: 'Bearer shh-too' } },
    });
    let text = '';
    // An event can be split over several chunks, so the text is gathered until the event's name
    // appears.
    while (!text.includes('event: request')) text += new TextDecoder().decode((await reader.read()).value);
    controller.abort();
    expect(text).not.toContain('shh');

    const { entries } = (await (await control('GET', 'log')).json()) as {
      entries: Record<string, unknown>[];
    };
    // Only the GraphQL request counts: the calls to `events` and `log` leave no entries of their
    // own.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      shopDomain: STORE,
      operationName: 'ShopName',
      status: 200,
      variables: {
        accessToken: '[redacted]',
        input: { password: '[redacted]', note: 'kept', value: 'Bearer [redacted]' },
      },
    });
    expect(JSON.stringify(entries)).not.toContain('shh');
  });
});

describe('parseFaultHeader', () => {
  it.each([
    ['drop', { kind: 'drop' }],
    ['delay:250', { kind: 'delay', delayMs: 250 }],
    ['http:418', { kind: 'http', status: 418 }],
    ['http', { kind: 'http', status: 500 }],
    ['graphql-errors:Boom', { kind: 'graphql-errors', message: 'Boom' }],
    ['{"kind":"delay","delayMs":5,"times":2}', { kind: 'delay', delayMs: 5, times: 2 }],
  ])('%j', (header, expected) => {
    // The parsed rule also has keys whose value is undefined, so only the fields listed in the
    // table are compared.
    expect(parseFaultHeader(header)).toMatchObject(expected);
  });

  // Each header breaks a different check: an unknown kind, `soon` turning into NaN, 99 below the
  // lowest status 100, a negative delay, broken JSON, and `times` below 1. The JSON syntax error
  // must surface as a FaultRuleError as well.
  it.each(['explode', 'delay:soon', 'http:99', 'delay:-1', '{"kind":', '{"kind":"drop","times":0}'])(
    'rejects %j',
    (header) => {
      expect(() => parseFaultHeader(header)).toThrow(FaultRuleError);
    },
  );
});
