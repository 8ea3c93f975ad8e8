// @vitest-environment node
import { startDemoServer, type DemoServer } from '../../server';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ANALYTICS_HOST, MAX_ANALYTICS_BODY_BYTES, registerAnalyticsService } from '.';
import { createHostRouter } from '../../router';

/**
 * One server is shared by the tests of the first group, on a free port chosen by the system
 * because it starts with port 0.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, web: 'none', quiet: true });
});
afterAll(() => server.close());
// The kept events outlive a request, so without this the checks for an empty list or exact ids
// would see events of earlier tests.
afterEach(() => server.analytics.clear());

/**
 * A valid event to spoil one field at a time. Overrides replace whole top-level fields without
 * merging into them, and a field set to `undefined` is dropped by `JSON.stringify`, which is how
 * the tests send an event with a missing key.
 */
const envelope = (overrides: Record<string, unknown> = {}) => ({
  id: 'e-1',
  schemaId: 'admin_mobile_loading_status/4.0',
  payload: { queryName: 'MinimalShop', status: 'success' },
  identity: { shopId: 'gid://tradova/Shop/1001', os: 'ios' },
  timestamp: '2026-06-01T12:00:00.000Z',
  ...overrides,
});

/**
 * Takes the body as raw text so that broken JSON can be sent too. The `/__hosts/<host>` part of
 * the path names the virtual host, so no name lookup for it is needed.
 */
function post(body: string, contentType = 'application/json') {
  return fetch(`${server.url}/__hosts/app.tradova.test/analytics/v1/events`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
}

/**
 * Reads over the control route, so the tests see the events as they are after masking and storing.
 */
async function kept(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${server.url}/__demo/analytics`);
  return ((await response.json()) as { events: Record<string, unknown>[] }).events;
}

describe('analytics pipeline stand-in', () => {
  it('keeps accepted events with secret-looking fields masked, and shows them on the control route', async () => {
    const response = await post(
      JSON.stringify({
        events: [
          envelope({
            payload: {
              queryName: 'Login',
              variables: { accessToken: 'tok-1', nested: [{ password: 'pw' }] },
            },
            sensitive: { email: 'maya@example.com', apiKey: 'k-1' },
            lifespan: 'temporary',
          }),
          envelope({ id: 'e-2' }),
        ],
      }),
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ accepted: 2 });

    const events = await kept();
    expect(events.map((event) => event.id)).toEqual(['e-1', 'e-2']);
    // A partial match, because the kept event also carries `receivedAt`, which changes with each
    // run.
    expect(events[0]).toMatchObject({
      payload: {
        queryName: 'Login',
        variables: { accessToken: '[redacted]', nested: [{ password: '[redacted]' }] },
      },
      sensitive: { email: 'maya@example.com', apiKey: '[redacted]' },
      lifespan: 'temporary',
    });
    // Searches the whole serialized list, so a secret that survived in a field not named above
    // would fail here too. The quotes around `pw` limit that match to a complete JSON text.
    expect(JSON.stringify(events)).not.toMatch(/tok-1|"pw"|k-1/);
  });

  // The 400 rows fail at different stages: the first in `JSON.parse`, the others in the schema
  // check. In the last row the blob alone is as long as the limit, so the JSON around it pushes
  // the body over, and reading stops with 413 before anything is parsed.
  it.each([
    ['a body that is not JSON', '{"events": [', 400],
    ['no list of events', JSON.stringify({ events: 'many' }), 400],
    ['an empty batch', JSON.stringify({ events: [] }), 400],
    ['an event without a schema', JSON.stringify({ events: [envelope({ schemaId: undefined })] }), 400],
    ['a payload that is a list', JSON.stringify({ events: [envelope({ payload: [1] })] }), 400],
    ['an identity with a number', JSON.stringify({ events: [envelope({ identity: { shopId: 7 } })] }), 400],
    ['a timestamp that is no date', JSON.stringify({ events: [envelope({ timestamp: 'soon' })] }), 400],
    ['an unknown lifespan', JSON.stringify({ events: [envelope({ lifespan: 'forever' })] }), 400],
    [
      'a body over the limit',
      JSON.stringify({ events: [envelope({ payload: { blob: 'x'.repeat(MAX_ANALYTICS_BODY_BYTES) } })] }),
      413,
    ],
  ])('refuses %s and keeps nothing of it', async (_name, body, status) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { errors: { extensions: { code: string } }[] };
    expect(answer.errors[0].extensions.code).toBe(status === 413 ? 'PAYLOAD_TOO_LARGE' : 'MALFORMED_REQUEST');
    // Parsing throws before anything is stored, so a refused batch leaves no partial result.
    expect(await kept()).toEqual([]);
  });

  // These pin the exact wording, including the path to the problem. List positions count from
  // zero, so a bad payload in the second event is reported at `events[1].payload`. A missing key
  // says `is required`, while a present value of the wrong kind gets the message of its own check.
  it.each([
    [{ events: 'many' }, 'events must be a list'],
    [{ events: [] }, 'events must hold 1 to 100 events'],
    [{ events: [envelope({ identity: { shopId: 7 } })] }, 'events[0].identity.shopId must be a text'],
    [{ events: [envelope(), envelope({ payload: [1] })] }, 'events[1].payload must be an object'],
    [{ events: [envelope({ timestamp: 'soon' })] }, 'events[0].timestamp must be a date-time'],
    [[], 'The body must be an object with a list "events"'],
    [{}, 'events is required'],
    [{ events: [envelope({ schemaId: undefined })] }, 'events[0].schemaId is required'],
    [{ events: [7] }, 'events[0] must be an object'],
  ])('names what is wrong with %j', async (body, message) => {
    const answer = (await (await post(JSON.stringify(body))).json()) as { errors: { message: string }[] };
    expect(answer.errors[0].message).toBe(message);
  });

  // The key `value` does not mark its content as secret, so the masking has to recognize the
  // bearer token from the text itself.
  it('masks credentials inside texts, not only under secret keys', async () => {
    await post(JSON.stringify({ events: [envelope({ payload: { input: { value: 'Bearer abc.def' } } })] }));
    expect(JSON.stringify(await kept())).not.toContain('abc.def');
  });

  // The handler checks the method before the media type, which is why a GET without a content type
  // is answered with 405 and not 415.
  it('refuses other media types and methods', async () => {
    expect((await post('{}', 'text/plain')).status).toBe(415);
    const get = await fetch(`${server.url}/__hosts/app.tradova.test/analytics/v1/events`);
    expect(get.status).toBe(405);
  });

  it('writes each accepted event to the demo event stream', async () => {
    const controller = new AbortController();
    const stream = await fetch(`${server.url}/__demo/events`, { signal: controller.signal });
    const reader = stream.body!.getReader();
    // Waiting for this first chunk matters: events are written just to streams open at that
    // moment, so a post sent earlier could be missed.
    await reader.read(); // the retry line: the stream is open
    await post(JSON.stringify({ events: [envelope({ id: 'streamed' })] }));
    let seen = '';
    // A chunk need not hold the event, so reading goes on until its name turns up. The service
    // writes name and data in one call, which is why the id is looked for in the same text.
    while (!seen.includes('event: analytics')) seen += new TextDecoder().decode((await reader.read()).value);
    // The event stream does not end by itself, so the test has to drop the connection.
    controller.abort();
    expect(seen).toContain('"id":"streamed"');
  });
});

describe('analytics ring buffer', () => {
  it('keeps only the latest events', async () => {
    const routes = createHostRouter();
    // Builds its own service with room for two events, so that three posts are enough to overflow
    // it.
    const service = registerAnalyticsService(routes, { capacity: 2 });
    // Stands in for the demo server's dispatch. It ignores the requested URL and hands each
    // request to the events route, so the posts below can go to `/`.
    const local = createServer((req, res) => {
      const path = '/analytics/v1/events';
      void routes
        .find(ANALYTICS_HOST, path)
        ?.handle({ req, res, host: ANALYTICS_HOST, path, search: '', requestId: 'r' });
    });
    await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
    const { port } = local.address() as AddressInfo;
    // Each post is awaited before the next, which fixes the order of arrival. With a capacity of
    // 2, storing `c` after `a` and `b` pushes out `a`.
    for (const id of ['a', 'b', 'c']) {
      await fetch(`http://127.0.0.1:${port}/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ events: [envelope({ id })] }),
      });
    }
    await new Promise((resolve) => local.close(resolve));
    expect(service.events().map((event) => event.id)).toEqual(['b', 'c']);
  });
});
