// @vitest-environment node
import GlobalSearch, { type GlobalSearchQueryData } from '../../../src/schema/generated/GlobalSearch';
import { demoStores } from '../../data/accounts';
import { generateSearchContent } from '../../data/searchSeed';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
/**
 * A fixed date, passed to both generators, keeps the fixtures from depending on the day the tests
 * run.
 */
const reference = new Date('2026-06-01T00:00:00Z');
const store = demoStores[0];
const data = generateStoreData(store, reference);

/**
 * Runs the real GlobalSearch query against the shared store data, with a new job registry for each
 * call. The check on errors sits here, so every test using this helper also proves that its query
 * ran without one.
 */
async function search(query: string, cursor?: string, first = 20) {
  const answer = await executeAdmin(schema, store, data, createJobRegistry(), GlobalSearch.source, {
    query,
    first,
    cursor,
    transform: { maxWidth: 80, maxHeight: 80 },
  });
  expect(answer.errors).toBeUndefined();
  return (answer.data as GlobalSearchQueryData).shop.search;
}
const kinds = (page: Awaited<ReturnType<typeof search>>) =>
  page.edges.map((edge) => edge.node.reference.__typename);

describe('shop.search', () => {
  // A SKU or barcode belongs to a variant, yet the expected result is its product. The upper-cased
  // e-mail checks that letter case is ignored.
  it('puts an exact order number, SKU, barcode or e-mail first', async () => {
    const order = data.orders[5];
    const variant = data.products[2].variantList[0];
    const customer = data.customers[3];
    for (const [query, id] of [
      [String(order.number), order.id],
      [order.name, order.id],
      [variant.sku, data.products[2].id],
      [variant.barcode, data.products[2].id],
      [customer.email.toUpperCase(), customer.id],
    ]) {
      const page = await search(query);
      // The query is passed as the assertion message, so a failure names the case in the loop that
      // broke.
      expect(page.edges[0]?.node.reference.id, query).toBe(id);
    }
  });

  it('finds a customer by name with the orders they placed, and title words before other words', async () => {
    // Starts from an order that has a customer, which guarantees that this customer has at least
    // one order to find.
    const customer = data.orders.find((order) => order.customer)!.customer!;
    const page = await search(customer.displayName);
    const found = kinds(page);
    expect(found[0]).toBe('Customer');
    expect(found).toContain('Order');
  });

  it('pages by cursor without repeating or losing a result', async () => {
    const all = await search('a', undefined, 250);
    const first = await search('a', undefined, 20);
    // Continues from the cursor of the last edge on the first page.
    const second = await search('a', first.edges.at(-1)!.cursor, 20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // Two pages of 20 must equal the first 40 results of one large page, in the same order, so a
    // repeated, skipped or reordered result fails.
    expect([...first.edges, ...second.edges].map((e) => e.node.reference.id)).toEqual(
      all.edges.slice(0, 40).map((e) => e.node.reference.id),
    );
  });

  it('reads quotes, brackets, emoji and long texts as plain words, without an error', async () => {
    // Nothing is asserted about the results; the error check inside search is the test.
    for (const query of ['"shirt', '(hat]', ' 🧢', 'x'.repeat(500), '*']) await search(query);
  });

  it('finds the online store’s content and policies, diacritics folded, with an admin address', async () => {
    // Generated from the same store and reference as the data, so the policy title can be compared
    // with the search result.
    const content = generateSearchContent(store, reference);
    // Typed without accents, while the expected title has them.
    const page = await search('creme');
    const article = page.edges.find((edge) => edge.node.reference.__typename === 'VitrelleArticle');
    expect(article?.node.title).toBe('Crème de la crème: our bestsellers');
    expect(article?.node.url).toMatch(/^\/admin\/online_store\/blogs\/\d+\/articles\/\d+$/);
    expect((await search('refund')).edges.map((e) => e.node.title)).toContain(content.policies[0].title);
  });
});
