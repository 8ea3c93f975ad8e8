// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const store = demoStores[0]!;
/**
 * The date is pinned and not read from the clock. The tests only query this data, so they can
 * share it.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));

/**
 * Asks for one refund from several sides: the totals, the lines, the fulfilment orders, the
 * removed items and the timeline. The page sizes limit what the checks can see, so an order with
 * more than 10 lines would be compared incompletely.
 */
const QUERY = `query ($id: ID!) { order(id: $id) {
  subtotalPriceSet { shopMoney { amount } }
  totalPriceSet { shopMoney { amount } }
  currentTotalPriceSet { shopMoney { amount } }
  totalRefundedSet { shopMoney { amount } }
  lineItems(first: 10) { edges { node { id quantity discountedTotalSet { shopMoney { amount } } } } }
  fulfillmentOrders(first: 10, displayable: true) { edges { node { status
    lineItems(first: 10) { edges { node { totalQuantity lineItem { id } } } } } } }
  removedCardPresenter(first: 5) { edges { node { items { quantityRestocked lineItem { id } } } } }
  events(first: 20) { edges { node { message } } } } }`;

/**
 * Mirrors the parts of QUERY that the tests read and has to change along with it. The cast in read
 * silences the compiler, so a mismatch would show only at run time.
 */
interface Answer {
  readonly order: {
    readonly subtotalPriceSet: { readonly shopMoney: { readonly amount: string } };
    readonly totalPriceSet: { readonly shopMoney: { readonly amount: string } };
    readonly currentTotalPriceSet: { readonly shopMoney: { readonly amount: string } };
    readonly totalRefundedSet: { readonly shopMoney: { readonly amount: string } };
    readonly lineItems: {
      readonly edges: readonly {
        readonly node: {
          readonly id: string;
          readonly quantity: number;
          readonly discountedTotalSet: { readonly shopMoney: { readonly amount: string } };
        };
      }[];
    };
    readonly fulfillmentOrders: {
      readonly edges: readonly {
        readonly node: {
          readonly lineItems: {
            readonly edges: readonly {
              readonly node: { readonly totalQuantity: number; readonly lineItem: { readonly id: string } };
            }[];
          };
        };
      }[];
    };
    readonly removedCardPresenter: {
      readonly edges: readonly {
        readonly node: {
          readonly items: readonly {
            readonly quantityRestocked: number;
            readonly lineItem: { readonly id: string };
          }[];
        };
      }[];
    };
    readonly events: { readonly edges: readonly { readonly node: { readonly message: string } }[] };
  };
}

/**
 * Fails on any GraphQL error before the data is used; otherwise a failed field could surface later
 * as a puzzling property error.
 */
async function read(id: string): Promise<Answer['order']> {
  const answer = await executeAdmin(schema, store, data, createJobRegistry(), QUERY, { id });
  expect(answer.errors).toBeUndefined();
  return (answer.data as unknown as Answer).order;
}

/**
 * Amounts arrive as decimal text and must become numbers before they are added or compared.
 */
const amount = (bag: { readonly shopMoney: { readonly amount: string } }) => Number(bag.shopMoney.amount);

describe("a partially refunded order's lines, payment and timeline agree", () => {
  // Picked while the tests are being collected, since it.each needs the ids at that point. If the
  // data had no matching order, reading its id would throw and not quietly skip the case.
  const refunded = data.orders.filter(
    (order) => order.displayFinancialStatus === 'PARTIALLY_REFUNDED' && order.lineItemList.length >= 2,
  );
  const split = refunded.find((order) => order.fulfillmentOrderList.length >= 2);

  it.each([
    ['one fulfilment order', refunded.find((order) => order.fulfillmentOrderList.length === 1)!.id],
    ['an open and a scheduled fulfilment order', split!.id],
  ])('with %s, every unit of every line shows once: still to fulfil or removed', async (_, id) => {
    const order = await read(id);
    // Sums per line id over both sources, so a line of 3 with 2 still to fulfil and 1 removed
    // comes to 3.
    const shown = new Map<string, number>();
    const add = (lineId: string, quantity: number) => shown.set(lineId, (shown.get(lineId) ?? 0) + quantity);
    for (const { node } of order.fulfillmentOrders.edges)
      for (const { node: line } of node.lineItems.edges) add(line.lineItem.id, line.totalQuantity);
    for (const { node } of order.removedCardPresenter.edges)
      for (const item of node.items) add(item.lineItem.id, item.quantityRestocked);
    // Comparing whole objects catches a missing line, an extra line and a wrong count alike.
    expect(Object.fromEntries(shown)).toEqual(
      Object.fromEntries(order.lineItems.edges.map(({ node }) => [node.id, node.quantity])),
    );
    // The lines, removed ones among them, add up to the subtotal.
    const lines = order.lineItems.edges.reduce((sum, { node }) => sum + amount(node.discountedTotalSet), 0);
    expect(lines).toBeCloseTo(amount(order.subtotalPriceSet), 2);
  });

  it('the refund is taken off the total, and the timeline says what was refunded and restocked', async () => {
    const order = await read(split!.id);
    // Gives the next check its meaning: with a refund of 0, an untouched total would pass it too.
    expect(amount(order.totalRefundedSet)).toBeGreaterThan(0);
    expect(amount(order.currentTotalPriceSet)).toBeCloseTo(
      amount(order.totalPriceSet) - amount(order.totalRefundedSet),
      2,
    );
    const messages = order.events.edges.map(({ node }) => node.message);
    // The patterns leave the amount and the item name open but fix the wording, and the restocked
    // quantity must be exactly 1.
    expect(messages.some((message) => /^A refund of .+ was issued\.$/.test(message))).toBe(true);
    expect(messages.some((message) => /^Restocked: 1 × /.test(message))).toBe(true);
  });
});
