/*
 * Tests the two halves of the network layer without a network. The mapping tests install the real
 * demo address mapper on a fake target and look at what reaches the original `fetch` or socket.
 * The event stream test replaces the global `EventSource`, sends one event by hand and compares
 * the logs before and after.
 */
import { mapDemoUrl } from '../demo/hosts';
import { getLog } from './logs';
import {
  followDemoEvents,
  installNetworkMapping,
  type GraphQLRequestRecord,
  type NetworkTarget,
} from './network';

const ORIGIN = 'http://127.0.0.1:8097';

/**
 * Keeps the address it was opened with and never connects; the mapped socket class extends it, so
 * the final address can be read back.
 */
class FakeSocket {
  readonly url: string;
  constructor(url: string | URL) {
    this.url = String(url);
  }
}

function setup(serverOrigin = ORIGIN) {
  // Loosely typed arguments, so the mock fits every overload of `fetch` whichever typings declare it.
  const fetch = vi.fn(async (_input: unknown, _init?: unknown) => new Response('{}', { status: 200 }));
  // A target of its own keeps the real globals unpatched.
  const target: NetworkTarget = { fetch, WebSocket: FakeSocket as unknown as typeof WebSocket };
  const records: GraphQLRequestRecord[] = [];
  const uninstall = installNetworkMapping(target, {
    serverOrigin,
    mapUrl: mapDemoUrl,
    onGraphQLRequest: (record) => records.push(record),
  });
  const sentTo = () => {
    // The last call counts; mapped string addresses arrive as strings and mapped `Request` objects
    // as new requests.
    const [input] = fetch.mock.calls.at(-1) ?? [];
    return input instanceof Request ? input.url : String(input);
  };
  return { target, fetch, records, uninstall, sentTo };
}

describe('network mapping', () => {
  it('sends a store’s admin API request to the demo server and logs the operation', async () => {
    const { target, sentTo, records } = setup();
    const body = JSON.stringify({ operationName: 'MinimalShop', variables: {} });

    await target.fetch('https://kumo-tea-house.mytradova.test/admin/api/unversioned/graphql', {
      method: 'POST',
      body,
    });

    // The original host moves into the path after `/__hosts/`, so one server can tell the stores
    // apart.
    expect(sentTo()).toBe(`${ORIGIN}/__hosts/kumo-tea-house.mytradova.test/admin/api/unversioned/graphql`);
    expect(records).toEqual([expect.objectContaining({ operationName: 'MinimalShop', status: 200 })]);
  });

  it('maps a Request object and keeps its method and headers', async () => {
    const { target, fetch } = setup();
    await target.fetch(
      new Request('https://app.tradova.test/signup/graphql?x=1', {
        method: 'POST',
        headers: { 'x-test': 'yes' },
        body: '{}',
      }),
    );
    // A request's address cannot be changed, so the mapping builds a new one and must carry the
    // method and headers over.
    const [sent] = fetch.mock.calls[0];
    expect(sent).toBeInstanceOf(Request);
    expect((sent as Request).url).toBe(`${ORIGIN}/__hosts/app.tradova.test/signup/graphql?x=1`);
    expect((sent as Request).method).toBe('POST');
    expect((sent as Request).headers.get('x-test')).toBe('yes');
  });

  // A foreign host, a host that merely begins with a demo domain, and the server's own address.
  // The first ends in `/graphql` yet leaves no record, because only mapped requests are reported.
  it.each([
    'https://example.com/graphql',
    'https://mytradova.test.example.org/admin',
    `${ORIGIN}/assets/app.js`,
  ])('leaves %s untouched', async (url) => {
    const { target, sentTo, records } = setup();
    await target.fetch(url);
    expect(sentTo()).toBe(url);
    expect(records).toEqual([]);
  });

  // The socket scheme follows the page's server, not the address asked for: an http server turns
  // `wss:` into `ws:`, an https one keeps `wss:`. An address that is not mapped keeps its own
  // scheme.
  it.each([
    [
      ORIGIN,
      'wss://realtime.tradova.test/graphql',
      'ws://127.0.0.1:8097/__hosts/realtime.tradova.test/graphql',
    ],
    [
      'https://127.0.0.1:8443',
      'wss://realtime.tradova.test/graphql',
      'wss://127.0.0.1:8443/__hosts/realtime.tradova.test/graphql',
    ],
    [ORIGIN, 'wss://example.com/socket', 'wss://example.com/socket'],
  ])('from a page on %s opens the socket %s at %s', (origin, url, expected) => {
    const { target } = setup(origin);
    const socket = new target.WebSocket(url) as unknown as FakeSocket;
    expect(socket.url).toBe(expected);
  });

  it('puts the originals back', () => {
    const { target, fetch, uninstall } = setup();
    uninstall();
    // `toBe` compares identity, so a wrapper that merely forwards to the original would fail.
    expect(target.fetch).toBe(fetch);
    expect(target.WebSocket).toBe(FakeSocket);
  });
});

describe('demo event stream', () => {
  afterEach(() => {
    // Takes the fake `EventSource` away again, even when the test fails.
    vi.unstubAllGlobals();
  });

  it('shows accepted analytics events in the analytics log, named by schema and operation', () => {
    // Holds the handlers by event name so the test can fire one itself.
    const listeners = new Map<string, (event: MessageEvent<string>) => void>();
    class FakeEventSource {
      onopen: (() => void) | null = null;
      onmessage: ((event: MessageEvent<string>) => void) | null = null;
      onerror: (() => void) | null = null;
      addEventListener(name: string, listener: (event: MessageEvent<string>) => void) {
        listeners.set(name, listener);
      }
      close() {}
    }
    // Must come before `followDemoEvents`, which does nothing when `EventSource` is undefined.
    vi.stubGlobal('EventSource', FakeEventSource);
    // The logs live as long as the page; only what this stream adds counts.
    const [analyticsBefore, demoBefore] = [getLog('analytics').length, getLog('demo').length];
    const stop = followDemoEvents();
    // The payload has no `eventName` or `screenName`, so the summary joins just the schema, the
    // query name and the status.
    const event = {
      schemaId: 'admin_mobile_loading_status/4.0',
      payload: { queryName: 'MinimalShop', status: 'success' },
    };
    listeners.get('analytics')?.(new MessageEvent('analytics', { data: JSON.stringify(event) }));
    stop();

    expect(
      getLog('analytics')
        .slice(analyticsBefore)
        .map((entry) => [entry.summary, entry.detail]),
    ).toEqual([['admin_mobile_loading_status/4.0 · MinimalShop · success', event]]);
    // Analytics events have their own listener and must not show up in the demo log as well.
    expect(getLog('demo')).toHaveLength(demoBefore);
  });
});
