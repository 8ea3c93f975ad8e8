/*
 * Seeds a single product with three variants priced in euros, for one particular store; other
 * stores get an empty list. It uses no random draws: everything follows from the blade table, the
 * reference time and the given locations. The product is created first with no variants, and the
 * loop then adds them, because each variant points back to its product.
 */
import type { DemoStore } from './accounts';
import type { SeedLocation } from './baseTypes';
import { DAY_MS, isoAt, seedGid } from './ids';
import { amountText, money } from './money';
import type { SeedProduct, SeedVariant } from './types';

/** The store with a product bought in and priced in its supplier's currency. */
export const FOREIGN_PRICES_STORE_SEED = 1005;
export const FOREIGN_PRICES_CURRENCY = 'EUR';
export const FOREIGN_PRICES_TITLE = 'Dozuki Pull Saw';

// Serials above every other of the store, so no id of the seed is taken, whatever is seeded before.
const SERIAL_BASE = 950_000;
/**
 * Label and euro price of each variant. The order sets the variants' positions and serials, and
 * the price range is taken from the same rows, here 38 to 52.
 */
const BLADES = [
  ['210 mm', 38],
  ['240 mm', 44],
  ['270 mm', 52],
] as const;

/**
 * One product whose variants carry their own currency, in the hardware store only. Untracked and kept at the
 * storeroom that ships nothing, where no other variant is, so the store's inventory lists stay as they were.
 */
export function generateForeignPricedProducts(
  store: DemoStore,
  reference: number,
  locations: readonly SeedLocation[],
): SeedProduct[] {
  // Falls back to the last location when all of them ship inventory. An empty list leaves this
  // undefined, and the check below then returns no product.
  const storeroom = locations.find((place) => !place.shipsInventory) ?? locations[locations.length - 1];
  if (store.seed !== FOREIGN_PRICES_STORE_SEED || !storeroom) return [];
  const currency = FOREIGN_PRICES_CURRENCY;
  const created = isoAt(reference - 400 * DAY_MS);
  // Stock totals are zero because nothing is tracked, not because the saw is sold out.
  const product: SeedProduct = {
    __typename: 'Product',
    id: seedGid('Product', store.seed, SERIAL_BASE),
    title: FOREIGN_PRICES_TITLE,
    handle: 'dozuki-pull-saw',
    description: 'Fine-toothed pull saw with a stiffened back, imported and priced in euros.',
    vendor: 'Hamburg Tool Import',
    productType: 'Hand Tools',
    status: 'ACTIVE',
    tags: ['imported'],
    createdAt: created,
    updatedAt: created,
    publishedAt: created,
    tracksInventory: false,
    options: [
      {
        __typename: 'ProductOption',
        id: seedGid('ProductOption', store.seed, SERIAL_BASE),
        name: 'Blade length',
        position: 1,
        values: BLADES.map(([length]) => length),
      },
    ],
    hasOnlyDefaultVariant: false,
    totalInventory: 0,
    variantsCount: { count: BLADES.length },
    category: null,
    priceRangeV2: {
      minVariantPrice: money(Math.min(...BLADES.map(([, price]) => price)), currency),
      maxVariantPrice: money(Math.max(...BLADES.map(([, price]) => price)), currency),
    },
    variantList: [],
  };
  BLADES.forEach(([length, price], at) => {
    // The product holds the base serial, so the variants get 950001 to 950003. Variant, inventory
    // item and level share a serial and differ in the type given to seedGid.
    const variantSerial = SERIAL_BASE + at + 1;
    // Only the number of the label goes in: "210 mm" ends the SKU with -DZK-210. A label in
    // another unit would keep its unit and space.
    const sku = `${store.shortName}-DZK-${length.replace(' mm', '')}`;
    // The added type makes currencyCode required here, so a variant cannot be built without naming
    // its currency. It stays for sale at quantity 0, in line with the CONTINUE policy and the
    // untracked item.
    const variant: SeedVariant & { readonly currencyCode: string } = {
      __typename: 'ProductVariant',
      id: seedGid('ProductVariant', store.seed, variantSerial),
      title: length,
      displayName: `${product.title} - ${length}`,
      sku,
      barcode: '',
      price: amountText(price, currency),
      currencyCode: currency,
      compareAtPrice: null,
      inventoryQuantity: 0,
      availableForSale: true,
      position: at + 1,
      selectedOptions: [{ name: 'Blade length', value: length }],
      createdAt: created,
      updatedAt: created,
      product,
      inventoryPolicy: 'CONTINUE',
      skuRequired: false,
      relationshipsCount: 0,
      inventoryItem: {
        __typename: 'InventoryItem',
        id: seedGid('InventoryItem', store.seed, variantSerial),
        sku,
        tracked: false,
        levels: [
          {
            __typename: 'InventoryLevel',
            id: seedGid('InventoryLevel', store.seed, variantSerial),
            available: 0,
            incoming: 0,
            committed: 0,
            location: storeroom,
          },
        ],
        trackingLockedReason: null,
      },
      fulfillmentService: null,
    };
    // Closes a cycle between product and variant, so plain JSON.stringify on either would throw.
    product.variantList.push(variant);
  });
  return [product];
}
