// @vitest-environment node
import { demoStores } from './accounts';
import { savedAddressesCustomerId, savedAddressesOrderId, SAVED_ADDRESS_COUNT } from './savedAddressesSeed';
import { generateStoreData } from './seedStore';
import type { SeedCustomer, SeedOrder } from './types';

/**
 * Fixed, so that ages such as the order's 300 days count back from the same instant on each run.
 */
const reference = new Date('2026-06-01T00:00:00Z');

// The store is generated once in the describe body, and both tests below read that one result.
describe.each(demoStores.map((store) => [store.shopDomain, store] as const))(
  'the customer with many saved addresses of %s',
  (_, store) => {
    const data = generateStoreData(store, reference);
    // The lookup may find nothing, so the first test starts with optional chaining: a missing
    // record then fails an assertion instead of throwing.
    const customer = data.byId.get(savedAddressesCustomerId(store.seed)) as SeedCustomer | undefined;
    const order = data.byId.get(savedAddressesOrderId(store.seed)) as SeedOrder | undefined;

    it('resolves by id with its distinct saved addresses and its order shipped to one of them', () => {
      expect(customer?.__typename).toBe('Customer');
      const ids = customer!.addresses.map((address) => address.id);
      // A repeated id would shrink the set below the expected count.
      expect(new Set(ids).size).toBe(SAVED_ADDRESS_COUNT);
      expect(ids.every((id) => data.byId.get(id) !== undefined)).toBe(true);
      // Compared by identity: customer and order point at each other, so the index has to hold
      // those same objects, not equal copies.
      expect(order?.customer).toBe(customer);
      expect(customer!.orderList).toEqual([order]);
      expect(ids).toContain(order!.shippingAddress?.id);
      for (const node of [...order!.lineItemList, ...order!.fulfillmentOrderList, ...order!.fulfillmentList])
        expect(data.byId.get(node.id)).toBe(node);
    });

    it('stays out of every list and takes no id or order number of the seed’s own records', () => {
      expect(data.customers.some((each) => each.id === customer!.id)).toBe(false);
      // The number counts as well as the id: this order is #1000, just below the first seeded one,
      // #1001.
      expect(data.orders.some((each) => each.id === order!.id || each.name === order!.name)).toBe(false);
      const listed = [
        ...data.orders.flatMap((each) => [each.id, ...each.lineItemList.map((line) => line.id)]),
        ...data.customers.flatMap((each) => [each.id, ...each.addresses.map((address) => address.id)]),
        ...data.orders.flatMap((each) => each.fulfillmentOrderList.map((item) => item.id)),
      ];
      const own = [
        customer!.id,
        ...customer!.addresses.map((address) => address.id),
        order!.id,
        ...order!.lineItemList.map((line) => line.id),
        ...order!.fulfillmentOrderList.map((item) => item.id),
      ];
      const ownIds = new Set(own);
      // Comparing the overlap with an empty list makes a failure print the colliding ids.
      expect(listed.filter((id) => ownIds.has(id))).toEqual([]);
    });
  },
);
