// @vitest-environment node
import CancelReverseDelivery from '../../../src/schema/generated/CancelReverseDelivery';
import ReturnLabelCreate from '../../../src/schema/generated/ReturnLabelCreate';
import ReturnLabelUpdate from '../../../src/schema/generated/ReturnLabelUpdate';
import ReturnTrackingInfo from '../../../src/schema/generated/ReturnTrackingInfo';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const RETURN = 'gid://tradova/Return/1001000008';
/**
 * Must be the first reverse fulfilment order of the return above in the first demo store's seed,
 * and must start without deliveries; the tests depend on both.
 */
const REVERSE_ORDER = 'gid://tradova/ReverseFulfillmentOrder/1001000008';

/**
 * Builds one store and returns a function that runs operations against it, so the calls within a
 * test see each other's changes while separate tests share no store data.
 */
function setUp() {
  const store = demoStores[0]!;
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  return async (source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    // Applies to each operation, refused ones included: a refusal has to arrive as userErrors in
    // the data, never as a top-level error.
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const firstDelivery = (answer: Record<string, any>) =>
  answer.return.reverseFulfillmentOrders.edges[0].node.reverseDeliveries.edges[0]?.node;

describe('uploaded return labels in the demo API', () => {
  it('finds a return of an order, creates its delivery once and then changes it', async () => {
    const run = setUp();
    const before = await run(ReturnTrackingInfo.source, { returnId: RETURN });
    expect(before.return.reverseFulfillmentOrders.edges[0].node.id).toBe(REVERSE_ORDER);
    // The helper reads the first edge with optional chaining, so a return without deliveries gives
    // undefined instead of throwing.
    expect(firstDelivery(before)).toBeUndefined();

    const created = await run(ReturnLabelCreate.source, {
      reverseFulfillmentOrderId: REVERSE_ORDER,
      input: {
        labelFileUrl: 'https://files.test/l.pdf',
        trackingNumber: '1Z999AA10123456784',
        carrierId: 'gid://tradova/TrackingCarrier/3',
      },
    });
    expect(created.reverseDeliveryCreate.userErrors).toEqual([]);
    // Reads the delivery back with a separate query, so the expectations below test what was
    // stored and not what the mutation replied.
    const saved = firstDelivery(await run(ReturnTrackingInfo.source, { returnId: RETURN }));
    // The label and tracking number come back as sent, and the carrier id ending in 3 resolves to
    // the name UPS. No tracking URL was sent, so it stays null.
    expect(saved).toMatchObject({
      returnLabel: { publicFileUrl: 'https://files.test/l.pdf' },
      tracking: { carrierName: 'UPS', trackingNumber: '1Z999AA10123456784', trackingUrl: null },
    });

    // Clearing the carrier while giving a tracking URL must turn the carrier name into 'Other' and
    // return the URL as sent.
    await run(ReturnLabelUpdate.source, {
      reverseDeliveryId: saved.id,
      input: { trackingNumber: 'LOCAL-1', carrierId: null, trackingUrl: 'https://track.test/LOCAL-1' },
    });
    const after = await run(ReturnTrackingInfo.source, { returnId: RETURN });
    // Still a single edge: the update changes the existing delivery and does not add a second one.
    expect(after.return.reverseFulfillmentOrders.edges[0].node.reverseDeliveries.edges).toHaveLength(1);
    expect(firstDelivery(after).tracking).toMatchObject({
      carrierName: 'Other',
      trackingUrl: 'https://track.test/LOCAL-1',
    });
  });

  it('offers to remove an uploaded label, and the removal cancels its delivery', async () => {
    const run = setUp();
    // Queries again on each call, so the same helper shows the actions before the upload, after it
    // and after the removal.
    const actions = async () =>
      (
        await run(`query ($id: ID!) { return(id: $id) { supportedActions { action } } }`, { id: RETURN })
      ).return.supportedActions.map((entry: { action: string }) => entry.action);
    expect(await actions()).not.toContain('REMOVE_LABEL');
    // A label file alone is enough to create a delivery; no tracking number or carrier is needed.
    await run(ReturnLabelCreate.source, {
      reverseFulfillmentOrderId: REVERSE_ORDER,
      input: { labelFileUrl: 'https://files.test/l.pdf' },
    });
    expect(await actions()).toContain('REMOVE_LABEL');

    const saved = firstDelivery(await run(ReturnTrackingInfo.source, { returnId: RETURN }));
    const removed = await run(CancelReverseDelivery.source, { reverseDeliveryId: saved.id });
    expect(removed.reverseDeliveryCancel.userErrors).toEqual([]);
    expect(firstDelivery(await run(ReturnTrackingInfo.source, { returnId: RETURN }))).toBeUndefined();
    expect(await actions()).not.toContain('REMOVE_LABEL');
    // The delivery id was valid a moment ago, but a cancelled delivery cannot be cancelled twice,
    // and the error points at the id argument.
    const again = await run(CancelReverseDelivery.source, { reverseDeliveryId: saved.id });
    expect(again.reverseDeliveryCancel.userErrors[0].field).toEqual(['reverseDeliveryId']);
  });

  // Each row pairs an input with the field its error must name: a javascript: label address, a
  // data: tracking address, an unknown carrier, and an empty input, which is blamed on the input
  // as a whole.
  it.each([
    [{ labelFileUrl: 'javascript:alert(1)' }, 'input.labelFileUrl'],
    [{ trackingNumber: 'X', trackingUrl: 'data:text/html,x' }, 'input.trackingUrl'],
    [{ trackingNumber: 'X', carrierId: 'gid://tradova/TrackingCarrier/999' }, 'input.carrierId'],
    [{}, 'input'],
  ])('refuses %o on its field', async (input, field) => {
    const run = setUp();
    const answer = await run(ReturnLabelCreate.source, { reverseFulfillmentOrderId: REVERSE_ORDER, input });
    // The field is expected as a one-element array holding the dotted path, such as
    // ['input.labelFileUrl'], not as separate path segments. A null reverseDelivery shows that the
    // refused call returned no delivery.
    expect(answer.reverseDeliveryCreate).toMatchObject({
      reverseDelivery: null,
      userErrors: [expect.objectContaining({ field: [field] })],
    });
  });

  it('refuses an unknown reverse fulfilment order or delivery', async () => {
    const run = setUp();
    // The input is kept minimal so that the unknown id is what gets reported. Creating blames the
    // reverse fulfilment order id, while updating blames the delivery id.
    const create = await run(ReturnLabelCreate.source, {
      reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/1',
      input: { trackingNumber: 'X' },
    });
    expect(create.reverseDeliveryCreate.userErrors[0].field).toEqual(['reverseFulfillmentOrderId']);
    const update = await run(ReturnLabelUpdate.source, {
      reverseDeliveryId: 'gid://tradova/ReverseDelivery/1',
      input: { trackingNumber: 'X' },
    });
    expect(update.reverseDeliveryUpdate.userErrors[0].field).toEqual(['reverseDeliveryId']);
  });
});
