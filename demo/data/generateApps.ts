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
      embedded: false,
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
