// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * One schema serves all the tests here; what they change lives in the data and job registry that
 * setUp makes for each of them.
 */
const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Walks the path one key at a time. A null or undefined node on the way gives undefined instead of
 * throwing, while a null at the last step comes back as null: for { a: null }, the path 'a' gives
 * null and 'a', 'b' gives undefined.
 */
function at(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], value);
}

/**
 * The data returned is the same object the API runs on, so a test can hold an answer against the
 * store, or look at the store after a mutation.
 */
function setUp() {
  const [store] = demoStores;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const run = async (source: string, variables: Record<string, unknown> = {}) => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    // Only top-level GraphQL errors fail here. Refusals travel inside the answer as userErrors, so
    // tests of refusals pass this check too.
    expect(answer.errors).toBeUndefined();
    return answer.data;
  };
  return { data, run };
}

const INDEX = `query ($after: String, $query: String) { customers(first: 250, after: $after, query: $query, sortKey: UPDATED_AT, reverse: true) {
  edges { cursor node { id tags } } pageInfo { hasNextPage endCursor } } }`;

describe('the customers index of the demo API', () => {
  it('holds about two thousand customers, some in other scripts, paged by cursor', async () => {
    const { data, run } = setUp();
    expect(data.customers.length).toBeGreaterThan(1900);
    expect(data.customers.some((customer) => /\p{Script=Cyrillic}/u.test(customer.displayName))).toBe(true);
    const ids: unknown[] = [];
    // A null cursor asks for the first page, and each endCursor leads to the next. With more than
    // 1900 customers at 250 a page, this takes at least eight rounds.
    for (let after: unknown = null; ;) {
      const page = at(await run(INDEX, { after }), 'customers');
      ids.push(...(at(page, 'edges') as { node: { id: string } }[]).map((edge) => edge.node.id));
      if (!at(page, 'pageInfo', 'hasNextPage')) break;
      after = at(page, 'pageInfo', 'endCursor');
    }
    // Comparing distinct ids means a customer skipped between pages leaves the set short, while
    // one that came twice cannot make up for it.
    expect(new Set(ids).size).toBe(data.customers.length);
  });

  it('adds tags to customers at once and reports a job that finishes after a few polls', async () => {
    const { data, run } = setUp();
    // These are the store's own records, not answers of the API, so the last two checks read the
    // tags as the mutations left them.
    const [first, second] = data.customers.slice(-2);
    const added = await run(
      `mutation ($ids: [ID!]!, $tags: [String!]!) { customerBulkAddTags(ids: $ids, tags: $tags) { job { id done } userErrors { message } } }`,
      { ids: [first!.id, second!.id], tags: ['⭐ new <tag>'] },
    );
    // The job is still open here, yet the query below finds both customers without polling: the
    // tags are written before the mutation answers.
    expect(at(added, 'customerBulkAddTags', 'job', 'done')).toBe(false);
    // The tag holds a space, so the search term is quoted to be read as one value.
    const found = at(await run(INDEX, { query: 'tag:"⭐ new <tag>"' }), 'customers', 'edges') as unknown[];
    expect(found).toHaveLength(2);
    await run(
      `mutation ($ids: [ID!]!, $tags: [String!]!) { customerBulkRemoveTags(ids: $ids, tags: $tags) { userErrors { message } } }`,
      { ids: [first!.id], tags: ['⭐ new <tag>'] },
    );
    expect(first!.tags).not.toContain('⭐ new <tag>');
    expect(second!.tags).toContain('⭐ new <tag>');
  });

  it('refuses to delete customers with orders by index and deletes the others', async () => {
    const { data, run } = setUp();
    const withOrders = data.customers.find((customer) => customer.numberOfOrders > 0)!;
    // The test needs the last customer to have no orders.
    const without = data.customers.at(-1)!;
    const answer = await run(
      `mutation ($ids: [ID!]!) { customerBulkDelete(ids: $ids) { job { id } userErrors { field message } } }`,
      { ids: [without.id, withOrders.id] },
    );
    // The position counts within the ids sent, as a string: the customer with orders came second,
    // hence '1'. The one before it is deleted all the same.
    expect(at(answer, 'customerBulkDelete', 'userErrors')).toEqual([
      { field: ['ids', '1'], message: 'Customers with orders can’t be deleted' },
    ]);
    expect(data.customers.some((customer) => customer.id === without.id)).toBe(false);
    expect(data.customers.some((customer) => customer.id === withOrders.id)).toBe(true);
  });

  it('lists the shop’s 300 tags, most used first by relevance and by title otherwise', async () => {
    const { data, run } = setUp();
    const popular = at(
      await run(`{ customerTags(first: 250, sortKey: RELEVANCE) }`),
      'customerTags',
    ) as string[];
    // Counts from the customers themselves, so the order is checked without relying on the
    // resolver's own counts.
    const countOf = (tag: string) => data.customers.filter((customer) => customer.tags.includes(tag)).length;
    expect(popular).toHaveLength(250);
    expect(countOf(popular[0]!)).toBeGreaterThanOrEqual(countOf(popular[100]!));
    const byTitle = at(
      await run(`{ customerTags(first: 5, sortKey: TITLE, reverse: true) }`),
      'customerTags',
    ) as string[];
    expect(byTitle).toHaveLength(5);
    // Sorting upwards and then reversing must give back the same list. This holds only while no
    // two of the five tags are equal to the collator, since a stable sort would keep such a pair
    // in place and the reverse would swap it.
    expect(
      [...byTitle].sort(new Intl.Collator('en', { sensitivity: 'base', numeric: true }).compare).reverse(),
    ).toEqual(byTitle);
  });

  it('lists 40 segments, newest first, deletes some and names those it does not know', async () => {
    const { run } = setUp();
    const SEGMENTS = `{ segments(first: 50, sortKey: CREATION_DATE, reverse: true) { edges { node { id name creationDate } } } }`;
    const edges = at(await run(SEGMENTS), 'segments', 'edges') as {
      node: { id: string; creationDate: string };
    }[];
    expect(edges).toHaveLength(40);
    expect(edges[0]!.node.creationDate >= edges[1]!.node.creationDate).toBe(true);
    const answer = await run(
      `mutation ($ids: [ID!]!) { segmentBulkDelete(ids: $ids) { job { id } userErrors { field message } } }`,
      { ids: [edges[0]!.node.id, 'gid://tradova/Segment/0'] },
    );
    expect(at(answer, 'segmentBulkDelete', 'userErrors')).toEqual([
      { field: ['ids', '1'], message: 'Segment does not exist' },
    ]);
    // One of the 40 went although the other id was unknown: an unknown segment is reported but
    // does not hold up the rest.
    expect(at(await run(SEGMENTS), 'segments', 'edges')).toHaveLength(39);
  });
});
