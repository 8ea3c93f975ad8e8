/*
 * Exercises analytics from the React hook and the GraphQL tracker down to the queueing client. The
 * client and hook tests run a real KestroClient on fake timers with a sink that records envelopes,
 * and either advance the clock or call flush to get them out. The tracker tests replace both of
 * its clients with mocks and inspect the calls, so no queue or timer takes part there. The last
 * cases check which object ids are picked out of GraphQL variables.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AnalyticsEnvelope } from '@app/native/analyticsSink';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { KestroClient } from './KestroClient';
import { KestroEventAppContext } from './KestroEventAppContext';
import { trackGraphQLAnalytics, useGraphQLAnalytics } from './trackGraphQLAnalytics';
import { extractCommerceObjectIds } from './extractCommerceObjectIds';
import { KestroProvider, useKestroUnified } from './useKestro';

/**
 * `produce` counts batches, while `sent` lists the single events of all batches in the order they
 * arrived.
 */
function recordingSink() {
  const sent: AnalyticsEnvelope[] = [];
  return {
    sent,
    sink: { produce: vi.fn(async (events: readonly AnalyticsEnvelope[]) => void sent.push(...events)) },
  };
}

// The fake clock must be in place before a client sets its first timer, or the flush would wait
// for real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KestroClient', () => {
  it('batches events and hands them to the sink outside the caller', async () => {
    const { sent, sink } = recordingSink();
    const client = new KestroClient(sink);
    client.produceCustom({ schemaId: 'a/1.0', payload: { x: 1, absent: undefined } });
    client.produceCustom({ schemaId: 'b/1.0', payload: {} });
    // Two events are far below the batch size of 20, so producing them only starts the one-second
    // timer.
    expect(sink.produce).not.toHaveBeenCalled();
    // The async variant also lets promises settle, which the flush needs because it awaits the
    // sink.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sink.produce).toHaveBeenCalledTimes(1);
    expect(sent.map((event) => event.schemaId)).toEqual(['a/1.0', 'b/1.0']);
    expect(sent[0].payload).toEqual({ x: 1 });
  });

  it('keeps events in memory until start-up gives it a sink', async () => {
    const client = new KestroClient();
    client.produceCustom({ schemaId: 'a/1.0', payload: {} });
    // Without a sink no timer exists, so even five seconds leave the event waiting. `configure`
    // then starts the timer, and one more second delivers it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(client.pendingEvents()).toHaveLength(1);
    const { sent, sink } = recordingSink();
    client.configure({ sink });
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(1);
  });

  it('never throws or rejects towards the caller; retries, then drops', async () => {
    const sink = { produce: vi.fn(() => Promise.reject(new Error('offline'))) };
    const client = new KestroClient(sink);
    expect(client.produceCustom({ schemaId: 'a/1.0', payload: {} })).toBeUndefined();
    // The tries fall at about one, two and three seconds, as each failure schedules the next flush
    // a second later. The longer wait shows that no fourth try follows.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sink.produce).toHaveBeenCalledTimes(3);
    expect(client.pendingEvents()).toHaveLength(0);
  });

  it('keeps the newest 500 events when the queue is full', () => {
    const client = new KestroClient();
    // No sink is given, so nothing leaves the queue. The last five events, e/500 to e/504, each
    // push out the oldest one, e/0 to e/4.
    for (let index = 0; index < 505; index += 1)
      client.produceCustom({ schemaId: `e/${index}`, payload: {} });
    const pending = client.pendingEvents();
    expect(pending).toHaveLength(500);
    expect(pending[0]?.schemaId).toBe('e/5');
    expect(pending.at(-1)?.schemaId).toBe('e/504');
  });

  it('keeps tokens out of what it sends', async () => {
    const { sent, sink } = recordingSink();
    const client = new KestroClient(sink);
    client.produceCustom({ schemaId: 'a/1.0', payload: { authorizedAnalyticsToken: 'secret-1', count: 2 } });
    await client.flush();
    // Searching the serialised envelopes finds the token wherever it might appear, not just under
    // its own key.
    expect(JSON.stringify(sent)).not.toContain('secret-1');
  });

  it('gives no route name while the navigation is not ready or fails', () => {
    const client = new KestroClient();
    expect(client.getCurrentRouteName()).toBeUndefined();
    // A throwing getter ends in the same undefined as the default getter checked above, so callers
    // need not tell the two cases apart.
    client.setCurrentRouteNameGetter(() => {
      throw new Error('not mounted');
    });
    expect(client.getCurrentRouteName()).toBeUndefined();
  });
});

describe('useKestroUnified', () => {
  // Renders the hook inside a provider so that its events go to the client under test, then
  // returns `track` for calls outside React. Nothing is sent until the test flushes that client.
  function trackWith(client: KestroClient, screenName: string) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <KestroProvider client={client}>{children}</KestroProvider>
    );
    return renderHook(() => useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.Orders }), {
      wrapper,
    }).result.current.track;
  }

  it('sends only the event name, screen and context when given only a name', async () => {
    const { sent, sink } = recordingSink();
    const client = new KestroClient(sink);
    trackWith(client, 'OrdersList')({ eventName: 'filtered_query' });
    await client.flush();
    expect(sent[0].payload).toEqual({
      eventName: 'filtered_query',
      screenName: 'OrdersList',
      eventAppContext: 'orders',
    });
    // Both fields sit beside the payload in the envelope, and the client adds them only when the
    // caller gives them.
    expect(sent[0].sensitive).toBeUndefined();
    expect(sent[0].lifespan).toBeUndefined();
  });

  it('differs only in the screen name between two screens of one context', async () => {
    const { sent, sink } = recordingSink();
    const client = new KestroClient(sink);
    const event = {
      eventName: 'bulk_actions_triggered',
      eventDetailsNonSensitive: { triggerOrigin: 'menu' },
    };
    // Both events wait in the same queue and leave in one batch in call order, so index 0 belongs
    // to OrdersList and index 1 to DraftOrdersList.
    trackWith(client, 'OrdersList')(event);
    trackWith(client, 'DraftOrdersList')(event);
    await client.flush();
    // Giving both payloads the same screen name lets the comparison cover everything else; the
    // next assertion checks the real names.
    expect({ ...sent[0].payload, screenName: 'x' }).toEqual({ ...sent[1].payload, screenName: 'x' });
    expect([sent[0].payload.screenName, sent[1].payload.screenName]).toEqual([
      'OrdersList',
      'DraftOrdersList',
    ]);
  });

  it('sends sensitive details apart from the payload, with the lifespan', async () => {
    const { sent, sink } = recordingSink();
    const client = new KestroClient(sink);
    trackWith(
      client,
      'OrdersList',
    )({
      eventName: 'search',
      eventDetailsSensitive: { query: 'jane@example.test' },
      commerceObjectIds: ['gid://tradova/Order/1'],
      lifespan: 'permanent',
    });
    await client.flush();
    expect(sent[0].sensitive).toEqual({ query: 'jane@example.test' });
    // The search covers the whole serialised payload, so a copy of the query in a nested field
    // would fail the test too.
    expect(JSON.stringify(sent[0].payload)).not.toContain('jane');
    expect(sent[0]).toMatchObject({
      lifespan: 'permanent',
      payload: { commerceObjectIds: ['gid://tradova/Order/1'] },
    });
  });
});

describe('trackGraphQLAnalytics', () => {
  // Stands in for the two clients with just the methods these tests observe. `route` is the
  // current route name, undefined when navigation has none to give.
  function clients(route?: string) {
    const kestro = { produceCustom: vi.fn(), getCurrentRouteName: vi.fn(() => route) };
    const metrics = { emitDoubleHistogram: vi.fn() };
    return { kestro, metrics };
  }

  it('measures an operation as a histogram sample, then a loading-status event', () => {
    const { kestro, metrics } = clients('OrderDetails');
    const order: string[] = [];
    // Both mocks append to one list, which shows the order of calls across the two clients.
    metrics.emitDoubleHistogram.mockImplementation(() => order.push('histogram'));
    kestro.produceCustom.mockImplementation(() => order.push('event'));
    trackGraphQLAnalytics(kestro, metrics, {
      variables: { id: 'gid://tradova/Order/1', first: 10 },
      elapsedTimeInMs: 42.5,
      queryName: 'OrderDetails',
      status: 'success',
      operationType: 'query',
      clientType: 'apollo',
      requestId: 'req-1',
      triggerType: 'initial',
    });
    expect(order).toEqual(['histogram', 'event']);
    // The duration goes only to the histogram, whose labels leave out the request id, trigger type
    // and object ids. Those go into the event, where the operation type appears as `requestType`.
    expect(metrics.emitDoubleHistogram).toHaveBeenCalledWith('tradova_mobile_graphql_request_status', 42.5, {
      queryName: 'OrderDetails',
      screenName: 'OrderDetails',
      status: 'success',
      operationType: 'query',
      clientType: 'apollo',
    });
    // Of the variables, only the global id reaches the event; the page size of 10 is no object id
    // and is left out.
    expect(kestro.produceCustom).toHaveBeenCalledWith({
      schemaId: 'admin_mobile_loading_status/4.0',
      payload: {
        commerceObjectIds: ['gid://tradova/Order/1'],
        requestId: 'req-1',
        screenName: 'OrderDetails',
        status: 'success',
        requestType: 'query',
        queryName: 'OrderDetails',
        triggerType: 'initial',
      },
    });
  });

  it('falls back for absent fields: 0 ms, "legacy", "unknown", no empty request id', () => {
    const { kestro, metrics } = clients(undefined);
    // An empty request id is treated like a missing one, so the key is left out of the event.
    trackGraphQLAnalytics(kestro, metrics, { queryName: 'Shop', requestId: '' });
    expect(metrics.emitDoubleHistogram).toHaveBeenCalledWith(
      'tradova_mobile_graphql_request_status',
      0,
      expect.objectContaining({ screenName: 'unknown', clientType: 'legacy' }),
    );
    // The payload is taken from the recorded call to test for missing keys: `toHaveProperty` also
    // finds a key whose value is undefined, so these checks require the key itself to be gone.
    const payload = kestro.produceCustom.mock.calls[0][0].payload;
    expect(payload.screenName).toBe('unknown');
    expect(payload).not.toHaveProperty('requestId');
    expect(payload).not.toHaveProperty('operationType');
    expect(payload).not.toHaveProperty('clientType');
  });

  // An empty object counts as no data, just like undefined: neither a zero-length sample nor an
  // event goes out, only the breadcrumb.
  it.each([[undefined], [{}]])('leaves a breadcrumb and measures nothing for %j', (event) => {
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    const { kestro, metrics } = clients('Home');
    trackGraphQLAnalytics(kestro, metrics, event);
    expect(breadcrumb).toHaveBeenCalledWith(
      'Unable to log GraphQL analytics for an operation due to no data passed to the event emitter',
    );
    expect(metrics.emitDoubleHistogram).not.toHaveBeenCalled();
    expect(kestro.produceCustom).not.toHaveBeenCalled();
  });

  it('never throws into the GraphQL client', () => {
    const { kestro } = clients('Home');
    // The histogram comes before the event, so a throwing meter breaks the first step of tracking,
    // and the error must still not reach the caller.
    const metrics = {
      emitDoubleHistogram: () => {
        throw new Error('meter gone');
      },
    };
    expect(() => trackGraphQLAnalytics(kestro, metrics, { queryName: 'Shop' })).not.toThrow();
  });

  it('keeps the callback while the clients stay', () => {
    const { result, rerender } = renderHook(() => useGraphQLAnalytics());
    const first = result.current;
    rerender();
    // `toBe` compares identity: a new function on each render would make effects and memos that
    // depend on it run again.
    expect(result.current).toBe(first);
  });

  // Ids are found in nested objects and lists, a repeated id is given once, and a trailing '?x=1'
  // is cut off. The value under `note` is not taken although it looks like an id, and undefined
  // variables give an empty list.
  it.each([
    [{ id: 'gid://tradova/Order/1' }, ['gid://tradova/Order/1']],
    [
      {
        input: {
          productIds: ['gid://tradova/Product/2', 'gid://tradova/Product/2'],
          note: 'gid://tradova/Shop/3',
        },
      },
      ['gid://tradova/Product/2'],
    ],
    [{ customerId: 'gid://tradova/Customer/4?x=1', query: 'status:open' }, ['gid://tradova/Customer/4']],
    [undefined, []],
  ])('extractCommerceObjectIds(%j)', (variables, expected) => {
    expect(extractCommerceObjectIds(variables)).toEqual(expected);
  });
});
