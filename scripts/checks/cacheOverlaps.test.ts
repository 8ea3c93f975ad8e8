/*
 * Runs findCacheOverlaps over the admin service's own schema, documents and type policies, and
 * fails on any overlap whose place is not a key of KNOWN. A second group feeds the same function
 * two small queries, so each rule about merging, key fields and lists can be seen alone. KNOWN is
 * matched by the exact place text, arguments and `[]` included, so changing `first: 20` in a query
 * makes its entry stop matching.
 */
import path from 'node:path';
import { buildSchema } from 'graphql';
import { typePolicies } from '../../src/core/graphql/typePolicies';
import { readAuthoredFiles, readSchemas } from '../codegen/repository';
import { ADMIN_SERVICE, serviceOf } from '../codegen/load';
import { findCacheOverlaps } from './cacheOverlaps';

const repoRoot = path.resolve(__dirname, '../..');

// Each place that two queries fill differently, and why the overlap costs nothing or little.
const KNOWN = new Map([
  // One session asks for one feed or the other, as the actionable-insights flag says.
  ['ROOT.homeFeed.items(first: 20).edges[]', 'HomeFeed and HomeFeedWithActionableInsights are alternatives'],
  [
    'ROOT.homeFeed.items(first: 20).edges[].node',
    'HomeFeed and HomeFeedWithActionableInsights are alternatives',
  ],
  // The risk sheet asks again when the order's own answer has replaced its longer assessments.
  ['Order.risk.assessments[]', 'the risk sheet asks again for its facts'],
  // Each job is polled by the one document that started it; another job has another id.
  ['Job.query', 'a job answers only the poller of the document that started it'],
]);

describe('queries that fill one place of the cache with different fields', () => {
  it('are only those known', async () => {
    const schema = (await readSchemas(repoRoot)).get(ADMIN_SERVICE)!;
    const documents = (await readAuthoredFiles(repoRoot)).filter((file) => serviceOf(file) === ADMIN_SERVICE);
    const overlaps = findCacheOverlaps(schema, documents, typePolicies);
    // Each remaining overlap becomes a block of text, with the place first and then each set of
    // fields with the queries that ask for it, so a failed comparison shows what to change.
    const described = overlaps
      .filter((overlap) => !KNOWN.has(overlap.place))
      .map((overlap) =>
        [
          overlap.place,
          ...[...overlap.selections].map(([fields, by]) => `  ${fields} <- ${by.join(', ')}`),
        ].join('\n'),
      );
    expect(described).toEqual([]);
  });

  describe('in a small schema', () => {
    const schema = buildSchema(`
      type Query { order: Order }
      type Order { id: ID!  total: Money  lines: [Line!]! }
      type Money { amount: String  currency: String }
      type Line { title: String  quantity: Int }
    `);
    // Order has an `id`, so places below it start at `Order` and not at `ROOT.order`. Money and
    // Line have none, and the two queries ask them for different fields.
    const details = {
      path: 'Details.graphql',
      text: 'query Details { order { id total { amount currency } lines { title quantity } } }',
    };
    const list = {
      path: 'List.graphql',
      text: 'query List { order { id total { amount } lines { title } } }',
    };

    it('finds an object without identity that two queries fill differently, and a list', () => {
      const places = findCacheOverlaps(schema, [details, list], {}).map((overlap) => overlap.place);
      expect(places).toEqual(['Order.total', 'Order.lines[]']);
    });

    it('leaves out an object whose type or field merges, but not a list, which is replaced whatever', () => {
      // Merging can be declared on the type or on the field that holds the object. Either takes
      // `Order.total` out, while `Order.lines[]` stays even with a merging Line.
      const byType = findCacheOverlaps(schema, [details, list], {
        Money: { merge: true },
        Line: { merge: true },
      });
      const byField = findCacheOverlaps(schema, [details, list], {
        Order: { fields: { total: { merge: true } } },
      });
      expect(byType.map((overlap) => overlap.place)).toEqual(['Order.lines[]']);
      expect(byField.map((overlap) => overlap.place)).toEqual(['Order.lines[]']);
    });

    it('leaves out an object that its policy keys by fields of its own', () => {
      // Named key fields make Money an entry of its own, so nothing is recorded under
      // `Order.total`.
      const keyed = findCacheOverlaps(schema, [details, list], { Money: { keyFields: ['currency'] } });
      expect(keyed.map((overlap) => overlap.place)).toEqual(['Order.lines[]']);
    });
  });
});
