import type { DemoStore } from './accounts';
import { seedGid } from './ids';
import type { Random } from './random';
import type {
  SeedFulfillmentService,
  SeedInventoryItem,
  SeedInventoryLevel,
  SeedLocation,
  SeedVariant,
} from './types';

/** The services every store has: its own (manual) fulfilment and the one that issues gift cards. */
export function generateFulfillmentServices(store: DemoStore): SeedFulfillmentService[] {
  const service = (
    serial: number,
    type: SeedFulfillmentService['type'],
    serviceName: string,
  ): SeedFulfillmentService => ({
    __typename: 'FulfillmentService',
    id: seedGid('FulfillmentService', store.seed, serial),
    type,
    serviceName,
    inventoryManagement: false,
    permitsSkuSharing: type === 'MANUAL',
    location: null,
  });
  return [service(1, 'MANUAL', 'Manual'), service(2, 'GIFT_CARD', 'Gift Card'), ...thirdPartyServices(store)];
}

/** A warehouse of a third-party service: not one of the store's own locations. */
function serviceLocation(store: DemoStore, serial: number, name: string): SeedLocation {
  return {
    __typename: 'Location',
    id: seedGid('Location', store.seed, 900 + serial),
    name,
    address: {
      address1: `${serial} Depot Road`,
      address2: null,
      city: 'Riverton',
      province: null,
      provinceCode: null,
      zip: '40100',
      country: new Intl.DisplayNames('en', { type: 'region' }).of(store.countryCode) ?? store.countryCode,
      countryCode: store.countryCode,
      phone: null,
    },
    isActive: true,
    fulfillsOnlineOrders: true,
    shipsInventory: true,
  };
}

/**
 * Added after the store's own services: one that counts the stock itself, one that shares SKUs with the
 * store's locations, and one that has not set up a location yet.
 */
function thirdPartyServices(store: DemoStore): SeedFulfillmentService[] {
  const service = (
    serial: number,
    serviceName: string,
    traits: Pick<SeedFulfillmentService, 'inventoryManagement' | 'permitsSkuSharing' | 'location'>,
  ): SeedFulfillmentService => ({
    __typename: 'FulfillmentService',
    id: seedGid('FulfillmentService', store.seed, serial),
    type: 'THIRD_PARTY',
    serviceName,
    ...traits,
  });
  return [
    service(3, 'Cargoline Fulfilment', {
      inventoryManagement: true,
      permitsSkuSharing: false,
      location: serviceLocation(store, 1, 'Cargoline Warehouse'),
    }),
    service(4, 'ShareDock', {
      inventoryManagement: false,
      permitsSkuSharing: true,
      location: serviceLocation(store, 2, 'ShareDock Hub'),
    }),
    service(5, 'Parcel Relay', { inventoryManagement: false, permitsSkuSharing: false, location: null }),
  ];
}

export interface StockInput {
  readonly sku: string;
  readonly quantity: number;
  readonly tracked: boolean;
  readonly giftCard: boolean;
}

export type VariantStock = Pick<
  SeedVariant,
  'inventoryItem' | 'fulfillmentService' | 'inventoryPolicy' | 'skuRequired' | 'relationshipsCount'
>;

/**
 * Spreads each variant's stock over the locations that hold inventory, most of it at the first one. It draws
 * from a random stream of its own, so adding stock fields leaves the rest of the seed as it was.
 */
export function createStockPlan(
  random: Random,
  store: DemoStore,
  locations: readonly SeedLocation[],
  services: readonly SeedFulfillmentService[],
): (input: StockInput) => VariantStock {
  const stocking = locations.filter((location, index) => index === 0 || location.shipsInventory);
  const manual = services.find((service) => service.type === 'MANUAL') ?? null;
  // The store's own service ships from its first location: the inventory screens offer only services that
  // have a location, so without one a variant could never be moved back to the store's own stock.
  if (manual && !manual.location && locations[0]) {
    (manual as { location: SeedLocation | null }).location = locations[0];
  }
  const giftCards = services.find((service) => service.type === 'GIFT_CARD') ?? null;
  let itemSerial = 0;
  let levelSerial = 0;

  const split = (quantity: number): number[] => {
    if (quantity <= 0 || stocking.length === 1)
      return stocking.map((_, index) => (index === 0 ? quantity : 0));
    let left = quantity;
    return stocking.map((_, index) => {
      if (index === stocking.length - 1) return left;
      const share = index === 0 ? Math.round(quantity * (0.5 + random.next() * 0.3)) : random.int(0, left);
      left -= share;
      return share;
    });
  };

  return (input) => {
    const itemId = seedGid('InventoryItem', store.seed, (itemSerial += 1));
    const amounts = input.tracked ? split(input.quantity) : stocking.map(() => 0);
    const levels: SeedInventoryLevel[] = stocking.map((location, index) => ({
      __typename: 'InventoryLevel',
      id: seedGid('InventoryLevel', store.seed, (levelSerial += 1)),
      available: amounts[index],
      incoming: input.tracked && index === 0 && random.chance(0.1) ? random.int(5, 40) : 0,
      committed: input.tracked && amounts[index] > 0 && random.chance(0.25) ? random.int(1, 3) : 0,
      location,
    }));
    const inventoryItem: SeedInventoryItem = {
      __typename: 'InventoryItem',
      id: itemId,
      sku: input.sku,
      tracked: input.tracked,
      levels,
      trackingLockedReason: input.giftCard ? 'Gift card inventory is not tracked.' : null,
    };
    return {
      inventoryItem,
      fulfillmentService: input.giftCard ? giftCards : manual,
      // An oversold variant can only exist when selling past zero is allowed.
      inventoryPolicy: input.tracked && (input.quantity < 0 || random.chance(0.1)) ? 'CONTINUE' : 'DENY',
      skuRequired: false,
      relationshipsCount: 0,
    };
  };
}
