import { findDemoStore, type DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { amountText, money } from './money';
import { asciiSlug } from './people';
import { peopleOf } from './places';
import { createRandom, type Random } from './random';
import { PRODUCT_SEED_CHANNELS } from './salesChannelsSeed';
import type {
  SeedFulfillmentService,
  SeedInventoryLevel,
  SeedLocation,
  SeedProduct,
  SeedProductOption,
  SeedVariant,
} from './types';

/** The hardware store of the inventory index and the scanner: many variants, every stocking case. */
export const INVENTORY_INDEX_STORE_DOMAIN = 'larchmont-hardware.mytradova.test';

const STREAM = 0x1d3e;
export const INVENTORY_INDEX_PRODUCT_COUNT = 500;

const LOCATION_NAMES = ['Main Street Store', 'Harbour Warehouse', 'Eastside Depot', 'Market Kiosk'] as const;
const LEGACY_LOCATION_NAME = 'Old Mill Storeroom';

const VENDORS = [
  'Aldergate Tools', 'Brightline Electric', 'Cobalt Fasteners', 'Dunmore Paints', 'Everfield Garden',
  'Fairhaven Plumbing', 'Granite Hardware', 'Hollis Lighting', 'Ironbark Supply', 'Juniper Home',
  'Kestrel Outdoor', 'Lakeshore Timber',
] as const; // prettier-ignore
const TYPES = [
  'Hand tools', 'Power tools', 'Fasteners', 'Paint', 'Garden', 'Plumbing', 'Electrical', 'Lighting',
  'Storage', 'Lumber',
] as const; // prettier-ignore
const TAGS = [
  'bestseller', 'clearance', 'new', 'seasonal', 'eco', 'heavy-duty', 'indoor', 'outdoor', 'pro',
  'starter', 'bulk', 'imported', 'local', 'gift', 'kit', 'refill', 'spare-part', 'contractor',
  'weekend-project', 'rust-proof',
] as const; // prettier-ignore
const NOUNS = [
  'Hammer', 'Screwdriver Set', 'Wrench', 'Drill', 'Saw', 'Clamp', 'Tape Measure', 'Level', 'Chisel',
  'Pliers', 'Bolt Pack', 'Wood Screws', 'Wall Anchors', 'Primer', 'Enamel Paint', 'Stain', 'Trowel',
  'Garden Hose', 'Pruner', 'Rake', 'Faucet', 'Pipe Fitting', 'Valve', 'Extension Cord', 'Switch Plate',
  'LED Bulb', 'Work Light', 'Tool Box', 'Shelf Bracket', 'Plank',
] as const; // prettier-ignore
const ADJECTIVES = [
  'Classic', 'Compact', 'Deluxe', 'Pro', 'Heavy', 'Light', 'Coastal', 'Northern', 'Urban', 'Rugged',
] as const; // prettier-ignore
const OPTIONS = [
  { name: 'Size', values: ['XS', 'S', 'M', 'L', 'XL', 'XXL'] },
  { name: 'Finish', values: ['Black', 'Steel', 'Brass', 'Chrome', 'White'] },
] as const;

/** The store's barcodes for journeys and the scanner: one of each case the scanner tells apart. */
export interface InventoryIndexBarcodes {
  /** Tracked and stocked at the first location, each held by one variant. */
  readonly counted: readonly string[];
  /** Held by two variants. */
  readonly shared: string;
  /** A variant whose quantity is not tracked. */
  readonly untracked: string;
  /** A tracked variant with no level at the first location. */
  readonly notStocked: string;
  /** No variant holds it. */
  readonly unknown: string;
}

interface Seeded {
  readonly barcodes: InventoryIndexBarcodes;
  readonly legacyLocationIds: ReadonlySet<string>;
  /** Each product's sales channels, by publication serial. */
  readonly channelSerials: ReadonlyMap<string, readonly number[]>;
}

// By store domain; generating the store again gives the same records.
const seeded = new Map<string, Seeded>();

export function isInventoryIndexStore(store: DemoStore): boolean {
  return store.shopDomain === INVENTORY_INDEX_STORE_DOMAIN;
}

function location(store: DemoStore, serial: number, name: string, random: Random): SeedLocation {
  const people = peopleOf(store.countryCode);
  const city = people.cities[serial % people.cities.length];
  return {
    __typename: 'Location',
    id: seedGid('Location', store.seed, serial),
    name,
    address: {
      address1: `${random.int(10, 990)} ${name.split(' ')[0]} Road`,
      address2: null,
      city: city.city,
      province: city.province,
      provinceCode: city.provinceCode,
      zip: 'M4C 1A1',
      country: people.country,
      countryCode: people.countryCode,
      phone: null,
    },
    isActive: true,
    fulfillsOnlineOrders: serial === 1,
    shipsInventory: true,
  };
}

const barcodeOf = (serial: number) => `0${String(628_000_000_000 + serial * 7).padStart(12, '0')}`;

/** The seed's five locations of the store: four named for a hardware store, and a legacy storeroom last. */
export function inventoryIndexLocations(generated: readonly SeedLocation[]): SeedLocation[] {
  return generated.map((place, index) =>
    index < LOCATION_NAMES.length
      ? { ...place, name: LOCATION_NAMES[index], shipsInventory: true }
      : { ...place, name: LEGACY_LOCATION_NAME, shipsInventory: false, fulfillsOnlineOrders: false },
  );
}

/**
 * The hardware store's catalogue: 500 products of about 2,900 variants over its four locations. Variants have
 * barcodes (one shared by two variants); some are not tracked and some are not stocked at every location. It
 * draws from a stream of its own.
 */
export function generateInventoryIndexProducts(
  store: DemoStore,
  reference: number,
  locations: readonly SeedLocation[],
  services: readonly SeedFulfillmentService[],
): SeedProduct[] {
  const random = createRandom(store.seed ^ STREAM);
  const currency = store.currencyCode;
  const legacy = locations.filter((place) => place.name === LEGACY_LOCATION_NAME);
  const stocking = locations.filter((place) => !legacy.includes(place));
  const manual = services.find((service) => service.type === 'MANUAL') ?? null;

  let variantSerial = 0;
  let levelSerial = 0;
  let optionSerial = 0;
  const products: SeedProduct[] = [];
  const channelSerials = new Map<string, number[]>();
  for (let index = 1; index <= INVENTORY_INDEX_PRODUCT_COUNT; index += 1) {
    const title = `${random.pick(ADJECTIVES)} ${random.pick(NOUNS)} ${index}`;
    const createdMs = reference - random.int(20, 600) * DAY_MS;
    // Six variants for most, as many as a product of the seed has, so the store holds about 3,000.
    const count = random.weighted([
      [6, 95],
      [1, 5],
    ]);
    const sizes = OPTIONS[0].values.slice(0, Math.min(count, OPTIONS[0].values.length));
    const finishes = OPTIONS[1].values.slice(0, Math.ceil(count / sizes.length));
    const rows =
      count === 1 ? [] : sizes.flatMap((size) => finishes.map((finish) => [size, finish])).slice(0, count);
    const options: SeedProductOption[] =
      rows.length === 0
        ? []
        : OPTIONS.map((option, position) => ({
            __typename: 'ProductOption' as const,
            id: seedGid('ProductOption', store.seed, 800_000 + (optionSerial += 1)),
            name: option.name,
            position: position + 1,
            values: option.values.filter((value) => rows.some((row) => row[position] === value)),
          }));
    const product: SeedProduct = {
      __typename: 'Product',
      id: seedGid('Product', store.seed, index),
      title,
      handle: asciiSlug(title),
      description: `${title}.`,
      vendor: random.pick(VENDORS),
      productType: random.pick(TYPES),
      status: random.chance(0.9) ? 'ACTIVE' : 'DRAFT',
      tags: [...new Set([random.pick(TAGS), random.pick(TAGS)])],
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(createdMs + DAY_MS),
      publishedAt: isoAt(createdMs + DAY_MS),
      tracksInventory: true,
      options,
      hasOnlyDefaultVariant: rows.length === 0,
      totalInventory: 0,
      variantsCount: { count: 0 },
      category: null,
      priceRangeV2: { minVariantPrice: money(0, currency), maxVariantPrice: money(0, currency) },
      variantList: [],
    };
    channelSerials.set(
      product.id,
      PRODUCT_SEED_CHANNELS.filter((channel) => channel.serial === 1 || random.chance(0.4)).map(
        (channel) => channel.serial,
      ),
    );
    const variantRows = rows.length === 0 ? [[] as string[]] : rows;
    variantRows.forEach((row, position) => {
      const serial = (variantSerial += 1);
      // One variant in twenty is not tracked; most are stocked at two or more of the four locations, and
      // every one at some location.
      const tracked = !random.chance(0.05);
      const drawn = stocking.filter((_, at) => (at === 0 ? !random.chance(0.08) : random.chance(0.6)));
      const stockedAt = drawn.length > 0 ? drawn : stocking.slice(1, 2);
      const levels: SeedInventoryLevel[] = stockedAt.map((place) => ({
        __typename: 'InventoryLevel',
        id: seedGid('InventoryLevel', store.seed, 800_000 + (levelSerial += 1)),
        available: tracked ? random.int(0, 250) : 0,
        incoming: tracked && random.chance(0.2) ? random.int(5, 60) : 0,
        committed: tracked && random.chance(0.3) ? random.int(1, 12) : 0,
        location: place,
      }));
      const quantity = levels.reduce((sum, level) => sum + level.available, 0);
      const sku = `LH-${String(index).padStart(3, '0')}-${position + 1}`;
      const variantTitle = row.length > 0 ? row.join(' / ') : 'Default Title';
      const variant: SeedVariant = {
        __typename: 'ProductVariant',
        id: seedGid('ProductVariant', store.seed, serial),
        title: variantTitle,
        displayName: `${title} - ${variantTitle}`,
        sku,
        barcode: barcodeOf(serial),
        price: amountText(random.int(3, 400) + 0.99, currency),
        compareAtPrice: null,
        inventoryQuantity: quantity,
        availableForSale: quantity > 0,
        position: position + 1,
        selectedOptions:
          row.length > 0
            ? row.map((value, at) => ({ name: OPTIONS[at].name, value }))
            : [{ name: 'Title', value: 'Default Title' }],
        createdAt: product.createdAt,
        updatedAt: isoAt(createdMs + random.int(1, 15) * DAY_MS),
        product,
        inventoryPolicy: 'DENY',
        skuRequired: false,
        relationshipsCount: 0,
        fulfillmentService: manual,
        inventoryItem: {
          __typename: 'InventoryItem',
          id: seedGid('InventoryItem', store.seed, 800_000 + serial),
          sku,
          tracked,
          levels,
          trackingLockedReason: null,
        },
      };
      product.variantList.push(variant);
    });
    const prices = product.variantList.map((variant) => Number(variant.price));
    product.priceRangeV2 = {
      minVariantPrice: money(Math.min(...prices), currency),
      maxVariantPrice: money(Math.max(...prices), currency),
    };
    product.totalInventory = product.variantList.reduce((sum, variant) => sum + variant.inventoryQuantity, 0);
    product.variantsCount = { count: product.variantList.length };
    products.push(product);
  }

  const variants = products.flatMap((product) => product.variantList);
  const first = stocking[0];
  const stockedFirst = (variant: SeedVariant) =>
    variant.inventoryItem.tracked && variant.inventoryItem.levels.some((level) => level.location === first);
  // The second of two stocked variants takes the first's code: one code, two variants.
  const sharing = variants.filter(stockedFirst).slice(40, 42);
  (sharing[1] as { barcode: string }).barcode = sharing[0].barcode;
  const counted = variants.filter(stockedFirst).slice(0, 3);
  const untracked = variants.find((variant) => !variant.inventoryItem.tracked);
  const notStocked = variants.find(
    (variant) =>
      variant.inventoryItem.tracked &&
      !variant.inventoryItem.levels.some((level) => level.location === first),
  );
  seeded.set(store.shopDomain, {
    barcodes: {
      counted: counted.map((variant) => variant.barcode),
      shared: sharing[0].barcode,
      untracked: untracked?.barcode ?? '',
      notStocked: notStocked?.barcode ?? '',
      unknown: '0999999999999',
    },
    legacyLocationIds: new Set(legacy.map((place) => place.id)),
    channelSerials,
  });
  return products;
}

/** Whether a location of the store is kept only for its history. */
export function isLegacyLocation(shopDomain: string, locationId: string): boolean {
  return seeded.get(shopDomain)?.legacyLocationIds.has(locationId) ?? false;
}

/** A product's sales channels by publication serial: its own where seeded here, else the online store. */
export function channelSerialsOf(shopDomain: string, productId: string): readonly number[] {
  return seeded.get(shopDomain)?.channelSerials.get(productId) ?? [1];
}

/** The hardware store's barcodes; the same whatever day the demo runs, for journeys and tests to scan. */
export function inventoryIndexBarcodes(): InventoryIndexBarcodes {
  const store = findDemoStore(INVENTORY_INDEX_STORE_DOMAIN);
  if (!store) throw new Error(`No demo store ${INVENTORY_INDEX_STORE_DOMAIN}`);
  if (!seeded.has(store.shopDomain)) {
    // The codes hang on the draws alone, so stand-in locations with the store's ids give the same ones.
    const random = createRandom(0);
    const places = [...LOCATION_NAMES, LEGACY_LOCATION_NAME].map((name, index) =>
      location(store, index + 1, name, random),
    );
    generateInventoryIndexProducts(store, 0, inventoryIndexLocations(places), []);
  }
  const found = seeded.get(store.shopDomain);
  if (!found) throw new Error('The hardware store has no barcodes');
  return found.barcodes;
}
