/*
 * Runs the session client against the fake server that `createTestClient` returns with it, from
 * the outgoing request through to the cache and the data sources. Each test builds its own client;
 * those that need a failure arm it with `failNext` before the call that should meet it, then check
 * the outcome. Clients built for `testSession` share one entry in the live-client map, so building
 * another disposes the one before. The tests on overlapping queries wrap the server's `fetch` in a
 * promise gate, which fixes the order in which answers arrive.
 */
import { cleanupClientInstance } from './createPersistedCacheClient';
import { PaginatedQueryDataSource } from './PaginatedQueryDataSource';
import { QueryDataSource } from './QueryDataSource';
import { NoNetworkError, ExecutionError, HttpError, ParsingError, AuthorizationError } from './errors';
import { graphQLEventEmitter } from './graphQLEventEmitter';
import { createTestClient, testSession } from './testing/createTestClient';
import { ProductTitle, RenameProduct, ShopName } from './testing/testDocuments';
import type { GraphQLOperationEvent } from './types';

describe('session client transport', () => {
  it('sends the persisted id to the store admin path with the client-name header, and the text once when the id is unknown', async () => {
    const { client, server } = createTestClient();
    await client.fetch(ShopName, undefined);
    await client.fetch(ShopName, undefined);

    // Two fetches make three requests: the id alone, the same operation again with its text
    // because the server did not know the id, then the id alone for the second fetch, as the
    // server has learnt it by then.
    expect(server.requests.map((request) => request.url)).toEqual([
      `https://${testSession.shopDomain}/admin/api/unversioned/graphql`,
      `https://${testSession.shopDomain}/admin/api/unversioned/graphql`,
      `https://${testSession.shopDomain}/admin/api/unversioned/graphql`,
    ]);
    const [first, retry, second] = server.requests;
    // `toEqual` also rules out extra keys, so a `query` text sent along with the first request
    // would fail here.
    expect(first.body).toEqual({
      operationName: 'ShopName',
      variables: {},
      extensions: { persistedQuery: { version: 1, sha256Hash: ShopName.id } },
    });
    expect(retry.body.query).toBe(ShopName.source);
    expect(second.body.query).toBeUndefined();
    expect(server.requests.every((request) => request.headers['graphql-client-name'] === 'apollo')).toBe(
      true,
    );
  });

  // Each row gives a test name, the reply to arm, the error class expected and the fields that
  // error must carry. An empty object matches any error, so those rows check the class alone.
  // Access denied arrives as a GraphQL error in the body, yet must surface as the same class as an
  // HTTP 401.
  it.each([
    [
      'HTTP 500 with request id',
      { status: 500, body: 'oops' },
      HttpError,
      { statusCode: 500, requestId: 'req-1' },
    ],
    ['HTTP 401', { status: 401, body: '' }, AuthorizationError, { statusCode: 401 }],
    [
      'GraphQL errors',
      { body: JSON.stringify({ errors: [{ message: 'Boom' }] }) },
      ExecutionError,
      { errors: [{ message: 'Boom' }] },
    ],
    [
      'access denied errors',
      { body: JSON.stringify({ errors: [{ message: 'No', extensions: { code: 'ACCESS_DENIED' } }] }) },
      AuthorizationError,
      {},
    ],
    ['malformed body', { body: '{"data": ' }, ParsingError, {}],
    ['JSON without data or errors', { body: '{"hello": 1}' }, ParsingError, {}],
    ['dropped connection', 'drop' as const, NoNetworkError, {}],
  ])('%s reaches the caller as its error class', async (_name, reply, errorClass, fields) => {
    const { client, server } = createTestClient();
    server.failNext(reply);
    const outcome = await client.fetch(ShopName, undefined);
    expect(outcome.type).toBe('error');
    // The expectation above has already failed the test for any other type; this return only
    // narrows the union so that `outcome.error` compiles.
    if (outcome.type !== 'error') return;
    expect(outcome.error).toBeInstanceOf(errorClass);
    expect(outcome.error).toMatchObject(fields);
  });

  it('fails without sending while the device is offline', async () => {
    const { client, server } = createTestClient({ environment: { isOnline: () => false } });
    const outcome = await client.fetch(ShopName, undefined);
    expect(outcome).toMatchObject({ type: 'error', error: expect.any(NoNetworkError) });
    // An empty request list shows that the error came from the `isOnline` check and not from a
    // failed send.
    expect(server.requests).toHaveLength(0);
  });

  // Each row names the event for the bad status and the one for its end. With 402, the first fetch
  // emits `paymentRequired`, the second `paymentNotRequired`, and the third emits nothing because
  // the value has not changed since.
  it.each([
    [402, 'paymentRequired', 'paymentNotRequired'],
    [423, 'shopUnavailable', 'shopAvailable'],
  ] as const)('emits on HTTP %i and once answers come back, each once', async (status, set, cleared) => {
    const events: string[] = [];
    const subscriptions = [
      graphQLEventEmitter.addListener(set, ({ shopDomain }) => events.push(`set:${shopDomain}`)),
      graphQLEventEmitter.addListener(cleared, ({ shopDomain }) => events.push(`cleared:${shopDomain}`)),
    ];
    const { client, server } = createTestClient();
    server.failNext({ status });
    await client.fetch(ShopName, undefined);
    await client.fetch(ShopName, undefined);
    await client.fetch(ShopName, undefined);
    // The emitter is shared by the whole module, so listeners left on it would go on collecting
    // events from clients built in later tests.
    subscriptions.forEach((subscription) => subscription.remove());
    expect(events).toEqual([`set:${testSession.shopDomain}`, `cleared:${testSession.shopDomain}`]);
  });

  it('reports each finished operation to analytics without secret variables', async () => {
    const events: GraphQLOperationEvent[] = [];
    const { client, server } = createTestClient({ trackGraphQLAnalytics: (event) => events.push(event) });
    // The cast lets a variable through that the document does not declare. The event below must
    // list `id` alone, so an `accessToken` left in the variables would fail the comparison.
    await client.fetch(ProductTitle, { id: 'gid://tradova/Product/1', accessToken: 'secret' } as {
      id: string;
    });
    server.failNext({ status: 503 });
    await client.fetch(ShopName, undefined);
    // One event per operation, not per request: the first fetch takes `req-1` for the unknown id
    // and `req-2` for the retry with the text, and only the last is reported. The failed fetch is
    // then `req-3`.
    expect(events).toEqual([
      expect.objectContaining({
        queryName: 'ProductTitle',
        operationType: 'query',
        status: 'success',
        variables: { id: 'gid://tradova/Product/1' },
        requestId: 'req-2',
      }),
      expect.objectContaining({ queryName: 'ShopName', status: 'error', requestId: 'req-3' }),
    ]);
  });
});

describe('session client mutations', () => {
  it('resolves server errors beside the data and rejects when no answer came', async () => {
    const { client, server } = createTestClient();
    const missing = await client.mutate({ document: RenameProduct, variables: { id: 'nope', title: 'x' } });
    // A user error is part of a successful answer, so it is found in `data` while `error` stays
    // undefined.
    expect(missing.data?.productUpdate.userErrors).toEqual([
      { __typename: 'UserError', message: 'Product not found' },
    ]);
    expect(missing.error).toBeUndefined();

    // The server did answer here, though without data, so the promise resolves with `error` set.
    // Only the dropped connection below makes `mutate` reject, so callers have to handle both ways
    // of failing.
    server.failNext({ body: JSON.stringify({ data: null, errors: [{ message: 'Throttled' }] }) });
    const failed = await client.mutate({ document: RenameProduct, variables: { id: 'x', title: 'y' } });
    expect(failed.error).toBeInstanceOf(ExecutionError);

    server.failNext('drop');
    await expect(
      client.mutate({ document: RenameProduct, variables: { id: 'x', title: 'y' } }),
    ).rejects.toBeInstanceOf(NoNetworkError);
  });

  it('writes the answer into the normalised cache', async () => {
    const { client } = createTestClient();
    const id = 'gid://tradova/Product/2';
    await client.fetch(ProductTitle, { id });
    await client.mutate({ document: RenameProduct, variables: { id, title: 'Renamed' } });
    // No second fetch is made: the mutation's answer updates the product entity that the cached
    // query result points to, so reading the query again gives the new title.
    expect(await client.readCache(ProductTitle, { id })).toMatchObject({ product: { title: 'Renamed' } });
  });

  it('answers nothing once disposed', async () => {
    const { client, server } = createTestClient();
    client.dispose();
    // A disposed client still settles its calls with an error outcome, so a caller that held on to
    // it is not left waiting.
    const outcome = await client.fetch(ShopName, undefined);
    expect(outcome.type).toBe('error');
    expect(server.requests).toHaveLength(0);
    expect(client.isValid).toBe(false);
  });
});

describe('session client cache reads', () => {
  it('reads the cache at once only after the persisted copy is restored', async () => {
    let finishLoad: (value: unknown) => void = () => undefined;
    const { client } = createTestClient({
      environment: {
        cacheStorage: {
          // `load` is called while the client is being built, so `finishLoad` is already this
          // promise's resolver when `createTestClient` returns. The test then decides when
          // restoring ends.
          load: () => new Promise((resolve) => (finishLoad = resolve)),
          save: async () => undefined,
        },
      },
    });
    const id = 'gid://tradova/Product/1';
    // Before the stored copy is in, the cache cannot tell: readCache waits for it instead.
    expect(client.peekCache(ProductTitle, { id })).toBeUndefined();
    const waited = client.readCache(ProductTitle, { id });
    finishLoad(undefined);
    expect(await waited).toBeUndefined();

    // An object with undefined `data` means the cache was read and holds no answer; the bare
    // undefined before the restore meant that it could not be read yet.
    expect(client.peekCache(ProductTitle, { id })).toEqual({ data: undefined });
    await client.fetch(ProductTitle, { id });
    expect(client.peekCache(ProductTitle, { id })?.data).toMatchObject({ product: { id } });
  });

  it('hands a cache-first query its cached answer before returning, without asking the server', async () => {
    const { client, server } = createTestClient();
    const id = 'gid://tradova/Product/1';
    await client.fetch(ProductTitle, { id });
    // Taken as a baseline instead of a fixed number, since the fetch that fills the cache may need
    // a retry with the text.
    const sent = server.requests.length;

    const source = new QueryDataSource(client, ProductTitle);
    // Not awaited on purpose: the state is checked in the same tick, so the cached answer must be
    // in place by the time `query` returns.
    const result = source.query({ id }, { extras: { policy: 'cache-first' } });
    expect(source.getState()).toMatchObject({
      loading: false,
      refetching: false,
      response: { isFromCache: true, data: { product: { id } } },
    });
    expect(await result).toMatchObject({ type: 'response' });
    expect(server.requests).toHaveLength(sent);
    source.destroy();
  });
});

describe('answers kept out of the cache', () => {
  it('shows a no-cache answer, its refetch and a second asking without ever writing or reading the cache', async () => {
    const { client, server } = createTestClient();
    const id = 'gid://tradova/Product/1';
    // A fresh data source per call, so the second one has no pages of its own and could only show
    // an earlier answer by taking it from the cache.
    const pages = () =>
      new PaginatedQueryDataSource(client, ProductTitle, {
        extras: { policy: 'no-cache' },
        extractNextPageInfo: () => ({ canLoadMore: false }),
        getVariablesWithCursor: (_cursor, variables) => variables,
      });
    const first = pages();
    await first.query({ id });
    expect(first.getState().pages[0]?.response).toMatchObject({
      isFromCache: false,
      data: { product: { id } },
    });
    const afterFirst = server.requests.length;
    await first.refetch();
    expect(server.requests.length).toBeGreaterThan(afterFirst);
    expect(first.getState().pages[0]?.response?.data).toMatchObject({ product: { id } });
    // The cache is still empty after both a query and a refetch, so neither wrote its answer.
    expect(await client.readCache(ProductTitle, { id })).toBeUndefined();

    // Nothing cached to show first: the same question asks the server again.
    const second = pages();
    const beforeSecond = server.requests.length;
    // Left pending so that the loading state can be seen; an answer taken from the cache would
    // show up here as a page that is not loading.
    const asked = second.query({ id });
    expect(second.getState()).toMatchObject({ loading: true, pages: [{ loading: true }] });
    await asked;
    expect(server.requests.length).toBeGreaterThan(beforeSecond);
    first.destroy();
    second.destroy();
  });
});

describe('cleaning up a session’s client', () => {
  it('disposes a stale client only, leaving the newer one of the same session working', async () => {
    const stale = createTestClient();
    // Building this client has already disposed `stale` and taken over its place in the
    // live-client map, so the clean-up below is given a client that is no longer the live one.
    const newer = createTestClient();
    // A late stop of the replaced client, as a render thrown away would send it.
    cleanupClientInstance(testSession, stale.client);
    expect(stale.client.isValid).toBe(false);
    expect(newer.client.isValid).toBe(true);
    expect((await newer.client.fetch(ShopName, undefined)).type).toBe('response');

    // Without a client argument, the live client of the session is the one disposed.
    cleanupClientInstance(testSession);
    expect(newer.client.isValid).toBe(false);
    expect(await newer.client.fetch(ShopName, undefined)).toMatchObject({ type: 'error' });
  });
});

describe('a query asked again while the first is on its way', () => {
  it('in another language is asked on its own, not handed the first one’s answer', async () => {
    let locale = 'en';
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const asked: string[] = [];
    // A placeholder until `server` exists: the client needs its `fetch` before `createTestClient`
    // can return the server. `gated` reads `inner` at call time, so the assignment after the build
    // takes effect.
    let inner: typeof fetch = fetch;
    const gated = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Recorded before the gate, so `asked` lists requests that have gone out even while none has
      // been answered.
      asked.push(new Headers(init?.headers).get('accept-language') ?? '');
      await gate;
      return inner(input, init);
    }) as typeof fetch;
    const { client, server } = createTestClient({ locale: () => locale, environment: { fetch: gated } });
    inner = server.fetch;
    const first = client.fetch(ShopName, undefined);
    await vi.waitFor(() => expect(asked).toEqual(['en']));
    // The client reads `locale` through the function for each operation, so changing the variable
    // switches the language without a new client.
    locale = 'de';
    const again = client.fetch(ShopName, undefined);
    await vi.waitFor(() => expect(asked).toEqual(['en', 'de']));
    open();
    const outcomes = await Promise.all([first, again]);
    expect(outcomes.map((outcome) => outcome.type)).toEqual(['response', 'response']);
  });

  it('in the old language, answered after the new one, is asked again in the new language', async () => {
    let locale = 'en';
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const asked: string[] = [];
    let inner: typeof fetch = fetch;
    const gated = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const language = new Headers(init?.headers).get('accept-language') ?? '';
      if (String(init?.body).includes('ShopName')) asked.push(language);
      // Only English requests are held, so the German query asked later can finish first.
      if (language === 'en') await gate;
      return inner(input, init);
    }) as typeof fetch;
    const { client, server } = createTestClient({ locale: () => locale, environment: { fetch: gated } });
    inner = server.fetch;
    const first = client.fetch(ShopName, undefined);
    await vi.waitFor(() => expect(asked).toEqual(['en']));
    locale = 'de';
    await client.fetch(ShopName, undefined);
    // Counted before the gate opens, as the German query may itself have sent more than one
    // request.
    const askedInGerman = asked.filter((language) => language === 'de').length;
    // The English answer is let through only now, when the German one is already in. `first` must
    // then cause a further German request, which the higher count and the last entry show.
    open();
    expect(await first).toMatchObject({ type: 'response' });
    expect(asked.filter((language) => language === 'de').length).toBeGreaterThan(askedInGerman);
    expect(asked.at(-1)).toBe('de');
  });

  it.each([
    ['an opening joins the one on its way', 'initial', 1],
    ['a refetch is asked on its own', 'refetch', 2],
  ] as const)('%s', async (_name, triggerType, requests) => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    let asked = 0;
    let inner: typeof fetch = fetch;
    const gated = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(init?.body).includes('ShopName')) asked += 1;
      await gate;
      return inner(input, init);
    }) as typeof fetch;
    const { client, server } = createTestClient({ environment: { fetch: gated } });
    inner = server.fetch;
    const first = client.fetch(ShopName, undefined, 'initial');
    await vi.waitFor(() => expect(asked).toBe(1));
    const again = client.fetch(ShopName, undefined, triggerType);
    // Checked while the gate is shut, so a retry with the text, which can only follow an answer,
    // cannot add to the count.
    await vi.waitFor(() => expect(asked).toBe(requests));
    open();
    const outcomes = await Promise.all([first, again]);
    expect(outcomes.map((outcome) => outcome.type)).toEqual(['response', 'response']);
  });
});
