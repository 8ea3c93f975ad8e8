// @vitest-environment node
import { demoStores, demoIdentityAccounts } from './accounts';
import { ORDER_WINDOW_DAYS } from './generateOrders';
import { DAY_MS } from './ids';
import { generateStoreData } from './seedStore';
import { PRODUCT_EDITING_STORE_SEED } from './productEditingSeed';

const reference = new Date('2026-06-01T00:00:00Z');
const [northwind, kumo] = demoStores;
/**
 * Generating a store is heavy work, so each is made once and shared by the tests below. They must
 * only read it.
 */
const generated = new Map(demoStores.map((store) => [store.shopDomain, generateStoreData(store, reference)]));
const dataOf = (domain: string) => generated.get(domain)!;

describe('generateStoreData', () => {
  it('gives the same data for the same seed and reference day, and different data for another seed', () => {
    const again = generateStoreData(northwind, reference);
    const first = dataOf(northwind.shopDomain);
    // Picks plain values from several parts of an order: money, customer, fulfilment, tracking and
    // risk. A draw that moved in one of them shows up here, without comparing whole records that
    // point back at each other.
    const summary = (order: (typeof first.orders)[number]) => [
      order.id,
      order.name,
      order.createdAt,
      order.totalPriceSet.shopMoney.amount,
      order.customer?.id,
      order.fulfillmentOrderList.map((item) => item.status),
      order.fulfillmentList.map((item) => item.trackingInfo[0]?.number),
      order.risk.recommendation,
    ];
    expect(again.orders.slice(0, 20).map(summary)).toEqual(first.orders.slice(0, 20).map(summary));
    expect(again.products.map((product) => product.title)).toEqual(
      first.products.map((product) => product.title),
    );
    // Without this, a generator that ignored the seed would still pass the checks above.
    expect(dataOf(kumo.shopDomain).orders[0].totalPriceSet).not.toEqual(first.orders[0].totalPriceSet);
  });

  it('makes a long store of the asked number of orders, the same each time, leaving the rest of the store as it was', () => {
    const long = generateStoreData(northwind, reference, { orderCount: 10_000 });
    const usual = dataOf(northwind.shopDomain);
    expect(long.orders).toHaveLength(10_000);
    // Names must stay unique at this size too, since a repeated order number would shrink the set.
    expect(new Set(long.orders.map((order) => order.name)).size).toBe(10_000);
    // The last order comes after all the other draws, so a difference anywhere earlier is likely
    // to surface in its number or place.
    expect(generateStoreData(northwind, reference, { orderCount: 10_000 }).orders.at(-1)?.name).toBe(
      long.orders.at(-1)?.name,
    );
    // Asking for more orders must not add, drop or reorder customers.
    expect(long.customers.map((customer) => customer.id)).toEqual(
      usual.customers.map((customer) => customer.id),
    );
  });

  it.each(demoStores.map((store) => [store.shopDomain, store] as const))(
    'sizes %s like a real store',
    (domain, store) => {
      const data = dataOf(domain);
      // A range, not an exact count, because the number of orders differs with the seed.
      expect(data.orders.length).toBeGreaterThanOrEqual(2500);
      expect(data.orders.length).toBeLessThanOrEqual(4000);
      expect(data.products.length).toBeGreaterThanOrEqual(280);
      expect(data.customers.length).toBeGreaterThanOrEqual(380);
      expect(data.locations).toHaveLength(store.locationCount);
      expect(data.staffMembers.length).toBeGreaterThanOrEqual(4);
      expect(data.staffMembers.length).toBeLessThanOrEqual(8);
      for (const product of data.products) expect(product.variantList.length).toBeGreaterThanOrEqual(1);
      // One sampler product carries three options and a hundred variants; the rest at most six.
      const sampled = data.products.filter((product) => product.variantList.length > 6);
      // The editing store adds a product of 300 variants.
      const large = store.seed === PRODUCT_EDITING_STORE_SEED ? [100, 300] : [100];
      expect(sampled.map((product) => product.variantList.length)).toEqual(large);
      expect(new Set(data.byId.keys()).size).toBe(data.byId.size);
    },
  );

  it('keeps orders in the window before the reference day, numbered from #1001 in time order', () => {
    const { orders } = dataOf(northwind.shopDomain);
    expect(orders[0].name).toBe('#1001');
    const times = orders.map((order) => Date.parse(order.createdAt));
    // The copy matters: `sort` works in place, and sorting `times` itself would make the
    // comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The window includes its first instant but not the reference time, so no order is dated at or
    // after "now".
    expect(times[0]).toBeGreaterThanOrEqual(reference.getTime() - ORDER_WINDOW_DAYS * DAY_MS);
    expect(times[times.length - 1]).toBeLessThan(reference.getTime());
    // Recent orders still wait for fulfilment; old ones are mostly done.
    const share = (list: typeof orders) =>
      list.filter((order) => order.displayFulfillmentStatus === 'UNFULFILLED').length / list.length;
    // Orders run from oldest to newest, so this sets the newest 50 against the oldest 500.
    expect(share(orders.slice(-50))).toBeGreaterThan(share(orders.slice(0, 500)));
  });

  it('adds up order totals in the currency, with no decimals in yen', () => {
    for (const store of demoStores) {
      for (const order of dataOf(store.shopDomain).orders.slice(0, 300)) {
        const amount = (bag: typeof order.totalPriceSet) => Number(bag.shopMoney.amount);
        // Where prices include tax, it is already inside the subtotal and adding it would count it
        // twice. A subtotal of 10, shipping of 2 and tax of 1 total 12 with tax included, 13
        // without.
        const tax = order.taxesIncluded ? 0 : amount(order.totalTaxSet);
        expect(amount(order.subtotalPriceSet) + amount(order.totalShippingPriceSet) + tax).toBeCloseTo(
          amount(order.totalPriceSet),
          2,
        );
        expect(order.totalPriceSet.shopMoney.currencyCode).toBe(store.currencyCode);
        // The format is checked on the text, because a number would hide it: yen reads "1200",
        // other currencies "12.50" with exactly two decimals.
        if (store.currencyCode === 'JPY') expect(order.totalPriceSet.shopMoney.amount).toMatch(/^\d+$/);
        else expect(order.totalPriceSet.shopMoney.amount).toMatch(/^\d+\.\d{2}$/);
      }
    }
  });

  it('counts each customer’s orders from the orders that name them, and their spend from the paid ones', () => {
    const { customers, orders } = dataOf(northwind.shopDomain);
    // Takes someone with at least three orders, so the count is tried on more than a trivial case.
    const customer = customers.find((candidate) => candidate.numberOfOrders > 2)!;
    // Matched by identity: an order holds the very customer object from the list.
    const theirs = orders.filter((order) => order.customer === customer);
    expect(customer.numberOfOrders).toBe(theirs.length);
    // Nobody may have ordered before their customer record was created.
    for (const order of theirs)
      expect(Date.parse(order.createdAt)).toBeGreaterThanOrEqual(Date.parse(customer.createdAt));
  });

  it.each(demoStores.map((store) => [store.name, store.shopDomain] as const))(
    'in %s, every customer’s amount spent is the sum of their paid orders',
    (_, domain) => {
      const { customers, orders } = dataOf(domain);
      // A partly refunded order counts with its full total; the refund is not taken off the amount
      // spent.
      const paid = new Set(['PAID', 'PARTIALLY_REFUNDED']);
      const spentBy = new Map<string, number>();
      // Works the sums out again from the orders alone. Guest, test, cancelled and unpaid orders
      // are left out, so a customer with a paid order of 20 and a pending one of 30 has spent 20.
      for (const order of orders)
        if (order.customer && !order.test && !order.cancelledAt && paid.has(order.displayFinancialStatus))
          spentBy.set(
            order.customer.id,
            (spentBy.get(order.customer.id) ?? 0) + Number(order.totalPriceSet.shopMoney.amount),
          );
      // Covers customers without a paid order as well, whose amount must be 0. The name is passed
      // along to show whose sum is off.
      for (const customer of customers)
        expect(Number(customer.amountSpent.amount), customer.displayName).toBeCloseTo(
          spentBy.get(customer.id) ?? 0,
          2,
        );
      // Unpaid orders are among them, so the rule is tried.
      expect(orders.some((order) => order.customer && order.displayFinancialStatus === 'PENDING')).toBe(true);
    },
  );

  it('seeds the identity accounts as staff with the ids their sessions carry', () => {
    const staffIds = new Set(dataOf(northwind.shopDomain).staffMembers.map((member) => member.id));
    // Only this shop's sessions count, as a session's user id is looked up among this one store's
    // staff.
    const sessions = demoIdentityAccounts
      .flatMap((account) => account.sessions)
      .filter((session) => session.shopId === northwind.shopId);
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // session.
    expect(sessions.length).toBeGreaterThan(0);
    for (const session of sessions) expect(staffIds).toContain(session.userId);
    expect(dataOf(northwind.shopDomain).staffMembers.filter((member) => member.isShopOwner)).toHaveLength(1);
  });

  it('fulfils each order as its fulfilment status says', () => {
    for (const store of demoStores) {
      for (const order of dataOf(store.shopDomain).orders) {
        const open = order.fulfillmentOrderList.map((item) => item.status);
        const shipped = order.fulfillmentList.filter((item) => item.status === 'SUCCESS');
        // A cancelled order has neither fulfilment orders nor successful shipments, and the checks
        // further down don't apply to it.
        if (order.cancelledAt) {
          expect([open, shipped]).toEqual([[], []]);
          continue;
        }
        const status = order.displayFulfillmentStatus;
        expect(shipped.length > 0).toBe(status === 'FULFILLED' || status === 'PARTIALLY_FULFILLED');
        // FULFILLED is missing on purpose: its lookup gives undefined, which equals `open[0]` only
        // when no fulfilment order is left. A partly fulfilled order still has an open one for the
        // rest.
        const expected = {
          UNFULFILLED: 'OPEN',
          PARTIALLY_FULFILLED: 'OPEN',
          IN_PROGRESS: 'IN_PROGRESS',
          ON_HOLD: 'ON_HOLD',
        };
        expect(open[0]).toBe(expected[status as keyof typeof expected]);
        for (const item of shipped) {
          // Holds both ways: a shipment has tracking when at least one line needs shipping, and
          // none when no line does, as with an order of gift cards alone.
          expect(item.trackingInfo.length > 0).toBe(order.lineItemList.some((line) => line.requiresShipping));
          expect(Date.parse(item.createdAt)).toBeLessThan(reference.getTime());
        }
      }
    }
  });

  it('keeps each variant’s stock equal to the sum over its locations', () => {
    for (const store of demoStores) {
      for (const variant of dataOf(store.shopDomain).products.flatMap((product) => product.variantList)) {
        const { levels, tracked } = variant.inventoryItem;
        // Levels may be negative, so 5 at one location and -2 at another must give a quantity of
        // 3.
        expect(levels.reduce((sum, level) => sum + level.available, 0)).toBe(variant.inventoryQuantity);
        expect(levels.length).toBeGreaterThanOrEqual(1);
        // Stock below zero is allowed only where the variant may go on selling once it has run
        // out.
        if (variant.inventoryQuantity < 0) expect(variant.inventoryPolicy).toBe('CONTINUE');
        // Untracked variants still have a level per stocked location, but with nothing available
        // or incoming.
        if (!tracked)
          expect(levels.every((level) => level.available === 0 && level.incoming === 0)).toBe(true);
      }
    }
  });

  it('asks for SMS consent only from customers with a phone number', () => {
    for (const customer of dataOf(kumo.shopDomain).customers) {
      // Comparing the two null checks tests both directions: no phone means no SMS consent record,
      // and a phone means there is one.
      expect(customer.smsMarketingConsent === null).toBe(customer.phone === null);
      expect(customer.emailMarketingConsent).not.toBeNull();
    }
  });
});
