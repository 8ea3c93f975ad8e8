// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { LONG_REPORTS_STORE, REMOVED_REPORT_TITLE } from '../../data/reportsSeed';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';
import { reportsOf } from './reports';

const schema = createSchemaSource();
/**
 * A fixed instant is handed to the generator instead of the current time.
 */
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Each call builds new store data and a new job registry. Report state is kept per data object, so
 * pins and created reports in one test cannot reach another. An unknown domain falls back to the
 * first demo store.
 */
function setUp(shopDomain = LONG_REPORTS_STORE) {
  const store = demoStores.find((entry) => entry.shopDomain === shopDomain) ?? demoStores[0];
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const run = (source: string, variables: Record<string, unknown> = {}) =>
    executeAdmin(schema, store, data, jobs, source, variables);
  return { data, run };
}

/**
 * Handles are selected only on built-in reports and ids only on custom ones, so which of the two a
 * node carries depends on its type. At 250 a page, the 500 reports of the long store take at least
 * two requests.
 */
const INDEX = `query ($after: String, $query: String) { reportsIndex(first: 250, after: $after, query: $query) {
  edges { node { __typename ... on BuiltInReport { handle title isPinned translatedCategory }
    ... on CustomReport { id title query isPinned createdByUserFullName categories translatedCategories } } }
  pageInfo { hasNextPage endCursor } } }`;
const PIN = `mutation ($report: TradovaReportReference!) { tradovaReportMarkAsPinned(report: $report) { userErrors { code field message } } }`;
const UNPIN = `mutation ($report: TradovaReportReference!) { tradovaReportMarkAsUnpinned(report: $report) { userErrors { code } } }`;
const CREATE = `mutation ($title: String!, $query: String!) { customReportCreate(title: $title, query: $query) { createdReport { id title query } userErrors { message } } }`;

type Node = { __typename: string; handle?: string; id?: string; title: string; isPinned: boolean };
type IndexAnswer = {
  reportsIndex: { edges: { node: Node }[]; pageInfo: { hasNextPage: boolean; endCursor: string } };
};

/**
 * Walks the list from the start, where after is still undefined, and passes each page's endCursor
 * to the next request until hasNextPage is false. The order of the pages is kept, which the
 * pinned-first check relies on.
 */
async function everyReport(run: ReturnType<typeof setUp>['run'], query?: string): Promise<Node[]> {
  const nodes: Node[] = [];
  for (let after: string | undefined; ;) {
    const answer = await run(INDEX, { after, query });
    const page = (answer.data as IndexAnswer).reportsIndex;
    nodes.push(...page.edges.map((edge) => edge.node));
    if (!page.pageInfo.hasNextPage) return nodes;
    after = page.pageInfo.endCursor;
  }
}

describe('the demo reports list', () => {
  it('holds 500 reports in one store, built-in ones with the tax handles, pinned ones first', async () => {
    const { run } = setUp();
    const nodes = await everyReport(run);
    expect(nodes).toHaveLength(500);
    // Custom reports come back without a handle, so filtering out the falsy values leaves the
    // built-in ones.
    const handles = nodes.map((node) => node.handle).filter(Boolean);
    expect(handles).toEqual(
      expect.arrayContaining([
        'tradova_tax_report_country',
        'tradova_tax_report_jurisdiction',
        'tradova_tax_report_transactions',
      ]),
    );
    const firstUnpinned = nodes.findIndex((node) => !node.isPinned);
    // An index above 1 means at least two pinned reports lead the list. It also fails when
    // findIndex returns -1, that is, when no report is unpinned.
    expect(firstUnpinned).toBeGreaterThan(1);
    expect(nodes.slice(firstUnpinned).some((node) => node.isPinned)).toBe(false);
  });

  it('keeps other stores small, with authors, uncategorised and never-viewed reports', () => {
    // Reads the generated reports directly rather than through the query, because lastViewedAt is
    // not among the fields the query selects.
    const reports = reportsOf(setUp(demoStores[1].shopDomain).data);
    expect(reports).toHaveLength(60);
    const custom = reports.filter((report) => report.__typename === 'CustomReport');
    expect(custom.some((report) => report.categories.length === 0)).toBe(true);
    expect(custom.some((report) => report.createdByUserFullName)).toBe(true);
    expect(reports.some((report) => report.lastViewedAt === null)).toBe(true);
  });

  it('searches every word literally, in any case', async () => {
    const { run } = setUp();
    // The query splits into '(sales' and 'review'. The parenthesis has to match as a plain
    // character, which is why each title found must contain '(sales)'.
    const found = await everyReport(run, '(SALES review');
    expect(found.map((node) => node.title)).toContain('Holiday (sales) review');
    expect(found.every((node) => /\(sales\)/i.test(node.title))).toBe(true);
  });

  it('pins and unpins by handle or id, and refuses a report that does not exist', async () => {
    const { run, data } = setUp();
    // These are the same objects the mutations change, not copies, so the isPinned checks further
    // down see the effect without another lookup.
    const custom = reportsOf(data).find(
      (report) => report.__typename === 'CustomReport' && !report.isPinned && !report.removed,
    );
    const removed = reportsOf(data).find((report) => report.title === REMOVED_REPORT_TITLE);
    // Narrows both results to custom reports for the compiler, and stops the test early if the
    // seed lacks either one.
    if (custom?.__typename !== 'CustomReport' || removed?.__typename !== 'CustomReport')
      throw new Error('seed');

    expect((await run(PIN, { report: { customReportId: custom.id } })).data).toEqual({
      tradovaReportMarkAsPinned: { userErrors: [] },
    });
    expect(custom.isPinned).toBe(true);
    await run(UNPIN, { report: { handle: 'sales_over_time' } });
    expect(reportsOf(data).find((report) => report.title === 'Sales over time')?.isPinned).toBe(false);

    // A custom report flagged as removed is still in the array, yet it must get the same answer as
    // a handle that never existed.
    for (const report of [{ customReportId: removed.id }, { handle: 'no_such_report' }]) {
      const answer = await run(PIN, { report });
      expect(answer.data).toEqual({
        tradovaReportMarkAsPinned: {
          userErrors: [
            { code: 'REPORT_DOES_NOT_EXIST', field: ['report'], message: 'Report does not exist' },
          ],
        },
      });
    }
    expect(removed.isPinned).toBe(false);
  });

  it('stores a created report with its title and query exactly as sent, and lists it', async () => {
    const { run } = setUp(demoStores[1].shopDomain);
    // The outer spaces, markup, quotes and non-ASCII character would each show up as a difference
    // if the title were trimmed, escaped or re-encoded on its way in or out.
    const title = '  <i>Q4 "best"</i> (sales) ✓ ';
    const query = 'SHOW total_sales OVER day FROM sales SINCE -30d UNTIL today ORDER BY day ASC';
    const answer = await run(CREATE, { title, query });
    const created = (
      answer.data as { customReportCreate: { createdReport: { id: string; title: string; query: string } } }
    ).customReportCreate.createdReport;
    expect(created).toMatchObject({ title, query });
    expect(created.id).toMatch(/^gid:\/\/tradova\/CustomReport\/\d+$/);
    // Goes through all the pages again, so it proves the report was added to the store's list and
    // not just echoed by the mutation.
    expect((await everyReport(run)).some((node) => node.id === created.id)).toBe(true);
  });
});
