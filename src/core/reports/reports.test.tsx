/*
 * Exercises the report hooks and their providers against a demo route server, while a fake admin
 * client supplies the analytics host and token that report access needs. App nests the analytics,
 * admin and report providers; Figures and Dashboard print what the hooks return as text, which the
 * tests read back. The server and its request log live for the whole file, so tests that count
 * requests use a shop number of their own or compare with a count taken just before.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { mapDemoUrl } from '../../../demo/hosts';
import {
  REPORTS_ANALYTICS_HOST,
  registerReportsService,
  type ReportsService,
} from '../../../demo/services/reports';
import { startRouteServer } from '../../../demo/services/reports/serveRoutes';
import { KestroClient, KestroProvider } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { createPersistedCacheClient, GraphQLClientProvider, type GraphQLClient } from '@app/core/graphql';
import { createFakeAdminFetch, type FakeReply } from '@app/core/graphql/testing/fakeAdminFetch';
import { NewTabulonProvider, useNewTabulonClient } from './NewTabulonProvider';
import { TabulonCacheCleaner } from './TabulonCacheCleaner';
import { TradovaTabulonProvider } from './TradovaTabulonProvider';
import { TABULON_ERROR_SCHEMA_ID } from './useTabulonErrorTracker';
import {
  useTabulonQueries,
  useTabulonQuery,
  type TabulonQueryDescriptor,
  type TabulonQueryOptions,
} from './useTabulonQueries';

let server: Awaited<ReturnType<typeof startRouteServer>>;
let reports: ReportsService;
const adminTypeDefs = readFileSync('schema/admin.graphql', 'utf8');

beforeAll(async () => {
  server = await startRouteServer();
  // The fixed clock keeps relative date ranges and the recency date stable: with 10 March as
  // today, the metadata test expects 9 March.
  reports = registerReportsService(server.routes, { now: () => new Date('2026-03-10T12:00:00Z') });
});
afterAll(() => server.close());

/**
 * Demo hosts are redirected to the local server; an address that has no mapping is fetched
 * unchanged.
 */
const reportsFetch: typeof fetch = (input, init) =>
  fetch(mapDemoUrl(String(input), server.url) ?? String(input), init);

/** The requests of the admin client made last. */
let adminRequestsOf: readonly { readonly body: { readonly operationName?: string } }[] = [];

/** The session's admin client, answering AnalyticsDetail the way the admin API does for the store. */
function adminClientFor(
  shopNumber: string,
  userId = '1',
  access: { withToken?: boolean; fault?: FakeReply } = {},
): GraphQLClient {
  // The same id goes into the admin session, the shop record and the issued token, which is what
  // lets the tests pick out one shop's entries in the request log by the end of the id.
  const shopId = `gid://tradova/Shop/${shopNumber}`;
  const admin = createFakeAdminFetch(adminTypeDefs, {
    shop: () => ({
      id: shopId,
      analyticsHost: REPORTS_ANALYTICS_HOST,
      authorizedAnalyticsToken: access.withToken === false ? null : reports.issueToken(shopId),
    }),
  });
  // Queued before the client is created, so the fault meets the client's first request.
  if (access.fault) admin.failNext(access.fault);
  adminRequestsOf = admin.requests;
  return createPersistedCacheClient(
    { session: { userId, shopId, shopDomain: `s${shopNumber}.mytradova.test` } },
    { fetch: admin.fetch, cacheStorage: null },
  );
}

/**
 * The range runs from three days ago to yesterday, one row per day, so a full answer has three
 * rows; several tests count on that length.
 */
const ORDERS = 'SHOW orders OVER day FROM sales SINCE -3d UNTIL -1d ORDER BY day DESC';

/**
 * Reduces a result to one string. A response wins over an error, and 'loading' is simply what
 * remains when there is neither. Every render is pushed to `seen`, so a test can also check
 * passing renders that the final screen no longer shows.
 */
function Figures({
  query = ORDERS,
  options,
  seen,
}: {
  query?: string;
  options?: TabulonQueryOptions;
  seen?: string[];
}) {
  const result = useTabulonQuery(query, options);
  const text = result.response ? JSON.stringify(result.response) : result.hasError ? 'error' : 'loading';
  seen?.push(text);
  return <span data-testid="figures">{text}</span>;
}

/**
 * The report provider's session holds only the shop id, so a change of user reaches it only
 * through the admin client. The error test passes its own `kestro` because it needs to spy on that
 * instance.
 */
function App({
  shop,
  client,
  kestro = new KestroClient(),
  children,
}: {
  shop: string | null;
  client: GraphQLClient;
  kestro?: KestroClient;
  children: ReactNode;
}) {
  return (
    <KestroProvider client={kestro}>
      <GraphQLClientProvider client={client}>
        <TradovaTabulonProvider
          session={shop ? { shopId: `gid://tradova/Shop/${shop}` } : null}
          fetch={reportsFetch}
        >
          {children}
        </TradovaTabulonProvider>
      </GraphQLClientProvider>
    </KestroProvider>
  );
}

const shown = () => screen.getByTestId('figures').textContent ?? '';

describe('reports client against the demo reports service', () => {
  it('never shows one store an answer of another after a switch', async () => {
    const seen: string[] = [];
    const storeA = adminClientFor('1001');
    const { rerender } = render(
      <App shop="1001" client={storeA}>
        <Figures seen={seen} />
      </App>,
    );
    // Matches only once there is at least one row: an empty data array would print as [] and keep
    // the wait going.
    await waitFor(() => expect(shown()).toContain('"data":[['));
    const answerA = shown();
    expect(JSON.parse(answerA).result.data).toHaveLength(3);

    // Emptied in place because Figures pushes into this same array; from here on it holds only
    // renders made after the switch.
    seen.length = 0;
    rerender(
      <App shop="1002" client={adminClientFor('1002')}>
        <Figures seen={seen} />
      </App>,
    );
    await waitFor(() => expect(shown()).toContain('"data":[['));
    expect(shown()).not.toBe(answerA);
    // Looks at every render since the switch, including those made before the cache was cleared.
    // The shop in each cache key is what keeps the old answer out of them.
    expect(seen).not.toContain(answerA);
    // Exactly one, so clearing the cache during the switch must not make the new shop's query go
    // out twice.
    expect(reports.requests.filter((r) => r.shopId.endsWith('/1002'))).toHaveLength(1);

    // Back to the first store: its answer is asked anew, never taken from before the switch.
    rerender(
      <App shop="1001" client={storeA}>
        <Figures seen={seen} />
      </App>,
    );
    await waitFor(() => expect(shown()).toBe(answerA));
    // One request from the first visit and one from the return.
    expect(reports.requests.filter((r) => r.shopId.endsWith('/1001'))).toHaveLength(2);
  });

  it('keeps the answers when the user changes within one store', async () => {
    const { rerender } = render(
      <App shop="1003" client={adminClientFor('1003')}>
        <Figures />
      </App>,
    );
    await waitFor(() => expect(shown()).toContain('"data"'));
    const asked = reports.requests.length;
    // Only the user id inside the admin client differs. The shop key stays the same, so the cache
    // is not cleared and the loaded entry still matches its key.
    rerender(
      <App shop="1003" client={adminClientFor('1003', '2')}>
        <Figures />
      </App>,
    );
    // No visible change marks the absence of a request, so a fixed pause gives a stray one time to
    // reach the log before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown()).toContain('"data"');
    expect(reports.requests.length).toBe(asked);
  });

  it('sends nothing while skipped, runs when skip turns false, and carries metadata only when asked', async () => {
    const client = adminClientFor('1004');
    const query = 'SHOW total_sales FROM sales SINCE -7d UNTIL -1d';
    const { rerender } = render(
      <App shop="1004" client={client}>
        <Figures query={query} options={{ skip: true }} />
      </App>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A skipped query is not loading; the text is the fallback of Figures for a result with
    // neither response nor error.
    expect(shown()).toBe('loading');
    expect(reports.requests.some((r) => r.query === query)).toBe(false);
    // The store's analytics access is asked for only once a query needs it.
    expect(adminRequestsOf).toHaveLength(0);
    rerender(
      <App shop="1004" client={client}>
        <Figures query={query} options={{ dataOnly: false }} />
      </App>,
    );
    // The query text is unchanged, but `dataOnly` is part of the cache key, so this is a separate
    // entry from the one planned while skipped.
    await waitFor(() => expect(shown()).toContain('recency'));
    expect(JSON.parse(shown()).metadata).toEqual({ recency: { date: '2026-03-09' } });
  });

  it('reports a failed query as the error event with the client payload, and shows the error state', async () => {
    const kestro = new KestroClient();
    const produce = vi.spyOn(kestro, 'produceCustom');
    render(
      <App shop="1005" client={adminClientFor('1005')} kestro={kestro}>
        <Figures query="SHOW nonsense" />
      </App>,
    );
    await waitFor(() => expect(shown()).toBe('error'));
    // The type 'graphql' shows that the payload came from the client's own TabulonError; any other
    // thrown value would be reported as 'network'.
    expect(produce).toHaveBeenCalledWith({
      schemaId: TABULON_ERROR_SCHEMA_ID,
      payload: {
        query: 'SHOW nonsense',
        message: expect.stringContaining('Unsupported report query'),
        errorType: 'graphql',
      },
    });
  });
});

describe('many queries', () => {
  // Prints one `metric:state` pair per result. The metric is an extra field the hook knows nothing
  // about, so reading it from the result proves that the descriptor travels back whole.
  function Dashboard({ descriptors }: { descriptors: (TabulonQueryDescriptor & { metric: string })[] }) {
    const results = useTabulonQueries(descriptors);
    const text = results.map(({ descriptor, isLoading, response }) =>
      [descriptor.metric, isLoading ? 'loading' : response ? response.result.data.length : 'none'].join(':'),
    );
    return <span data-testid="figures">{text.join(' ')}</span>;
  }

  it('gives one result per descriptor in order, with its descriptor, and sends none for a disabled one', async () => {
    const disabled = 'SHOW returns FROM sales SINCE -7d UNTIL -1d';
    render(
      <App shop="1007" client={adminClientFor('1007')}>
        <Dashboard
          descriptors={[
            { query: ORDERS, metric: 'orders' },
            { query: disabled, metric: 'returns', enabled: false },
            {
              query: 'SHOW sell_through_rate BY product_grade FROM inventory SINCE -30d UNTIL -1d',
              metric: 'grades',
            },
          ]}
        />
      </App>,
    );
    // The disabled query ends as 'none' because a skipped result is neither loading nor answered,
    // while the other two each bring three rows.
    await waitFor(() => expect(shown()).toBe('orders:3 returns:none grades:3'));
    expect(reports.requests.some((r) => r.query === disabled)).toBe(false);
  });
});

describe("without the store's analytics access", () => {
  // Each case spies on the same logger method, so the spy is removed before the next case reads
  // its calls.
  afterEach(() => vi.restoreAllMocks());

  // The last column tells whether the failure is logged. An answer without a token is not, while a
  // 503 is logged under the context 'reports access'; both end in the same error state on screen.
  it.each([
    ['the admin API gives no token', { withToken: false }, false],
    ['the admin API fails', { fault: { status: 503 } }, true],
  ] as const)('shows the error state when %s, and sends no report query', async (_, access, reported) => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    const asked = reports.requests.length;
    render(
      <App shop="1006" client={adminClientFor('1006', '1', access)}>
        <Figures />
      </App>,
    );
    await waitFor(() => expect(shown()).toBe('error'));
    expect(reports.requests.length).toBe(asked);
    expect(notify.mock.calls.some(([, options]) => options?.context === 'reports access')).toBe(reported);
  });
});

describe('cache cleaners', () => {
  it('clear the host analytics cache on every change of store, also to and from no session, but not of user', () => {
    // The wrapper reads this variable on each render, so assigning it and calling `rerender` acts
    // as a change of session.
    let session: { shopId: string } | null = { shopId: '1' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NewTabulonProvider session={session}>{children}</NewTabulonProvider>
    );
    const { result, rerender } = renderHook(useNewTabulonClient, { wrapper });
    const fill = () => void result.current.cache.fetch(result.current.keyFor('q'), async () => 1);
    const sizes: number[] = [];
    // Starts at shop 1 and adds an entry before each step. A new session object with the same shop
    // id keeps it, giving 1; going from 1 to 2, from 2 to no session and from no session back to 2
    // each empties the cache, giving 0.
    for (const next of [{ shopId: '1' }, { shopId: '2' }, null, { shopId: '2' }]) {
      fill();
      session = next;
      rerender();
      sizes.push(result.current.cache.size);
    }
    expect(sizes).toEqual([1, 0, 0, 0]);
  });

  it('refuse to run outside their providers', () => {
    // React logs errors thrown while rendering, which would fill the test output although they are
    // expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useNewTabulonClient)).toThrow(
      'No new tabulon client - have you wrapped your view in a NewTabulonContextProvider?',
    );
    expect(() => render(<TabulonCacheCleaner />)).toThrow(
      'Invalid TabulonContext. Validate this component is rendered inside a TabulonProvider',
    );
  });
});
