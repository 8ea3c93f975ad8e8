/*
 * Builds a store's demo discounts from seeded random draws, so their number, dates and states can
 * be reproduced. The installed apps are flattened into pairs of app and discount function, with
 * one pair for a removed app added. One random stream then passes through the discounts in serial
 * order, so each one depends on all the draws before it. Every date is an offset from the
 * reference time, and the status is worked out from those dates. The pairs can also be listed
 * without the removed app.
 */
import type { DemoStore } from './accounts';
import {
  discountFunctionsOf,
  generateAppsAndChannels,
  type SeedDiscountFunction,
  type SeedNavigationEntry,
} from './generateApps';
import { DAY_MS, isoAt, seedGid } from './ids';
import { createRandom, type Random } from './random';

export type SeedDiscountType =
  'AMOUNT_OFF_PRODUCTS' | 'AMOUNT_OFF_ORDER' | 'FREE_SHIPPING' | 'BUY_X_GET_Y' | 'APP';
export type SeedDiscountClass = 'PRODUCT' | 'ORDER' | 'SHIPPING';

export interface SeedDiscountApp {
  readonly id: string;
  readonly title: string;
  /** Absent for an app that no longer has a handle (removed from the platform's app store). */
  readonly handle: string | null;
  readonly apiKey: string;
  readonly embedded: boolean;
}

/**
 * The fields that are not readonly can be edited in place after seeding. The status is stored, not
 * computed on reading, so code that changes endsAt must also set the status.
 */
export interface SeedDiscount {
  readonly __typename: 'DiscountNode';
  readonly id: string;
  title: string;
  status: 'ACTIVE' | 'EXPIRED' | 'SCHEDULED';
  readonly method: 'AUTOMATIC' | 'CODE';
  /**
   * Null exactly when the method is AUTOMATIC.
   */
  readonly code: string | null;
  readonly discountType: SeedDiscountType;
  readonly discountClass: SeedDiscountClass;
  readonly combinesWith: {
    readonly productDiscounts: boolean;
    readonly orderDiscounts: boolean;
    readonly shippingDiscounts: boolean;
  };
  readonly startsAt: string;
  endsAt: string | null;
  readonly createdAt: string;
  updatedAt: string | null;
  readonly asyncUsageCount: number;
  /**
   * Filled only for the type APP; the title here is the function's, not the discount's.
   */
  readonly appDiscountType: {
    readonly app: SeedDiscountApp;
    readonly functionId: string;
    readonly title: string;
    readonly appDetailPath: string;
  } | null;
  readonly checkoutErrors: {
    readonly occurredAt: string;
    readonly reported: boolean;
    readonly developerName: string | null;
  } | null;
}

/** The discounts of the store that the discounts measures and journeys use; the others have fewer. */
export const LARGE_DISCOUNTS_STORE_SEED = 1001;
/**
 * Serials run from 1 to this count, far below the 900,000 at which the customer merge seed starts
 * its own DiscountNode serials.
 */
const LARGE_COUNT = 2000;
const SMALL_COUNT = 80;
const DISCOUNT_STREAM = 0xd15c;

// A promotions app that the platform has since removed: its discounts remain, without a handle to open.
const REMOVED_APP: SeedDiscountApp = {
  id: 'gid://tradova/App/3100299',
  title: 'Promo Vault',
  handle: null,
  apiKey: 'f00dfeedcafe0001',
  embedded: true,
};

/**
 * Single words, because the name is uppercased into the discount code and a space would end up
 * there too.
 */
const OCCASIONS = [
  'Spring',
  'Summer',
  'Autumn',
  'Winter',
  'Weekend',
  'Holiday',
  'Birthday',
  'Flash',
  'Loyalty',
  'Launch',
  'Clearance',
  'Welcome',
  'Midweek',
  'Anniversary',
];
/**
 * One {n} at most in each text: replacing with a string pattern fills in the first match only, so
 * a second one would stay visible.
 */
const OFFERS: Readonly<Record<Exclude<SeedDiscountType, 'APP'>, readonly string[]>> = {
  AMOUNT_OFF_PRODUCTS: ['{n}% off selected items', '{n}% off bestsellers', '{n} off new arrivals'],
  AMOUNT_OFF_ORDER: ['{n}% off your order', '{n} off orders over 100', '{n}% storewide'],
  FREE_SHIPPING: ['free shipping', 'free delivery', 'shipping on us'],
  BUY_X_GET_Y: ['buy 2 get 1 free', 'buy one get one half off', 'bundle deal'],
};
const CLASS_OF: Readonly<Record<Exclude<SeedDiscountType, 'APP'>, SeedDiscountClass>> = {
  AMOUNT_OFF_PRODUCTS: 'PRODUCT',
  AMOUNT_OFF_ORDER: 'ORDER',
  FREE_SHIPPING: 'SHIPPING',
  BUY_X_GET_Y: 'PRODUCT',
};

/**
 * The start is inclusive and the end exclusive: a discount that starts exactly now is ACTIVE, one
 * that ends exactly now is EXPIRED. A null end never expires.
 */
function statusAt(startsAt: number, endsAt: number | null, now: number): SeedDiscount['status'] {
  if (startsAt > now) return 'SCHEDULED';
  if (endsAt !== null && endsAt <= now) return 'EXPIRED';
  return 'ACTIVE';
}

interface AppFunction {
  readonly app: SeedDiscountApp;
  readonly fn: SeedDiscountFunction;
}

function appFunctionsOf(apps: readonly SeedNavigationEntry[]): AppFunction[] {
  const installed = apps.flatMap((entry) =>
    discountFunctionsOf(entry).map((fn) => ({
      app: {
        id: entry.id,
        title: entry.name,
        handle: entry.handle,
        apiKey: entry.apiKey,
        embedded: entry.embedded,
      },
      fn,
    })),
  );
  // Added last and for every store, so the list is never empty and an APP discount finds a
  // function to pick even where no installed app offers one.
  const removed: AppFunction = {
    app: REMOVED_APP,
    fn: {
      id: 'gid://tradova/DiscountFunction/7109901',
      title: 'Vault code',
      appliesTo: 'ORDER',
      createPath: '/codes/new',
      detailPath: '/codes/:id',
    },
  };
  return [...installed, removed];
}

function oneDiscount(
  random: Random,
  serial: number,
  store: DemoStore,
  at: number,
  appFunctions: readonly AppFunction[],
) {
  // The weights add up to 100, so they read as percentages. The order of the draws from here on is
  // part of the result: adding, removing or moving one changes this discount's later values and
  // all the discounts after it.
  const type = random.weighted<SeedDiscountType>([
    ['AMOUNT_OFF_PRODUCTS', 35],
    ['AMOUNT_OFF_ORDER', 25],
    ['FREE_SHIPPING', 15],
    ['BUY_X_GET_Y', 15],
    ['APP', 10],
  ]);
  const method = random.chance(0.35) ? 'AUTOMATIC' : 'CODE';
  const occasion = random.pick(OCCASIONS);
  // Drawn even for offers without {n}, since the code uses it as well. Serials have no leading
  // zero, so these amounts keep codes distinct. An amount of 1 would not: 15 with serial 3 and 1
  // with serial 53 both end in 153.
  const amount = random.pick([5, 10, 15, 20, 25, 30, 40, 50]);
  const appFunction = type === 'APP' ? random.pick(appFunctions) : undefined;
  // The cast holds because appFunction is undefined only when the type is not APP. With Summer, 20
  // and serial 12, "{n}% off your order" gives the title "Summer 20% off your order 12" and the
  // code SUMMER2012.
  const offer = appFunction
    ? appFunction.fn.title.toLowerCase()
    : random.pick(OFFERS[type as Exclude<SeedDiscountType, 'APP'>]).replace('{n}', String(amount));
  const title = `${occasion} ${offer} ${serial}`;
  const createdAt = at - random.int(1, 720) * DAY_MS - random.int(0, DAY_MS - 1);
  // Most start a little after they were made; some are still to come.
  const startsAt = random.chance(0.08)
    ? at + random.int(1, 60) * DAY_MS
    : createdAt + random.int(0, 20) * DAY_MS;
  const endsAt = random.chance(0.3) ? null : startsAt + random.int(3, 120) * DAY_MS;
  // Capped at the reference so no edit lies in the future: made about 3 days ago with 40 days
  // drawn, it becomes the reference itself.
  const updatedAt = random.chance(0.4) ? null : Math.min(at, createdAt + random.int(0, 60) * DAY_MS);
  const discountClass = appFunction
    ? appFunction.fn.appliesTo
    : CLASS_OF[type as Exclude<SeedDiscountType, 'APP'>];
  // Also SCHEDULED when a recent discount got a long delay: made about 5 days ago and starting 12
  // days later, it is still a week away.
  const status = statusAt(startsAt, endsAt, at);
  // Properties are evaluated from top to bottom, and several of them draw, so reordering them
  // changes the data. A scheduled discount skips the usage draw, as it cannot have been used yet.
  const discount: SeedDiscount = {
    __typename: 'DiscountNode',
    id: seedGid('DiscountNode', store.seed, serial),
    title,
    status,
    method,
    code: method === 'CODE' ? `${occasion.toUpperCase()}${amount}${serial}` : null,
    discountType: type,
    discountClass,
    combinesWith: {
      productDiscounts: random.chance(0.3),
      orderDiscounts: random.chance(0.25),
      shippingDiscounts: random.chance(0.4),
    },
    startsAt: isoAt(startsAt),
    endsAt: endsAt === null ? null : isoAt(endsAt),
    createdAt: isoAt(createdAt),
    updatedAt: updatedAt === null ? null : isoAt(updatedAt),
    asyncUsageCount: status === 'SCHEDULED' ? 0 : random.int(0, 400),
    appDiscountType: appFunction
      ? {
          app: appFunction.app,
          functionId: appFunction.fn.id,
          title: appFunction.fn.title,
          appDetailPath: appFunction.fn.detailPath,
        }
      : null,
    checkoutErrors:
      appFunction && random.chance(0.3)
        ? {
            occurredAt: isoAt(at - random.int(0, 20) * DAY_MS),
            reported: random.chance(0.5),
            developerName: random.chance(0.6) ? `${appFunction.app.title} Ltd.` : null,
          }
        : null,
  };
  return discount;
}

/** The same discounts for the same store and day on every run, drawn on a stream of their own. */
export function generateDiscounts(store: DemoStore, reference: number): SeedDiscount[] {
  // A single generator serves the whole loop, so raising a count appends discounts and leaves the
  // earlier ones as they were.
  const random = createRandom(store.seed ^ DISCOUNT_STREAM);
  const appFunctions = appFunctionsOf(generateAppsAndChannels(store).apps);
  const count = store.seed === LARGE_DISCOUNTS_STORE_SEED ? LARGE_COUNT : SMALL_COUNT;
  const discounts: SeedDiscount[] = [];
  for (let serial = 1; serial <= count; serial++)
    discounts.push(oneDiscount(random, serial, store, reference, appFunctions));
  return discounts;
}

/** The discount functions that the store's installed apps offer, with their apps. */
export function discountFunctionsOfStore(store: DemoStore) {
  // Compares by object identity, which works because the removed pair holds the REMOVED_APP
  // constant itself; a copy of it would slip through.
  return appFunctionsOf(generateAppsAndChannels(store).apps).filter((entry) => entry.app !== REMOVED_APP);
}
