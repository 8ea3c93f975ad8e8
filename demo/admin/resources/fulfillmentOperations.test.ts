// @vitest-environment node
import FulfillmentOrderForFulfillment from '../../../src/schema/generated/FulfillmentOrderForFulfillment';
import MarkAsFulfilled from '../../../src/schema/generated/MarkAsFulfilled';
import TrackingCarriers from '../../../src/schema/generated/TrackingCarriers';
import CreatePackingSlip from '../../../src/schema/generated/CreatePackingSlip';
import RequestPackingSlipPDF from '../../../src/schema/generated/RequestPackingSlipPDF';
import FulfillmentOrderLocationsForMove from '../../../src/schema/generated/FulfillmentOrderLocationsForMove';
import FulfillmentOrderMove from '../../../src/schema/generated/FulfillmentOrderMove';
import OrderPreparedPackageCreate from '../../../src/schema/generated/OrderPreparedPackageCreate';
import OrderDetails from '../../../src/schema/generated/OrderDetails';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * Runs the fulfilment operations end to end, sending GraphQL documents through executeAdmin and
 * checking the answers. The schema is built once and shared, while setUp gives each test newly
 * generated data and its own job registry. Because fulfilment state is kept per data object, what
 * one test ships or moves does not reach another. Within a test the order of calls matters, since
 * later reads are expected to show what earlier mutations stored. The dates in the data hang on a
 * fixed reference time, so they do not follow the clock.
 */
const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');
/**
 * The fulfilment order with 95 lines, more than two pages of 40 can hold.
 */
const MANY = 'gid://tradova/FulfillmentOrder/1001000002';

/**
 * Call this inside a test: the returned data and run share one state, so a second call starts
 * again from unshipped goods.
 */
function setUp() {
  const store = demoStores[0]!;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  // Fails the test on a GraphQL error. A refused operation must therefore arrive as userErrors
  // within data, which is where the tests below look for it.
  const run = async (source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };
  return { data, run };
}

/**
 * Leaving the cursor out asks for the first page.
 */
const page = (run: ReturnType<typeof setUp>['run'], cursor?: string) =>
  run(FulfillmentOrderForFulfillment.source, { fulfillmentOrderId: MANY, first: 40, cursor });

describe('fulfilling in the demo API', () => {
  it('serves the order of many lines in pages of 40, 40 and 15', async () => {
    const { run } = setUp();
    const sizes: number[] = [];
    let cursor: string | undefined;
    // Each round continues after the last edge received and ends on hasNextPage, so a server that
    // kept saying there is more would keep this loop running.
    for (;;) {
      const answer = await page(run, cursor);
      const { edges, pageInfo } = answer.fulfillmentOrder.lineItems;
      sizes.push(edges.length);
      if (!pageInfo.hasNextPage) break;
      cursor = edges[edges.length - 1].cursor;
    }
    expect(sizes).toEqual([40, 40, 15]);
  });

  it('fulfils chosen units and refuses more than is left, with words', async () => {
    const { run } = setUp();
    const first = (await page(run)).fulfillmentOrder.lineItems.edges[0].node;
    const fulfil = (quantity: number) =>
      run(MarkAsFulfilled.source, {
        fulfillment: {
          lineItemsByFulfillmentOrder: [
            { fulfillmentOrderId: MANY, fulfillmentOrderLineItems: [{ id: first.id, quantity }] },
          ],
          trackingInfo: { trackingNumber: '1', carrierId: 'gid://tradova/TrackingCarrier/1' },
        },
      });
    // One unit more than is left must be refused. The refusal comes before anything is stored, so
    // the next call still starts from the same remaining quantity.
    expect((await fulfil(first.remainingQuantity + 1)).fulfillmentCreate.userErrors[0].message).toMatch(
      /Only \d+/,
    );
    expect((await fulfil(1)).fulfillmentCreate.userErrors).toEqual([]);
    // This reads the same line again, which works while the line has at least two units: a line
    // shipped in full would drop out and another would stand first.
    expect((await page(run)).fulfillmentOrder.lineItems.edges[0].node.remainingQuantity).toBe(
      first.remainingQuantity - 1,
    );
  });

  it('guesses a carrier from the number and gives none for a number it does not know', async () => {
    const { run } = setUp();
    const guess = async (trackingNumber: string) =>
      (await run(TrackingCarriers.source, { trackingNumber })).trackingCarriers.map(
        (carrier: { name: string }) => carrier.name,
      );
    // With the spaces removed this is 16 digits, a shape that one carrier pattern alone accepts.
    expect(await guess('7316 2849 1043 5570')).toEqual(['Canada Post']);
    expect(await guess('ZZ-NOT-A-CARRIER')).toEqual([]);
  });

  it('renders a packing slip as a job that is done after a few polls, with a real PDF', async () => {
    const { run } = setUp();
    // The line id need not exist: the slip prints the quantity and the tail of the id without
    // looking either up.
    const created = (
      await run(CreatePackingSlip.source, {
        inputs: [
          { orderId: 'gid://tradova/Order/1001000050', lineItems: [{ id: 'x', shippingQuantity: 1 }] },
        ],
      })
    ).packingSlipsPdfCreate;
    let polled;
    // The job is created with a count of three polls, so five rounds leave room to finish while
    // still ending the test if it does not.
    for (let poll = 0; poll < 5; poll += 1) {
      polled = await run(RequestPackingSlipPDF.source, {
        jobID: created.job.id,
        pdfIdentifier: created.pdfIdentifier,
      });
      if (polled.job.done) break;
    }
    expect(polled?.job.done).toBe(true);
    const url: string = polled?.job.query.packingSlipsPdf;
    // The PDF comes as a data URL, so the part after the comma is decoded. Reading it as latin1
    // turns each byte into one character, which lets the pattern check header and trailer around
    // binary content.
    expect(Buffer.from(url.split(',')[1] ?? '', 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*%%EOF\n$/,
    );
  });

  it('lists locations for a move, refuses one that cannot take the order with its message', async () => {
    const { run } = setUp();
    const id = 'gid://tradova/FulfillmentOrder/1001000001';
    const first = (await run(FulfillmentOrderLocationsForMove.source, { fulfillmentOrderId: id }))
      .fulfillmentOrder.locationsForMove;
    // The locations do not fit on the first page, so the end cursor fetches the rest.
    const second = (
      await run(FulfillmentOrderLocationsForMove.source, {
        fulfillmentOrderId: id,
        cursor: first.pageInfo.endCursor,
      })
    ).fulfillmentOrder.locationsForMove;
    const rows = [...first.edges, ...second.edges].map(
      (edge: {
        node: { locationName: string; movable: boolean; message: string | null; location: { id: string } };
      }) => edge.node,
    );
    // The first location is where the order already is, the second can take it, and the third is
    // refused by its position in the list.
    expect(rows.map((row) => row.movable)).toEqual([false, true, false]);
    const unmovable = rows[2]!;
    const refused = await run(FulfillmentOrderMove.source, {
      fulfillmentOrderId: id,
      newLocationId: unmovable.location.id,
    });
    // The list and the mutation take their message from the same calculation, so the words must
    // agree exactly.
    expect(refused.fulfillmentOrderMove.userErrors[0].message).toBe(unmovable.message);
    // The refused move stored nothing, so the second location is still open to the order.
    const moved = await run(FulfillmentOrderMove.source, {
      fulfillmentOrderId: id,
      newLocationId: rows[1]!.location.id,
    });
    expect(moved.fulfillmentOrderMove.userErrors).toEqual([]);
  });

  it('prepares a package only with every line of the fulfilment order', async () => {
    const { run } = setUp();
    // One line is sent where 95 are expected. The check compares the number of lines, so the
    // made-up id plays no part in the refusal.
    const partial = await run(OrderPreparedPackageCreate.source, {
      preparedPackageInputs: [{ fulfillmentOrderId: MANY, lineItems: [{ lineItemId: 'x', quantity: 1 }] }],
    });
    expect(partial.orderPreparedPackageCreate.userErrors).toHaveLength(1);
  });

  it('a fulfilment changes the order: its status, what the fulfilment shipped, its name and the timeline', async () => {
    const { data, run } = setUp();
    // Each condition carries a later check: the email allows the confirmation message, a single
    // fulfilment order holds all the lines, and two or more lines leave something over after the
    // first shipment.
    const order = data.orders.find(
      (entry) =>
        entry.displayFulfillmentStatus === 'UNFULFILLED' &&
        entry.email &&
        entry.fulfillmentOrderList.length === 1 &&
        entry.lineItemList.length >= 2,
    )!;
    const fulfillmentOrderId = order.fulfillmentOrderList[0]!.id;
    const lines = (
      await run(FulfillmentOrderForFulfillment.source, { fulfillmentOrderId, first: 40 })
    ).fulfillmentOrder.lineItems.edges.map(
      (edge: { node: { id: string; remainingQuantity: number } }) => edge.node,
    );
    // Ships the chosen lines whole, using the remaining quantities read at the start.
    const fulfil = (chosen: readonly { id: string; remainingQuantity: number }[]) =>
      run(MarkAsFulfilled.source, {
        fulfillment: {
          lineItemsByFulfillmentOrder: [
            {
              fulfillmentOrderId,
              fulfillmentOrderLineItems: chosen.map((line) => ({
                id: line.id,
                quantity: line.remainingQuantity,
              })),
            },
          ],
          notifyCustomer: true,
        },
      });
    const read = async () =>
      (
        await run(
          `query ($id: ID!) { order(id: $id) { displayFulfillmentStatus
            fulfillmentsV2(first: 5) { edges { node { name fulfillmentLineItems(first: 10) { edges { node { quantity lineItem { id } } } } } } }
            events(first: 20) { edges { node { message } } } } }`,
          { id: order.id },
        )
      ).order;

    // Shipping the first line whole leaves the others open, so the order is fulfilled in part.
    await fulfil(lines.slice(0, 1));
    const partly = await read();
    expect(partly.displayFulfillmentStatus).toBe('PARTIALLY_FULFILLED');
    const [first] = partly.fulfillmentsV2.edges;
    expect(first.node.name).toBe(`${order.name}-F1`);
    expect(first.node.fulfillmentLineItems.edges.map((edge: { node: object }) => edge.node)).toEqual([
      { quantity: lines[0].remainingQuantity, lineItem: { id: order.lineItemList[0]!.id } },
    ]);
    const messages = partly.events.edges.map((edge: { node: { message: string } }) => edge.node.message);
    // The count in the message is the sum of units shipped, not the number of lines.
    expect(messages).toContain(`Items fulfilled (${order.name}-F1): ${lines[0].remainingQuantity}`);
    expect(messages).toContain('Shipping confirmation email was sent to the customer.');

    // The quantities read earlier still hold, because the first shipment touched the first line
    // alone. After this nothing is left, so the fulfilment order closes and the order becomes
    // fulfilled.
    await fulfil(lines.slice(1));
    const whole = await read();
    expect(whole.displayFulfillmentStatus).toBe('FULFILLED');
    expect(whole.fulfillmentsV2.edges.map((edge: { node: { name: string } }) => edge.node.name)).toEqual([
      `${order.name}-F1`,
      `${order.name}-F2`,
    ]);
  });

  it('answers the order details of the orders it changed without errors', async () => {
    const { run } = setUp();
    // There is no expectation here because run already fails on any GraphQL error.
    for (const id of [
      'gid://tradova/Order/1001000024',
      'gid://tradova/Order/1001000050',
      'gid://tradova/Order/1001000064',
      'gid://tradova/Order/1001000001',
    ])
      await run(OrderDetails.source, { id });
  });
});
