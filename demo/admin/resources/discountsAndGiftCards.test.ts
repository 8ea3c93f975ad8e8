// @vitest-environment node
import GiftCardProductsCount from '../../../src/schema/generated/GiftCardProductsCount';
import { demoStores } from '../../data/accounts';
import { HELD_GIFT_CARD_NOTE } from '../../data/giftCardsSeed';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';
import { createDiscountFromPage, discountsOf } from './discounts';
import { giftCardsOf } from './giftCards';

/**
 * Built once and shared by the tests; the store data is what each setUp call makes anew.
 */
const schema = createSchemaSource();
/**
 * A fixed day keeps the seeded dates, and the statuses checked below, from depending on when the
 * tests run.
 */
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Generates new store data on each call. Discounts are kept per data object, so what one test
 * creates or changes doesn't reach the next. The data is returned along with run, so a test can
 * compare an answer with the records behind it.
 */
function setUp(storeIndex = 0) {
  const store = demoStores[storeIndex];
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const run = async (source: string, variables: Record<string, unknown> = {}) =>
    executeAdmin(schema, store, data, jobs, source, variables);
  return { data, run };
}

/**
 * Asks for 25 discounts at a time, so a test that needs the whole list has to follow endCursor.
 */
const INDEX = `query ($query: String, $sortKey: DiscountSortKeys, $reverse: Boolean, $after: String) {
  discountNodes(first: 25, after: $after, query: $query, sortKey: $sortKey, reverse: $reverse) {
    edges { node { id title status method discountType combinesWith { orderDiscounts } asyncUsageCount startsAt endsAt appDiscountType { app { handle } } } }
    pageInfo { endCursor hasNextPage } } }`;

type Node = {
  id: string;
  title: string;
  status: string;
  method: string;
  discountType: string;
  combinesWith: { orderDiscounts: boolean };
  asyncUsageCount: number;
  startsAt: string;
  endsAt: string | null;
  appDiscountType: { app: { handle: string | null } } | null;
};
/**
 * Unwraps the edges of an INDEX answer. The cast is unchecked, so it fits answers to that query
 * alone.
 */
const nodesOf = (answer: Awaited<ReturnType<ReturnType<typeof setUp>['run']>>) =>
  (answer.data as { discountNodes: { edges: { node: Node }[] } }).discountNodes.edges.map(
    (edge) => edge.node,
  );

describe('the demo discounts index', () => {
  it('seeds 2,000 discounts of every status, type and method, app-made ones without a handle among them', () => {
    const discounts = discountsOf(setUp().data);
    expect(discounts).toHaveLength(2000);
    expect(new Set(discounts.map((d) => d.status))).toEqual(new Set(['ACTIVE', 'EXPIRED', 'SCHEDULED']));
    expect(new Set(discounts.map((d) => d.discountType)).size).toBe(5);
    // Built-in discounts have a null appDiscountType, so the && skips them before the handle is
    // read.
    expect(discounts.some((d) => d.appDiscountType && d.appDiscountType.app.handle === null)).toBe(true);
    expect(discounts.some((d) => d.appDiscountType && d.checkoutErrors)).toBe(true);
    expect(discounts.some((d) => d.endsAt === null)).toBe(true);
  });

  // Pairs a search query with the same condition written as a predicate on the returned nodes. The
  // last case puts two bounds on one field, so both have to hold.
  it.each<[string, (node: Node) => boolean]>([
    ["status:'active' AND method:'automatic'", (n) => n.status === 'ACTIVE' && n.method === 'AUTOMATIC'],
    [
      "(type:'free_shipping' OR type:'buy_x_get_y')",
      (n) => ['FREE_SHIPPING', 'BUY_X_GET_Y'].includes(n.discountType),
    ],
    ["combines_with:'order_discounts'", (n) => n.combinesWith.orderDiscounts],
    ['times_used:>100 times_used:<200', (n) => n.asyncUsageCount > 100 && n.asyncUsageCount < 200],
  ])('finds only what %s names', async (query, holds) => {
    const nodes = nodesOf(await setUp().run(INDEX, { query }));
    // Needed because every() is true for an empty array; without it a query that finds nothing
    // would pass.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every(holds)).toBe(true);
  });

  // Runs in both directions because simply reversing an ascending list would bring the open-ended
  // discounts to the front.
  it('sorts by end date with the open-ended discounts last, both ways', async () => {
    const { run } = setUp(1);
    for (const reverse of [false, true]) {
      const nodes: Node[] = [];
      let after: string | undefined;
      // Collects all pages before checking, since the open-ended discounts should form the tail of
      // the whole list and not of one page. The loop ends when hasNextPage is false and after
      // becomes undefined.
      do {
        const answer = await run(INDEX, { sortKey: 'ENDS_AT', reverse, after });
        nodes.push(...nodesOf(answer));
        const info = (
          answer.data as { discountNodes: { pageInfo: { endCursor: string; hasNextPage: boolean } } }
        ).discountNodes.pageInfo;
        after = info.hasNextPage ? info.endCursor : undefined;
      } while (after);
      // From the first open-ended discount on, no dated one may follow. If there were none,
      // firstOpen would be -1 and slice(-1) would pick the last node, whose date fails the check.
      const firstOpen = nodes.findIndex((node) => node.endsAt === null);
      expect(nodes.slice(firstOpen).every((node) => node.endsAt === null)).toBe(true);
    }
  });

  it('lists a discount the creation page saved first when newest first', async () => {
    const { data, run } = setUp();
    // Created ten hours after the reference time, so it should be newer than the seeded discounts
    // and come first in the reversed CREATED_AT order.
    const created = createDiscountFromPage(
      data,
      'moneyOffProduct',
      'Opening week',
      Date.parse('2026-06-01T10:00:00Z'),
    );
    expect(created?.discountType).toBe('AMOUNT_OFF_PRODUCTS');
    const [first] = nodesOf(await run(INDEX, { sortKey: 'CREATED_AT', reverse: true }));
    expect(first).toMatchObject({ id: created?.id, title: 'Opening week' });
    // The creation page's name for free shipping is "shipping", so this one is unknown and nothing
    // is made.
    expect(createDiscountFromPage(data, 'freeShipping', 'x')).toBeUndefined();
  });
});

const DEACTIVATE = `mutation ($ids: [ID!]!) { giftCardsDeactivate(ids: $ids) { giftCards { id enabled } userErrors { field message } } }`;

describe('the demo gift cards', () => {
  it('deactivates enabled cards', async () => {
    const { data, run } = setUp();
    // Leaves out the held card, which the mutation refuses; the next test covers it. Two cards are
    // enough to show that a list is handled.
    const ids = giftCardsOf(data)
      .filter((card) => card.enabled && card.note !== HELD_GIFT_CARD_NOTE)
      .slice(0, 2)
      .map((card) => card.id);
    const answer = await run(DEACTIVATE, { ids });
    // Expects the cards in the order their ids were sent.
    expect(answer.data).toEqual({
      giftCardsDeactivate: { giftCards: ids.map((id) => ({ id, enabled: false })), userErrors: [] },
    });
  });

  it('refuses the held card and then changes no card at all', async () => {
    const { data, run } = setUp();
    const cards = giftCardsOf(data);
    const held = cards.find((card) => card.note === HELD_GIFT_CARD_NOTE);
    const other = cards.find((card) => card.enabled && card !== held);
    // The ordinary card goes first and the held one second, so a mutation that changed cards while
    // still checking would already have disabled the first. The refusal names the held card by its
    // position, '1'.
    const answer = await run(DEACTIVATE, { ids: [other?.id, held?.id] });
    expect(answer.data).toMatchObject({
      giftCardsDeactivate: { giftCards: null, userErrors: [{ field: ['ids', '1'] }] },
    });
    // Reads the store's own record and not the answer, which shows that the card really stayed
    // enabled.
    expect(other?.enabled).toBe(true);
  });

  it('finds cards by the saved views’ search syntax', async () => {
    const { run } = setUp();
    // Asks for the cards and their saved views in one request. The query uses the same key:value
    // form as those views.
    const answer = await run(
      `{ giftCards(first: 50, query: "status:disabled") { edges { node { enabled } } }
         giftCardSavedSearches(first: 10) { edges { node { name } } } }`,
    );
    const data = answer.data as {
      giftCards: { edges: { node: { enabled: boolean } }[] };
      giftCardSavedSearches: { edges: { node: { name: string } }[] };
    };
    expect(data.giftCards.edges.length).toBeGreaterThan(0);
    expect(data.giftCards.edges.every((edge) => !edge.node.enabled)).toBe(true);
    // toEqual compares the order too, so moving a saved view breaks this test just as renaming one
    // does.
    expect(data.giftCardSavedSearches.edges.map((edge) => edge.node.name)).toEqual([
      'Active',
      'Full',
      'Partial',
      'Empty',
      'Disabled',
      'Holiday',
    ]);
  });

  it('counts every gift card product of the store, not only the page asked for', async () => {
    const { data, run } = setUp();
    // Runs the app's generated query as it stands, so the test also covers the document the app
    // sends.
    const answer = await run(GiftCardProductsCount.source);
    // Counted straight from the seeded products, independently of the schema's own filtering.
    const expected = data.products.filter((product) => product.productType === 'Gift Cards').length;
    // With a single product, a count of just one returned item would match the total by chance.
    expect(expected).toBeGreaterThan(1);
    expect(answer.data).toEqual({
      __typename: 'QueryRoot',
      products: { __typename: 'ProductConnection', totalCount: expected },
    });
  });
});
