// @vitest-environment node
import OrderDetails from '../../../src/schema/generated/OrderDetails';
import ElementDismiss from '../../../src/schema/generated/ElementDismiss';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * Runs the order details query and the alert dismissal through the demo admin API over generated
 * orders. Each test calls setUp for its own data, jobs and run function, while the schema and the
 * reference date are shared. The tests walk the generated orders and collect what they meet, so
 * they rely on the seed holding a suitable order of each kind.
 */
const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Dismissed alerts are not part of the data made here. The resolvers keep them by shop domain, so
 * a second call for the same store does not bring a dismissed alert back.
 */
function setUp(storeIndex = 0) {
  const store = demoStores[storeIndex];
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  const run = (source: string, variables: Record<string, unknown>) =>
    executeAdmin(schema, store, data, jobs, source, variables);
  return { data, run };
}

describe('the order details of the demo API', () => {
  it.each(demoStores.map((store, index) => [store.shopDomain, index]))(
    'answers every order of %s without errors, and some order has each section',
    async (_, index) => {
      const { data, run } = setUp(index);
      // No single order has to show every section; each section has to turn up at least once among
      // the first 120 orders.
      const seen = new Set<string>();
      for (const order of data.orders.slice(0, 120)) {
        const answer = await run(OrderDetails.source, { id: order.id });
        expect(answer.errors).toBeUndefined();
        const details = (answer.data as { order: unknown }).order as Record<
          string,
          { edges?: unknown[] } | unknown[] | null
        >;
        // An empty connection is still a truthy object, so arrays and connections count by their
        // length and the rest by truthiness.
        const has = (key: string) => {
          const value = details[key];
          if (Array.isArray(value)) return value.length > 0;
          if (value && typeof value === 'object' && 'edges' in value) return (value.edges ?? []).length > 0;
          return Boolean(value);
        };
        for (const key of [
          'resourceAlerts',
          'lineItemReturns',
          'lineItemRemovedItems',
          'lineItemFulfillments',
          'customerJourneySummary',
          'sellerProtection',
          'receiptNumber',
        ]) {
          if (has(key)) seen.add(key);
        }
        // The risk resolver answers an object even when there is nothing to assess, so the list
        // inside it decides.
        if (((details.risk as unknown as { assessments: unknown[] }).assessments ?? []).length > 0)
          seen.add('risk');
      }
      // The set keeps the order of discovery, hence the sort to match the alphabetical list. Exact
      // equality also fails when a store outside the plus plan shows seller protection.
      expect([...seen].sort()).toEqual(
        [
          'customerJourneySummary',
          'lineItemFulfillments',
          'lineItemRemovedItems',
          'lineItemReturns',
          'receiptNumber',
          'resourceAlerts',
          'risk',
          'sellerProtection',
        ].filter(
          // Only stores on the plus plan protect their sellers.
          (key) => demoStores[index].isTradovaPlus || key !== 'sellerProtection',
        ),
      );
    },
  );

  it("draws a line with its product's photo, and none for a product without one", async () => {
    const { data, run } = setUp();
    const source = `query LineImages($id: ID!) {
      order(id: $id) { lineItems(first: 50) { edges { node { title image { url } } } } }
    }`;
    const seen = { image: 0, none: 0 };
    for (const order of data.orders.slice(0, 30)) {
      const answer = await run(source, { id: order.id });
      expect(answer.errors).toBeUndefined();
      const { edges } = (answer.data as { order: { lineItems: { edges: { node: { image: unknown } }[] } } })
        .order.lineItems;
      for (const { node } of edges) seen[node.image ? 'image' : 'none'] += 1;
    }
    // Two products in three have a photo in the seed.
    expect(seen.image).toBeGreaterThan(seen.none);
    expect(seen.none).toBeGreaterThan(0);
  });

  it('answers null for an id it does not know', async () => {
    const { run } = setUp();
    const answer = await run(OrderDetails.source, { id: 'gid://tradova/Order/999999999' });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toMatchObject({ order: null });
  });

  it('dismisses an order alert for good, and refuses one the server keeps', async () => {
    const { data, run } = setUp();
    // Finds the first order that has an alert with this ending. It throws when there is none, so a
    // changed seed fails here with a clear message.
    const withAlert = async (suffix: string) => {
      for (const order of data.orders) {
        const answer = await run(OrderDetails.source, { id: order.id });
        expect(answer.errors).toBeUndefined();
        const alerts = (answer.data as { order: { resourceAlerts: { dismissibleHandle: string }[] } }).order
          .resourceAlerts;
        const alert = alerts.find((entry) => entry.dismissibleHandle.endsWith(suffix));
        if (alert) return { order, handle: alert.dismissibleHandle };
      }
      throw new Error(`no alert ending in ${suffix}`);
    };
    const kept = await withAlert('-locked');
    const refused = await run(ElementDismiss.source, { handle: kept.handle });
    expect(refused.data).toMatchObject({ resourceAlertDismiss: { userErrors: [{ field: ['handle'] }] } });

    // An open order numbered 1005 gets this ending, while 1010 gets the locked one.
    const gone = await withAlert('-address');
    const accepted = await run(ElementDismiss.source, { handle: gone.handle });
    expect(accepted.data).toMatchObject({ resourceAlertDismiss: { userErrors: [] } });
    const after = await run(OrderDetails.source, { id: gone.order.id });
    // Searching the whole answer as text shows that the alert is left out, not merely flagged as
    // dismissed.
    expect(JSON.stringify(after.data)).not.toContain(gone.handle);
  });
});
