/**
 * The demo stores and identity accounts. Browser-safe (no Node imports): the stand-in host reads the
 * accounts and sessions from here, and the demo API seeds the same stores, so both agree on ids.
 */

export interface DemoStore {
  readonly shopId: string;
  readonly shopDomain: string;
  readonly name: string;
  readonly shortName: string;
  readonly email: string;
  readonly currencyCode: string;
  readonly ianaTimezone: string;
  readonly countryCode: string;
  readonly locale: string;
  readonly isTradovaPlus: boolean;
  readonly locationCount: number;
  /** Seed of the deterministic data generator for this store. */
  readonly seed: number;
  /** The store's plan has lapsed: its admin API answers every request with HTTP 402 until it is paid. */
  readonly paymentRequired?: boolean;
  /** The store can no longer be used: its admin API answers HTTP 423 until the demo is told otherwise. */
  readonly unavailable?: boolean;
  /** Made during the run: nothing sold, listed or owed yet. */
  readonly startsEmpty?: boolean;
}

export interface DemoSession {
  readonly userId: string;
  readonly shopId: string;
  readonly shopDomain: string;
  readonly shopName: string;
  readonly shopShortName: string;
  readonly shopIconUrl?: string;
  readonly permissions: readonly string[];
  readonly currencyCode: string;
  readonly isTradovaPlus: boolean;
  readonly isMultiLocation: boolean;
}

export interface DemoIdentityAccount {
  readonly id: string;
  readonly email: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly picture?: string;
  readonly url: string;
  readonly legacy?: boolean;
  readonly sessions: readonly DemoSession[];
}

/** The suffix of every demo store domain; the host maps only these (and the side-service hosts) locally. */
export const DEMO_STORE_DOMAIN_SUFFIX = '.mytradova.test';
/** The host of the platform's side services in the demo (`appHost`). */
export const DEMO_APP_HOST = 'app.tradova.test';

export const demoStores: readonly DemoStore[] = [
  {
    shopId: 'gid://tradova/Shop/1001',
    shopDomain: 'northwind-outfitters.mytradova.test',
    name: 'Northwind Outfitters',
    shortName: 'NO',
    email: 'hello@northwind-outfitters.example',
    currencyCode: 'CAD',
    ianaTimezone: 'America/Toronto',
    countryCode: 'CA',
    locale: 'en-CA',
    isTradovaPlus: false,
    locationCount: 3,
    seed: 1001,
  },
  {
    shopId: 'gid://tradova/Shop/1002',
    shopDomain: 'kumo-tea-house.mytradova.test',
    name: 'Kumo Tea House',
    shortName: 'KT',
    email: 'shop@kumo-tea.example',
    currencyCode: 'JPY',
    ianaTimezone: 'Asia/Tokyo',
    countryCode: 'JP',
    locale: 'ja-JP',
    isTradovaPlus: true,
    locationCount: 2,
    seed: 1002,
  },
  {
    shopId: 'gid://tradova/Shop/1003',
    shopDomain: 'atelier-lumiere.mytradova.test',
    name: 'Atelier Lumière',
    shortName: 'AL',
    email: 'bonjour@atelier-lumiere.example',
    currencyCode: 'EUR',
    ianaTimezone: 'Europe/Paris',
    countryCode: 'FR',
    locale: 'fr-FR',
    isTradovaPlus: false,
    locationCount: 1,
    seed: 1003,
  },
  {
    shopId: 'gid://tradova/Shop/1004',
    shopDomain: 'birchwood-ceramics.mytradova.test',
    name: 'Birchwood Ceramics',
    shortName: 'BC',
    email: 'studio@birchwood-ceramics.example',
    currencyCode: 'GBP',
    ianaTimezone: 'Europe/London',
    countryCode: 'GB',
    locale: 'en-GB',
    isTradovaPlus: false,
    locationCount: 1,
    seed: 1004,
    paymentRequired: true,
  },
  {
    shopId: 'gid://tradova/Shop/1005',
    shopDomain: 'larchmont-hardware.mytradova.test',
    name: 'Larchmont Hardware',
    shortName: 'LH',
    email: 'counter@larchmont-hardware.example',
    currencyCode: 'CAD',
    ianaTimezone: 'America/Toronto',
    countryCode: 'CA',
    locale: 'en-CA',
    isTradovaPlus: false,
    // Four that stock and a legacy one.
    locationCount: 5,
    seed: 1005,
  },
  {
    shopId: 'gid://tradova/Shop/1006',
    shopDomain: 'hollow-oak-provisions.mytradova.test',
    name: 'Hollow Oak Provisions',
    shortName: 'HO',
    email: 'pantry@hollow-oak.example',
    currencyCode: 'USD',
    ianaTimezone: 'America/Chicago',
    countryCode: 'US',
    locale: 'en-US',
    isTradovaPlus: false,
    locationCount: 1,
    seed: 1016,
    unavailable: true,
  },
];

/** Every permission an owner holds. */
export const OWNER_PERMISSIONS: readonly string[] = [
  'APPLICATIONS',
  'APPLY_DISCOUNTS_TO_DRAFT_ORDERS',
  'BILLING_SUBSCRIPTIONS',
  'CONTENT_ENTRIES_DELETE',
  'CONTENT_ENTRIES_EDIT',
  'CONTENT_ENTRIES_VIEW',
  'CONTENT_MODELS_DELETE',
  'CONTENT_MODELS_EDIT',
  'CREATE_AND_EDIT_CUSTOMERS',
  'CREATE_AND_EDIT_DRAFT_ORDERS',
  'CUSTOMERS',
  'DELETE_CUSTOMERS',
  'DELETE_DRAFT_ORDERS',
  'DELETE_PRODUCTS',
  'DRAFT_ORDERS',
  'EDIT_ORDERS',
  'EDIT_PRODUCT_COST',
  'EDIT_PRODUCT_PRICE',
  'EXPORT_DRAFT_ORDERS',
  'EXPORT_PRODUCTS',
  'MANAGE_INVENTORY',
  'MANAGE_ORDERS_INFORMATION',
  'MANAGE_PRODUCTS',
  'MARK_DRAFT_ORDERS_AS_PAID',
  'MERGE_CUSTOMERS',
  'METAOBJECT_DEFINITIONS_DELETE',
  'METAOBJECT_DEFINITIONS_EDIT',
  'METAOBJECTS_DELETE',
  'METAOBJECTS_EDIT',
  'METAOBJECTS_VIEW',
  'ORDERS',
  'OVERVIEWS',
  'PAY_ORDERS_BY_VAULTED_CARD',
  'PREFERENCES',
  'PRODUCTS',
  'REPORTS',
  'SET_PAYMENT_TERMS_FOR_DRAFT_ORDERS',
  'TRADOVA_PAYMENTS_ACCOUNTS',
  'TRADOVA_PAYMENTS_TRANSFERS',
  'VIEW_PRODUCT_COSTS',
  'VIEW_STORE_CREDIT_ACCOUNT_TRANSACTIONS',
];

/** A staff member who may work on products and draft orders only. */
export const LIMITED_STAFF_PERMISSIONS: readonly string[] = [
  'PRODUCTS',
  'MANAGE_PRODUCTS',
  'MANAGE_INVENTORY',
  'DRAFT_ORDERS',
  'CREATE_AND_EDIT_DRAFT_ORDERS',
  'CUSTOMERS',
];

function sessionFor(store: DemoStore, userNumber: number, permissions: readonly string[]): DemoSession {
  return {
    userId: `gid://tradova/StaffMember/${userNumber}`,
    shopId: store.shopId,
    shopDomain: store.shopDomain,
    shopName: store.name,
    shopShortName: store.shortName,
    permissions,
    currencyCode: store.currencyCode,
    isTradovaPlus: store.isTradovaPlus,
    isMultiLocation: store.locationCount > 1,
  };
}

const [northwind, kumo, atelier, birchwood, larchmont, hollowOak] = demoStores;

export const demoIdentityAccounts: readonly DemoIdentityAccount[] = [
  {
    id: '6f1c2a9e-4b7d-4e0a-9c51-2d8f3e7a1b60',
    email: 'maya.okafor@example.com',
    givenName: 'Maya',
    familyName: 'Okafor',
    url: 'https://accounts.tradova.test/accounts/6f1c2a9e',
    sessions: [
      sessionFor(northwind, 501, OWNER_PERMISSIONS),
      sessionFor(kumo, 502, OWNER_PERMISSIONS),
      sessionFor(atelier, 503, OWNER_PERMISSIONS),
      sessionFor(birchwood, 504, OWNER_PERMISSIONS),
      sessionFor(larchmont, 505, OWNER_PERMISSIONS),
      sessionFor(hollowOak, 506, OWNER_PERMISSIONS),
    ],
  },
  {
    id: 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32',
    email: 'leo.brandt@example.com',
    givenName: 'Leo',
    familyName: 'Brandt',
    url: 'https://accounts.tradova.test/accounts/b23e8d41',
    sessions: [sessionFor(northwind, 611, LIMITED_STAFF_PERMISSIONS)],
  },
];

export function findDemoStore(shopDomain: string): DemoStore | undefined {
  return demoStores.find((store) => store.shopDomain === shopDomain);
}
