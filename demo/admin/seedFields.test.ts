// @vitest-environment node
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { executeAdmin } from './executeAdmin';
import { createJobRegistry } from './jobs';
import { createSchemaSource } from './schema';

/**
 * Built from the default SDL path on first use and shared by the tests, so the file is parsed once
 * unless its mtime changes.
 */
const schema = createSchemaSource();
const jobs = createJobRegistry();
const reference = new Date('2026-06-01T00:00:00Z');
/**
 * Generated once with a fixed reference time and shared by all tests. The queries only read, so no
 * test depends on another having run before it.
 */
const stores = demoStores.map((store) => ({ store, data: generateStoreData(store, reference) }));
const [northwind] = stores;
const { orders, products } = northwind.data;

/**
 * Turns GraphQL errors into a thrown Error with the messages joined, so a failed query cannot pass
 * as missing data and a test can assert on a rejection. The index picks the demo store, the first
 * by default.
 */
async function ask<T>(source: string, variables: Record<string, unknown> = {}, index = 0): Promise<T> {
  const { store, data } = stores[index];
  const answer = await executeAdmin(schema, store, data, jobs, source, variables);
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data as T;
}

/**
 * The alias c lets one type serve both the fulfilment order query and the fulfilment query.
 */
type Statuses = { order: { c: { nodes: { status: string }[] } } };

describe('order fulfilment fields', () => {
  it('leaves scheduled fulfilment orders out when asked, as the order page does', async () => {
    // The assertion operator relies on the seed holding such an order; if it stops doing so, the
    // test fails on reading its id.
    const order = orders.find((o) => o.fulfillmentOrderList.some((item) => item.status === 'SCHEDULED'))!;
    const query = (args: string) =>
      ask<Statuses>(
        `query($id: ID!) { order(id: $id) { c: fulfillmentOrders(${args}) { nodes { status } } } }`,
        {
          id: order.id,
        },
      );
    // The unfiltered query proves the scheduled entry is there, so its absence below is due to the
    // filter and not to the data.
    const all = await query('first: 5');
    expect(all.order.c.nodes.map((node) => node.status)).toContain('SCHEDULED');
    const shown = await query('first: 3, displayable: true, query: "NOT status:scheduled"');
    expect(shown.order.c.nodes.map((node) => node.status)).toEqual(['OPEN']);
  });

  it('filters fulfilments by status, so a cancelled shipment drops out', async () => {
    const order = orders.find((o) => o.fulfillmentList.some((item) => item.status === 'CANCELLED'))!;
    const answer = await ask<Statuses>(
      `query($id: ID!) { order(id: $id) { c: fulfillmentsV2(first: 3, query: "NOT status:CANCELLED AND NOT status:FAILURE") { nodes { status } } } }`,
      { id: order.id },
    );
    // An exact list, so the order must keep one successful shipment next to the cancelled one.
    expect(answer.order.c.nodes.map((node) => node.status)).toEqual(['SUCCESS']);
  });

  it('gives minimal states without the archive badge, cancellation first', async () => {
    const cancelled = orders.find((o) => o.cancelledAt)!;
    const states = (minimal: boolean) =>
      ask<{ order: { states: { key: string }[] } }>(
        `query($id: ID!) { order(id: $id) { states(minimal: ${minimal}) { key } } }`,
        { id: cancelled.id },
      ).then((data) => data.order.states.map((state) => state.key));
    // toEqual checks the order as well as the content, which is how cancellation first is
    // verified.
    expect(await states(true)).toEqual(['CANCELATION_STATUS', 'FINANCIAL_STATUS', 'FULFILLMENT_STATUS']);
    expect(await states(false)).toContain('ARCHIVED_STATUS');
  });

  it('offers cancelling a shipped order only as a disabled action with its reason', async () => {
    // The order must still be open as well as fulfilled, so that being closed cannot be the cause
    // of the disabled action.
    const shipped = orders.find((o) => o.displayFulfillmentStatus === 'FULFILLED' && !o.closed)!;
    const answer = await ask<{
      order: { supportedActions: { action: string; disabledReasonCode: string }[] };
    }>(`query($id: ID!) { order(id: $id) { supportedActions { action disabled disabledReasonCode } } }`, {
      id: shipped.id,
    });
    expect(answer.order.supportedActions).toContainEqual({
      action: 'CANCEL',
      disabled: true,
      disabledReasonCode: 'ORDER_STATE',
    });
  });
});

describe('inventory fields', () => {
  // Picked while the tests are collected. At least one location must have a nonzero committed
  // count, otherwise the sums below would hold without testing that part.
  const variant = products
    .flatMap((p) => p.variantList)
    .find((v) => v.inventoryItem.levels.some((l) => l.committed))!;
  const quantities = (names: string[]) =>
    ask<{
      node: {
        inventoryItem: { inventoryLevels: { nodes: { quantities: { name: string; quantity: number }[] }[] } };
      };
    }>(
      `query($id: ID!, $names: [String!]!) { node(id: $id) { ... on ProductVariant { inventoryItem { inventoryLevels(first: 10) { nodes { quantities(names: $names) { name quantity } } } } } } }`,
      { id: variant.id, names },
    );

  it('reports on hand as available, committed and what is held, per location', async () => {
    const answer = await quantities([
      'available',
      'committed',
      'reserved',
      'damaged',
      'on_hand',
      'unavailable',
    ]);
    for (const level of answer.node.inventoryItem.inventoryLevels.nodes) {
      // Destructured by position, so this also relies on quantities coming back in the order the
      // names were asked for.
      const [available, committed, reserved, damaged, onHand, unavailable] = level.quantities.map(
        (entry) => entry.quantity,
      );
      // With 5 available, 2 committed, 1 reserved and 1 damaged, on hand is 9 and unavailable is
      // 2; committed stock is not part of unavailable.
      expect(onHand).toBe(available + committed + reserved + damaged);
      expect(unavailable).toBe(reserved + damaged);
    }
  });

  it('rejects a quantity name it does not know', async () => {
    // The whole request must fail although one of the two names is valid.
    await expect(quantities(['available', 'sold'])).rejects.toThrow('Unknown inventory quantity name "sold"');
  });
});

describe('shop fields', () => {
  // The rows fit together: includeManual puts MANUAL in front, and the three third-party services
  // split into two that refuse SKU sharing and one that permits it.
  it.each<[string, string[]]>([
    ['', ['GIFT_CARD', 'THIRD_PARTY', 'THIRD_PARTY', 'THIRD_PARTY']],
    ['(includeManual: true)', ['MANUAL', 'GIFT_CARD', 'THIRD_PARTY', 'THIRD_PARTY', 'THIRD_PARTY']],
    [
      '(permitsSkuSharing: false, includeManual: true)',
      ['MANUAL', 'GIFT_CARD', 'THIRD_PARTY', 'THIRD_PARTY'],
    ],
    ['(permitsSkuSharing: true)', ['THIRD_PARTY']],
  ])('lists fulfilment services %s', async (args, types) => {
    // The arguments are pasted into the query with their parentheses, because GraphQL does not
    // accept an empty pair; the first row therefore passes an empty string.
    const answer = await ask<{ shop: { fulfillmentServices: { type: string }[] } }>(
      `{ shop { fulfillmentServices${args} { type } } }`,
    );
    expect(answer.shop.fulfillmentServices.map((service) => service.type)).toEqual(types);
  });
});

describe('MailingAddress.formattedArea', () => {
  // Each number is a position in the demo stores, so reordering them breaks the table. The French
  // pattern allows no digits before the comma, so a postcode in the area would fail.
  it.each([
    [0, /^[^,]+ [A-Z]{2}, Canada$/],
    [1, /^\S+[都道府県]\S+, Japan$/],
    [2, /^[^,\d]+, France$/],
  ])('writes the area the way store %i’s country does', async (index, pattern) => {
    const customer = stores[index].data.customers.find((c) => c.defaultAddress)!;
    const answer = await ask<{ customer: { defaultAddress: { formattedArea: string } } }>(
      `query($id: ID!) { customer(id: $id) { defaultAddress { formattedArea } } }`,
      { id: customer.id },
      index,
    );
    expect(answer.customer.defaultAddress.formattedArea).toMatch(pattern);
  });
});

describe('Customer.numberOfOrders', () => {
  it('sends the count as text, as an unsigned 64-bit value travels', async () => {
    const customer = northwind.data.customers.find((c) => c.numberOfOrders > 0)!;
    const answer = await ask<{ customer: { numberOfOrders: unknown } }>(
      `query($id: ID!) { customer(id: $id) { numberOfOrders } }`,
      { id: customer.id },
    );
    // toBe compares without conversion, so a count sent as a number would fail here.
    expect(answer.customer.numberOfOrders).toBe(String(customer.numberOfOrders));
  });
});
