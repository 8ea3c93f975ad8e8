import type { DemoStore } from './accounts';
import { catalogueOf } from './catalogues';
import { addressSerial, generateCustomers } from './generateCustomers';
import { generateOrders } from './generateOrders';
import { generateProducts } from './generateProducts';
import { generateLocations, generateStaff } from './generateTeam';
import { DAY_MS, isoAt } from './ids';
import { peopleOf } from './places';
import { createRandom } from './random';
import type { SeedNode, StoreData } from './types';

/** Midnight UTC of the given time: the data is anchored to a day so that it stays the same all day. */
export function referenceDay(now: Date): Date {
  return new Date(Math.floor(now.getTime() / DAY_MS) * DAY_MS);
}

/**
 * Builds a store's data from its seed. Every time is an offset back from `reference`, so the same seed and
 * reference day give the same data.
 */
export function generateStoreData(store: DemoStore, reference: Date): StoreData {
  const random = createRandom(store.seed);
  const catalogue = catalogueOf(store.shopDomain);
  const people = peopleOf(store.countryCode);
  const at = reference.getTime();
  const addresses = addressSerial(store.seed);

  const locations = generateLocations(random, store, catalogue, people);
  const staffMembers = generateStaff(random, store, people);
  const products = generateProducts(random, store, catalogue, at);
  const customers = generateCustomers(random, store, catalogue, people, at, addresses);
  const orders = generateOrders(random, store, catalogue, people, at, products, customers, addresses);
  const shop = {
    __typename: 'Shop' as const,
    id: store.shopId,
    name: store.name,
    email: store.email,
    currencyCode: store.currencyCode,
    ianaTimezone: store.ianaTimezone,
    mytradovaDomain: store.shopDomain,
    createdAt: isoAt(at - 800 * DAY_MS),
  };

  const byId = new Map<string, SeedNode>();
  const add = (node: SeedNode) => byId.set(node.id, node);
  add(shop);
  locations.forEach(add);
  staffMembers.forEach(add);
  for (const product of products) {
    add(product);
    product.options.forEach(add);
    product.variantList.forEach(add);
  }
  for (const customer of customers) {
    add(customer);
    customer.addresses.forEach(add);
  }
  for (const order of orders) {
    add(order);
    order.lineItemList.forEach(add);
    if (order.shippingAddress) add(order.shippingAddress);
  }
  return { shop, orders, products, customers, locations, staffMembers, byId };
}
