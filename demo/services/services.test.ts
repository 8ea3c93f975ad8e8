// @vitest-environment node
import { startDemoServer, type DemoServer } from '../server';
import { registerAddressService } from './address';
import { registerExperimentsService } from './experiments';
import { registerReportsService, type ReportsService } from './reports';

/**
 * Shared by all tests below and assigned before the first one runs, so nothing at describe level
 * may read it; the helpers only touch it when called.
 */
let server: DemoServer;
let reports: ReportsService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why `post` builds its address from
  // `server.url` at call time.
  server = await startDemoServer({ web: 'none', port: 0, quiet: true });
  registerExperimentsService(server.routes);
  // The fixed clock pins relative ranges to known days: with noon UTC on 10 March 2026, `-1d` is
  // 2026-03-09. The expected dates below depend on it.
  reports = registerReportsService(server.routes, { now: () => new Date('2026-03-10T12:00:00Z') });
  registerAddressService(server.routes);
});
afterAll(() => server.close());

/**
 * The target host travels in the path, so one local server can stand for several hosts. A string
 * body is sent untouched, which lets a case post broken JSON such as `{`; anything else is
 * serialised. Caller headers are spread last, so a case can replace the JSON content type.
 */
const post = (host: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/__hosts/${host}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('side services refuse what they cannot answer', () => {
  // Columns are test name, host, path, body, headers and expected status. Apart from the missing
  // key or token, each row keeps the rest of the request plausible, so the status points to a
  // single cause.
  it.each([
    [
      'experiments without a key',
      'app.tradova.test',
      '/experiments/v1/definitions',
      { experiments: [], flags: [] },
      {},
      401,
    ],
    [
      'experiments with handles that are not texts',
      'app.tradova.test',
      '/experiments/v1/definitions',
      { experiments: [1], flags: [] },
      { 'x-pollund-api-key': 'k' },
      400,
    ],
    [
      'experiments with a body that is not JSON',
      'app.tradova.test',
      '/experiments/v1/definitions',
      '{',
      { 'x-pollund-api-key': 'k' },
      400,
    ],
    ['reports without a token', 'app.tradova.test', '/reports/graphql', { query: '{ __typename }' }, {}, 401],
    [
      'reports with a forged token',
      'app.tradova.test',
      '/reports/graphql',
      { query: '{ __typename }' },
      { authorization: 'Bearer tabulon_forged' },
      401,
    ],
    ['an address request without a query', 'address.tradova.test', '/graphql', { variables: {} }, {}, 400],
    [
      'an address request that is not JSON',
      'address.tradova.test',
      '/graphql',
      '{ countries(locale: "en") { code } }',
      { 'content-type': 'text/plain' },
      415,
    ],
    [
      'experiments that are not JSON',
      'app.tradova.test',
      '/experiments/v1/definitions',
      '{"experiments":[],"flags":[]}',
      { 'x-pollund-api-key': 'k', 'content-type': 'text/plain' },
      415,
    ],
  ])('%s', async (_name, host, path, body, headers, status) => {
    expect((await post(host, path, body, headers)).status).toBe(status);
  });
});

describe('side service GraphQL errors', () => {
  it('answers a document nested past the stack with a coded message', async () => {
    // The nesting sits inside a GraphQL string value, so the JSON around it stays shallow and the
    // depth is met only when the document itself is parsed.
    const query = `{ countries(locale: ${'['.repeat(50_000)}"en"${']'.repeat(50_000)}) { code } }`;
    const response = await post('address.tradova.test', '/graphql', { query });
    const body = (await response.json()) as {
      errors: { message?: string; extensions?: { code?: string } }[];
    };
    expect(body.errors[0].message).toEqual(expect.any(String));
    // RangeError is what the JavaScript engine throws on stack overflow; its name must not reach
    // the client.
    expect(body.errors[0].message).not.toContain('RangeError');
  });
});

describe('demo reports', () => {
  // Issues a token for the shop on each call, so the shop is chosen by the token and not by the
  // query. The HTTP status is not checked; callers look at `data` or `errors`.
  const report = async (shopId: string, query: string) => {
    const response = await post(
      'app.tradova.test',
      '/reports/graphql',
      {
        query: 'query R($q: String!) { report(query: $q) { columns data recencyDate } }',
        variables: { q: query },
      },
      { authorization: `Bearer ${reports.issueToken(shopId)}` },
    );
    return (await response.json()) as {
      data?: { report: { columns: string[]; data: unknown[][]; recencyDate: string } };
      errors?: unknown[];
    };
  };

  it('answers per-day series in the asked order, grouped and single figures, differently per store', async () => {
    const series = await report(
      'gid://tradova/Shop/1',
      'SHOW orders OVER day FROM sales SINCE -3d UNTIL -1d ORDER BY day DESC',
    );
    expect(series.data?.report.columns).toEqual(['day', 'orders']);
    // Three days back to one day back from 10 March gives 7, 8 and 9 March, reversed by DESC.
    expect(series.data?.report.data.map((row) => row[0])).toEqual(['2026-03-09', '2026-03-08', '2026-03-07']);
    expect(series.data?.report.recencyDate).toBe('2026-03-09');
    const other = await report(
      'gid://tradova/Shop/2',
      'SHOW orders OVER day FROM sales SINCE -3d UNTIL -1d ORDER BY day DESC',
    );
    // The query text is identical, so a difference can only come from the shop behind the token.
    expect(other.data?.report.data).not.toEqual(series.data?.report.data);
    const grouped = await report(
      'gid://tradova/Shop/1',
      'SHOW sell_through_rate BY product_grade FROM inventory SINCE -30d UNTIL -1d',
    );
    expect(grouped.data?.report.data.map((row) => row[0])).toEqual(['A', 'B', 'C']);
    const single = await report(
      'gid://tradova/Shop/1',
      'SHOW online_store_visitors FROM sessions SINCE -1s UNTIL -1s',
    );
    expect(single.data?.report.data).toHaveLength(1);
    expect((await report('gid://tradova/Shop/1', 'DROP TABLE sales')).errors).toHaveLength(1);
  });
});
