/** Seed records that the other seed type files build on; they import nothing, so the type files form no cycle. */

export interface SeedLocationAddress {
  readonly address1: string;
  readonly address2: string | null;
  readonly city: string;
  readonly province: string | null;
  readonly provinceCode: string | null;
  readonly zip: string;
  readonly country: string;
  readonly countryCode: string;
  readonly phone: string | null;
}

export interface SeedLocation {
  readonly __typename: 'Location';
  readonly id: string;
  readonly name: string;
  readonly address: SeedLocationAddress;
  readonly isActive: boolean;
  readonly fulfillsOnlineOrders: boolean;
  readonly shipsInventory: boolean;
}
