import type { DemoStore } from './accounts';
import { createRandom } from './random';

/** An app or sales channel installed on a demo store, as the navigation list reads it. */
export interface SeedNavigationEntry {
  readonly id: string;
  readonly name: string;
  readonly handle: string | null;
  readonly apiKey: string;
  readonly embedded: boolean;
  readonly extensibilityHostEnabled: boolean;
  readonly path: string;
  readonly navigationLabels: readonly string[];
}

export interface SeedNavigationChannel extends SeedNavigationEntry {
  readonly kind: 'ONLINE_STORE' | 'SALES_CHANNEL';
  readonly channelLabels: readonly string[];
}

export interface SeedAppsAndChannels {
  readonly apps: readonly SeedNavigationEntry[];
  readonly channels: readonly SeedNavigationChannel[];
  /** Handles of setup tasks still running when the store is first asked. */
  readonly pendingHandles: readonly string[];
}

const APP_CATALOGUE = [
  {
    number: 3100201,
    name: 'Parcel Tracker',
    handle: 'parcel-tracker',
    embedded: true,
    labels: ['Shipments', 'Settings'],
  },
  { number: 3100202, name: 'Review Garden', handle: 'review-garden', embedded: true, labels: ['Reviews'] },
  {
    number: 3100203,
    name: 'Loyalty Loop',
    handle: 'loyalty-loop',
    embedded: true,
    labels: ['Members', 'Rewards'],
  },
  { number: 3100204, name: 'Ledger Sync', handle: 'ledger-sync', embedded: false, labels: [] },
  { number: 3100205, name: 'Label Studio', handle: 'label-studio', embedded: true, labels: ['Templates'] },
] as const;

const key = (random: ReturnType<typeof createRandom>) =>
  Array.from({ length: 16 }, () => random.int(0, 15).toString(16)).join('');

/** The same apps and channels for the same store on every run. */
export function generateAppsAndChannels(store: DemoStore): SeedAppsAndChannels {
  const random = createRandom(store.seed * 7 + 3);
  const first = store.seed === 1001;
  const apps = APP_CATALOGUE.filter(
    (app, index) => index < 3 || (first && app.handle === 'label-studio') || random.chance(0.5),
  ).map((app) => {
    const apiKey = key(random);
    // Label Studio is built for the extensibility host; the draw still happens so later values stay the same.
    const hostDrawn = app.embedded && random.chance(0.5);
    return {
      id: `gid://tradova/App/${app.number}`,
      name: app.name,
      handle: app.handle,
      apiKey,
      embedded: app.embedded,
      extensibilityHostEnabled: hostDrawn || app.handle === 'label-studio',
      path: `/apps/${app.handle}`,
      navigationLabels: app.labels,
    };
  });
  const channels: SeedNavigationChannel[] = [
    {
      id: 'gid://tradova/App/2208801',
      kind: 'SALES_CHANNEL',
      name: 'Social Shop',
      handle: 'social-shop',
      apiKey: key(random),
      embedded: true,
      extensibilityHostEnabled: false,
      path: '/apps/social-shop',
      navigationLabels: ['Catalogue'],
      channelLabels: [],
    },
    {
      id: 'gid://tradova/App/580111',
      kind: 'ONLINE_STORE',
      name: 'Online Store',
      handle: null,
      apiKey: key(random),
      embedded: true,
      extensibilityHostEnabled: false,
      path: '/online_store',
      navigationLabels: ['Themes', 'Pages'],
      channelLabels: [],
    },
    {
      id: 'gid://tradova/App/1354745',
      kind: 'SALES_CHANNEL',
      name: 'Inbox',
      handle: 'inbox',
      apiKey: key(random),
      embedded: true,
      extensibilityHostEnabled: false,
      path: '/apps/inbox',
      navigationLabels: [],
      channelLabels: ['Conversations', 'Settings'],
    },
  ];
  // The newest app of the first store is still being set up, so the list shows its spinner.
  const pendingHandles = apps.some((app) => app.handle === 'label-studio') ? ['label-studio'] : [];
  return { apps, channels, pendingHandles };
}

/** What the discounts of one app function apply to. */
export type SeedDiscountFunctionClass = 'PRODUCT' | 'ORDER' | 'SHIPPING';

/** A discount function of an installed app: a kind of discount that the app creates on its own pages. */
export interface SeedDiscountFunction {
  readonly id: string;
  readonly title: string;
  readonly appliesTo: SeedDiscountFunctionClass;
  /** Where the app's pages create a discount of this function. */
  readonly createPath: string;
  /** The app's page of one discount, ":id" standing for the discount's id. */
  readonly detailPath: string;
}

// Two of the apps every store installs make discounts of their own.
const DISCOUNT_FUNCTIONS: Readonly<Record<string, readonly SeedDiscountFunction[]>> = {
  'loyalty-loop': [
    {
      id: 'gid://tradova/DiscountFunction/7100101',
      title: 'Member tier pricing',
      appliesTo: 'PRODUCT',
      createPath: '/discounts/member-tiers/new',
      detailPath: '/discounts/member-tiers/:id',
    },
    {
      id: 'gid://tradova/DiscountFunction/7100102',
      title: 'Points redemption',
      appliesTo: 'ORDER',
      createPath: '/discounts/points/new',
      detailPath: '/discounts/points/:id',
    },
  ],
  'review-garden': [
    {
      id: 'gid://tradova/DiscountFunction/7100201',
      title: 'Reviewer thank-you',
      appliesTo: 'PRODUCT',
      createPath: '/rewards/new',
      detailPath: '/rewards/:id',
    },
    {
      id: 'gid://tradova/DiscountFunction/7100202',
      title: 'Free shipping for reviewers',
      appliesTo: 'SHIPPING',
      createPath: '/rewards/shipping/new',
      detailPath: '/rewards/shipping/:id',
    },
  ],
};

/** The discount functions of an installed app; none for an app that makes no discounts. */
export function discountFunctionsOf(app: SeedNavigationEntry): readonly SeedDiscountFunction[] {
  return (app.handle && DISCOUNT_FUNCTIONS[app.handle]) || [];
}

/** An app or sales channel offered by the app store, whether or not a store has installed it. */
export interface SeedStoreApp {
  readonly id: string;
  readonly apiKey: string;
  readonly handle: string;
  readonly title: string;
  readonly tagline: string;
  /** The developer's own words: may hold markup, which the app shows as text. */
  readonly description: string;
  readonly developerName: string;
  readonly features: readonly string[];
  readonly screenshotCount: number;
  /** A class the app store may add later reaches clients as text they do not know. */
  readonly pricingCategory: 'FREE' | 'FREE_PAID' | 'PAID' | 'USAGE_BASED';
  readonly freeTrialLength: number | null;
  readonly pricingDetails: string;
  /** Null while the app has no reviews. */
  readonly starRating: number | null;
  readonly reviewsCount: number;
  /** Installed through the app store's install page rather than by mutation. */
  readonly installsOnPage: boolean;
  /** Refused by the install mutation with a user error. */
  readonly refusesInstall?: string;
  readonly embedded: boolean;
  readonly isChannel: boolean;
  readonly collections: readonly string[];
}

const storeApp = (
  number: number,
  fields: Omit<SeedStoreApp, 'id' | 'apiKey' | 'isChannel'> & { readonly isChannel?: boolean },
): SeedStoreApp => ({
  ...fields,
  id: `gid://tradova/App/${number}`,
  apiKey: `ak${number.toString(16).padStart(14, '0')}`,
  isChannel: fields.isChannel ?? false,
});

/** The app store's catalogue: the same on every run and for every store. */
export const APP_STORE_CATALOGUE: readonly SeedStoreApp[] = [
  storeApp(4100101, {
    handle: 'stock-sprout',
    title: 'Stock Sprout',
    tagline: 'Find products to sell from vetted suppliers',
    description: 'Import products from suppliers in two taps and keep their stock in sync.',
    developerName: 'Sprout Labs',
    features: [
      'Supplier catalogue with 40,000 products',
      'Automatic stock sync',
      'Order routing to suppliers',
    ],
    screenshotCount: 3,
    pricingCategory: 'FREE_PAID',
    freeTrialLength: 14,
    pricingDetails: 'Free plan available',
    starRating: 4.5,
    reviewsCount: 1288,
    installsOnPage: false,
    embedded: true,
    collections: ['new-merchant', 'product-sourcing', 'mobile-optimized', 'dropshipping'],
  }),
  storeApp(4100102, {
    handle: 'print-parlour',
    title: 'Print Parlour',
    tagline: 'Print on demand for shirts, mugs and posters',
    description: 'Put your designs on <b>200 products</b> & ship them from local print shops.',
    developerName: 'Parlour & Co.',
    features: ['Mock-up generator', 'Local print partners'],
    screenshotCount: 2,
    pricingCategory: 'FREE',
    freeTrialLength: 14,
    pricingDetails: 'Free to install',
    starRating: 3.25,
    reviewsCount: 412,
    installsOnPage: true,
    embedded: true,
    collections: ['new-merchant', 'product-sourcing', 'suggested-pod-apps', 'mobile-optimized'],
  }),
  storeApp(4100103, {
    handle: 'theme-tailor',
    title: 'Theme Tailor',
    tagline: 'Adjust your theme without code',
    description: '',
    developerName: 'Tailor Studio',
    features: [],
    screenshotCount: 2,
    pricingCategory: 'PAID',
    freeTrialLength: 7,
    pricingDetails: '$9.99/month',
    starRating: null,
    reviewsCount: 0,
    installsOnPage: false,
    embedded: true,
    collections: ['new-merchant', 'store-customization'],
  }),
  storeApp(4100104, {
    handle: 'banner-bakery',
    title: 'Banner Bakery',
    tagline: 'Announcement bars that convert',
    description: 'Bake announcement bars and countdowns for every sale.',
    developerName: 'Bakery Apps',
    features: ['Countdown timers', 'Scheduled banners', 'Free shipping bar'],
    screenshotCount: 1,
    pricingCategory: 'PAID',
    freeTrialLength: null,
    pricingDetails: '$4.99/month',
    starRating: 4.333,
    reviewsCount: 97,
    installsOnPage: false,
    refusesInstall: 'Banner Bakery needs a paid plan on this store.',
    embedded: true,
    collections: ['store-customization', 'conversion'],
  }),
  storeApp(4100105, {
    handle: 'mail-meadow',
    title: 'Mail Meadow',
    tagline: 'Email campaigns and automations',
    description: 'Grow your list and send campaigns <script>alert(1)</script> that sell.',
    developerName: 'Meadow Mail Ltd',
    features: ['Drag-and-drop editor', 'Abandoned cart emails'],
    screenshotCount: 3,
    pricingCategory: 'USAGE_BASED',
    freeTrialLength: null,
    pricingDetails: 'Pay per email sent',
    starRating: 4.75,
    reviewsCount: 2301,
    installsOnPage: false,
    embedded: true,
    collections: ['tenured-merchant', 'marketing'],
  }),
  storeApp(4100106, {
    handle: 'upsell-orchard',
    title: 'Upsell Orchard',
    tagline: 'Bundles and upsells at checkout',
    description: 'Offer bundles, upsells and volume discounts.',
    developerName: 'Orchard Commerce',
    features: ['Product bundles', 'Post-purchase offers'],
    screenshotCount: 2,
    pricingCategory: 'PAID',
    freeTrialLength: 30,
    pricingDetails: 'From $19/month',
    starRating: 4,
    reviewsCount: 655,
    installsOnPage: true,
    embedded: true,
    collections: ['tenured-merchant', 'conversion'],
  }),
  storeApp(4100107, {
    handle: 'ship-swift',
    title: 'Ship Swift',
    tagline: 'Dropshipping from domestic warehouses',
    description: 'Sell products that ship from warehouses near your customers.',
    developerName: 'Swift Supply',
    features: ['Fast domestic shipping', 'Branded invoices'],
    screenshotCount: 2,
    pricingCategory: 'FREE_PAID',
    freeTrialLength: null,
    pricingDetails: 'Free plan available',
    starRating: 3.9,
    reviewsCount: 188,
    installsOnPage: false,
    embedded: false,
    collections: ['dropshipping', 'product-sourcing', 'tenured-merchant'],
  }),
  storeApp(4100108, {
    handle: 'mug-mint',
    title: 'Mug Mint',
    tagline: 'Custom mugs and drinkware',
    description: 'Design drinkware and we print and ship it.',
    developerName: 'Mint Makers',
    features: ['Drinkware catalogue'],
    screenshotCount: 1,
    pricingCategory: 'FREE',
    freeTrialLength: null,
    pricingDetails: 'Free',
    starRating: 4.1,
    reviewsCount: 54,
    installsOnPage: false,
    embedded: true,
    collections: ['suggested-pod-apps', 'dropshipping'],
  }),
  storeApp(4100201, {
    handle: 'marketplace-connect',
    title: 'Marketplace Connect',
    tagline: 'Sell on marketplaces from one place',
    description: 'List your products on the big marketplaces and sync orders back.',
    developerName: 'Connect Commerce',
    features: ['Listing sync', 'Order import'],
    screenshotCount: 2,
    pricingCategory: 'FREE_PAID',
    freeTrialLength: null,
    pricingDetails: 'Free plan available',
    starRating: 4.2,
    reviewsCount: 830,
    installsOnPage: false,
    embedded: true,
    isChannel: true,
    collections: ['top-sales-channels', 'top-and-curated-sales-channels'],
  }),
  storeApp(4100202, {
    handle: 'pin-board-shop',
    title: 'Pin Board Shop',
    tagline: 'Turn pins into sales',
    description: 'Show your catalogue on pin boards and let people buy.',
    developerName: 'Board Apps',
    features: ['Catalogue sync', 'Shoppable pins'],
    screenshotCount: 1,
    pricingCategory: 'FREE',
    freeTrialLength: null,
    pricingDetails: 'Free',
    starRating: 3.6,
    reviewsCount: 120,
    installsOnPage: true,
    embedded: true,
    isChannel: true,
    collections: ['curated-sales-channels', 'top-and-curated-sales-channels'],
  }),
  storeApp(4100109, {
    handle: 'tidy-tags',
    title: 'Tidy Tags',
    tagline: 'Tag orders and customers by rules',
    description: 'Keep tags tidy with rules that run on every order.',
    developerName: 'Tidy Tools',
    features: ['Rule builder'],
    screenshotCount: 1,
    pricingCategory: 'FREE',
    freeTrialLength: null,
    pricingDetails: 'Free',
    starRating: 4.6,
    reviewsCount: 31,
    installsOnPage: false,
    embedded: true,
    collections: ['store-management'],
  }),
  storeApp(4100110, {
    handle: 'gift-wrap-garden',
    title: 'Gift Wrap Garden',
    tagline: 'Gift wrapping and notes at checkout',
    description: 'Offer gift wrapping and a note with every order.',
    developerName: 'Garden Goods',
    features: ['Gift notes', 'Wrapping options'],
    screenshotCount: 1,
    pricingCategory: 'PAID',
    freeTrialLength: 14,
    pricingDetails: '$2.99/month',
    starRating: 3.8,
    reviewsCount: 12,
    installsOnPage: false,
    embedded: true,
    collections: ['store-management'],
  }),
  // In no collection: reached by its key only, for journeys that each install an app of their own.
  storeApp(4100111, {
    handle: 'receipt-ribbon',
    title: 'Receipt Ribbon',
    tagline: 'Branded receipts for every order',
    description: 'Add your logo and a thank-you note to order receipts.',
    developerName: 'Ribbon Works',
    features: ['Receipt logo', 'Thank-you notes'],
    screenshotCount: 1,
    pricingCategory: 'FREE',
    freeTrialLength: null,
    pricingDetails: 'Free',
    starRating: 4.1,
    reviewsCount: 5,
    installsOnPage: false,
    embedded: false,
    collections: [],
  }),
];

const REVIEW_BODIES = [
  'Set up in minutes and the support team answered the same day.',
  'Does what it says. <i>Love</i> the mobile view.',
  'Good, but the settings page is confusing.',
  'Crashed twice during our sale weekend.',
  'We doubled our orders in a month & kept our weekends free.',
  'Fine for small stores.',
  'Pricing went up without warning.',
  'The best app we have installed so far.',
];
const REVIEWERS = [
  'Hazel & Oak',
  'Blue Fern Goods',
  'Cobalt Coffee',
  'Little Loom',
  'Paper Kite',
  'Moss Market',
];
const DAY = 24 * 60 * 60 * 1000;

/** One review of an app in the app store. */
export interface SeedAppReview {
  readonly id: string;
  readonly body: string;
  readonly rating: number;
  readonly shopName: string;
  readonly helpfulReviewsCount: number;
  readonly contentUpdatedAt: string;
}

/** The reviews of one app, the same on every run; none for an app without reviews. */
export function reviewsOf(app: SeedStoreApp, now = Date.UTC(2026, 11, 1)): readonly SeedAppReview[] {
  if (app.reviewsCount === 0) return [];
  const random = createRandom(Number(app.id.slice(app.id.lastIndexOf('/') + 1)));
  return Array.from({ length: Math.min(app.reviewsCount, 8) }, (_, index) => ({
    id: `gid://tradova/AppReview/${app.id.slice(app.id.lastIndexOf('/') + 1)}${index}`,
    body: REVIEW_BODIES[(index + random.int(0, 7)) % REVIEW_BODIES.length] ?? '',
    // Half stars too, as reviews of the app store are averaged over a store's several ratings.
    rating: random.int(2, 10) / 2,
    shopName: random.pick(REVIEWERS),
    helpfulReviewsCount: random.int(0, 40),
    contentUpdatedAt: new Date(now - random.int(1, 400) * DAY).toISOString(),
  }));
}

/** An app that marketing automations run on: the platform's own, or a partner's. */
export interface SeedMarketingApp {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly tradovaDeveloped: boolean;
  /** Installed on every demo store from the start; the others install when a template needs them. */
  readonly preinstalled: boolean;
}

/** The apps behind the demo's marketing automations and templates. */
export const MARKETING_APPS: readonly SeedMarketingApp[] = [
  {
    id: 'gid://tradova/App/1602671',
    title: 'Tradova Flow',
    handle: 'flow',
    tradovaDeveloped: true,
    preinstalled: true,
  },
  {
    id: 'gid://tradova/App/1602690',
    title: 'Tradova Messaging',
    handle: 'messaging',
    tradovaDeveloped: true,
    preinstalled: false,
  },
  {
    id: 'gid://tradova/App/5200101',
    title: 'Postbox Campaigns',
    handle: 'postbox-campaigns',
    tradovaDeveloped: false,
    preinstalled: true,
  },
  {
    id: 'gid://tradova/App/5200102',
    title: 'Textline SMS',
    handle: 'textline-sms',
    tradovaDeveloped: false,
    preinstalled: true,
  },
];
