import type { DemoStore } from './accounts';
import { catalogueOf } from './catalogues';
import { seedCategoryValues } from './categories';
import { generateCollections } from './generateCollections';
import { addressSerial, generateCustomers, generateMoreCustomers } from './generateCustomers';
import { customerTagPool, FOREIGN_NAMES, MORE_CUSTOMERS_STREAM } from './customersSeed';
import { createStockPlan, generateFulfillmentServices } from './generateInventory';
import { createOrderDetailsPlan } from './generateOrderDetails';
import { generateDraftOrders, generateOrders } from './generateOrders';
import { generateDraftOrderBacklog } from './draftOrderBacklogSeed';
import { generateProducts, generateSamplerProduct } from './generateProducts';
import { generateProductEditingProducts } from './productEditingSeed';
import { generateForeignPricedProducts } from './foreignPricesSeed';
import { applyScannerBarcodes } from './scannerBarcodes';
import {
  generateInventoryIndexProducts,
  inventoryIndexLocations,
  isInventoryIndexStore,
} from './inventoryIndexSeed';
import { generateSavedAddressesCustomer } from './savedAddressesSeed';
import { generateLocations, generateStaff } from './generateTeam';
import { DAY_MS, isoAt } from './ids';
import { peopleOf } from './places';
import { createRandom } from './random';
import type { SeedMetafield, SeedNode, StoreData } from './types';

// Seeds of the side streams: details added later draw from these, so the main stream's records stay as they were.
const STOCK_STREAM = 0x5e1f;
const DETAIL_STREAM = 0x0de7;
const CONSENT_STREAM = 0xc025;
const DRAFT_STREAM = 0xd4af;
const COLLECTION_STREAM = 0xc011;
const SAMPLER_STREAM = 0x5a3b;
const DRAFT_BACKLOG_STREAM = 0xd4b1;
const PRODUCT_EDITING_STREAM = 0xed17;

/** Midnight UTC of the given time: the data is anchored to a day so that it stays the same all day. */
export function referenceDay(now: Date): Date {
  return new Date(Math.floor(now.getTime() / DAY_MS) * DAY_MS);
}

export interface SeedOptions {
  /** Every store gets this many orders, for measures of long lists; each store's own number unless given. */
  readonly orderCount?: number;
}

/**
 * Builds a store's data from its seed. Every time is an offset back from `reference`, so the same seed and
 * reference day give the same data.
 */
export function generateStoreData(store: DemoStore, reference: Date, options: SeedOptions = {}): StoreData {
  // The hardware store's locations and catalogue are its own; no other store's data moves.
  const hardware = isInventoryIndexStore(store);
  const random = createRandom(store.seed);
  const catalogue = catalogueOf(store.shopDomain);
  const people = peopleOf(store.countryCode);
  const at = reference.getTime();
  const addresses = addressSerial(store.seed);

  const generatedLocations = generateLocations(random, store, catalogue, people);
  const locations = hardware ? inventoryIndexLocations(generatedLocations) : generatedLocations;
  const staffMembers = generateStaff(random, store, people);
  const fulfillmentServices = generateFulfillmentServices(store);
  const shop = {
    __typename: 'Shop' as const,
    id: store.shopId,
    name: store.name,
    email: store.email,
    currencyCode: store.currencyCode,
    ianaTimezone: store.ianaTimezone,
    mytradovaDomain: store.shopDomain,
    createdAt: isoAt(store.startsEmpty ? at : at - 800 * DAY_MS),
  };
  if (store.startsEmpty) return emptyStoreData(shop, locations, staffMembers, fulfillmentServices);
  const stock = createStockPlan(
    createRandom(store.seed ^ STOCK_STREAM),
    store,
    locations,
    fulfillmentServices,
  );
  const products = hardware
    ? generateInventoryIndexProducts(store, at, locations, fulfillmentServices)
    : generateProducts(random, store, catalogue, at, stock);
  const consentRandom = createRandom(store.seed ^ CONSENT_STREAM);
  const customers = generateCustomers(random, store, catalogue, people, at, addresses, consentRandom);
  const details = createOrderDetailsPlan(createRandom(store.seed ^ DETAIL_STREAM), store, locations, at);
  const orders = generateOrders(
    random,
    store,
    catalogue,
    people,
    at,
    products,
    customers,
    addresses,
    details,
    options.orderCount,
  );
  const draftOrders = generateDraftOrders(
    createRandom(store.seed ^ DRAFT_STREAM),
    store,
    at,
    products,
    customers,
  );
  draftOrders.push(
    ...generateDraftOrderBacklog(
      createRandom(store.seed ^ DRAFT_BACKLOG_STREAM),
      store,
      at,
      customers,
      draftOrders,
    ),
  );
  const collections = generateCollections(createRandom(store.seed ^ COLLECTION_STREAM), store, products, at);
  // Customers for long lists join after everything that picks among the first ones, which stay as they were.
  customers.push(
    ...generateMoreCustomers(
      createRandom(store.seed ^ MORE_CUSTOMERS_STREAM),
      store,
      people,
      at,
      customerTagPool(store),
      FOREIGN_NAMES,
    ),
  );
  // Added after everything that draws from the products, so the rest of the seed stays as it was.
  products.push(
    generateSamplerProduct(
      createRandom(store.seed ^ SAMPLER_STREAM),
      store,
      catalogue,
      at,
      stock,
      products.length + 1,
    ),
  );
  products.push(
    ...generateProductEditingProducts(
      createRandom(store.seed ^ PRODUCT_EDITING_STREAM),
      store,
      at,
      stock,
      products.length + 1,
    ),
  );
  applyScannerBarcodes(store.seed, products, locations);
  // After the barcodes, which walk the products: the rest of the seed stays as it was.
  products.push(...generateForeignPricedProducts(store, at, locations));

  const byId = new Map<string, SeedNode>();
  const add = (node: SeedNode) => byId.set(node.id, node);
  add(shop);
  locations.forEach(add);
  staffMembers.forEach(add);
  for (const product of products) {
    add(product);
    product.options.forEach(add);
    for (const variant of product.variantList) {
      add(variant);
      add(variant.inventoryItem);
      variant.inventoryItem.levels.forEach(add);
    }
  }
  for (const customer of customers) {
    add(customer);
    customer.addresses.forEach(add);
  }
  for (const order of orders) {
    add(order);
    order.lineItemList.forEach(add);
    order.fulfillmentOrderList.forEach(add);
    order.fulfillmentList.forEach(add);
    if (order.shippingAddress) add(order.shippingAddress);
  }
  draftOrders.forEach(add);
  collections.forEach(add);
  // Drawn last and reachable by id only, so the rest of the seed stays as it was.
  generateSavedAddressesCustomer(store, people, at, products, details).forEach(add);
  const metafields = new Map<string, readonly SeedMetafield[]>();
  seedCategoryValues(metafields, products);
  return {
    shop,
    orders,
    draftOrders,
    products,
    collections,
    customers,
    locations,
    staffMembers,
    fulfillmentServices,
    metafields,
    byId,
  };
}

/** A store opened today: its place, its people and nothing sold or listed yet. */
function emptyStoreData(
  shop: StoreData['shop'],
  locations: StoreData['locations'],
  staffMembers: StoreData['staffMembers'],
  fulfillmentServices: StoreData['fulfillmentServices'],
): StoreData {
  const byId = new Map<string, SeedNode>();
  for (const node of [shop, ...locations, ...staffMembers]) byId.set(node.id, node);
  return {
    shop,
    orders: [],
    draftOrders: [],
    products: [],
    collections: [],
    customers: [],
    locations,
    staffMembers,
    fulfillmentServices,
    metafields: new Map(),
    byId,
  };
}
