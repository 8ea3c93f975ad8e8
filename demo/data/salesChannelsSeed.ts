/** The store's sales channels: each one publication of an app; one app sells through two. */
export interface SeedChannel {
  /** The publication's serial; the first three are the ones products have always been published on. */
  readonly serial: number;
  readonly appSerial: number;
  readonly title: string;
  readonly handle: string | null;
  readonly supportsFuturePublishing: boolean;
  readonly supportsSellingPlans: boolean;
  readonly feedback?: {
    readonly messages: readonly string[];
    readonly link?: { readonly label: string; readonly url: string };
  };
  /** Why the channel refuses to carry a product, if it does. */
  readonly refusal?: string;
}

export const SEED_CHANNELS: readonly SeedChannel[] = [
  {
    serial: 1,
    appSerial: 580111,
    title: 'Online Store',
    handle: 'online_store',
    supportsFuturePublishing: true,
    supportsSellingPlans: true,
  },
  {
    serial: 2,
    appSerial: 129785,
    title: 'Point of Sale',
    handle: 'pos',
    supportsFuturePublishing: false,
    supportsSellingPlans: false,
  },
  {
    serial: 3,
    appSerial: 1780363,
    title: 'Adlume shopping',
    handle: null,
    supportsFuturePublishing: true,
    supportsSellingPlans: true,
  },
  {
    serial: 4,
    appSerial: 3301,
    title: 'Wholesale',
    handle: 'wholesale',
    supportsFuturePublishing: false,
    supportsSellingPlans: true,
  },
  {
    serial: 5,
    appSerial: 3301,
    title: 'Wholesale',
    handle: 'wholesale',
    supportsFuturePublishing: false,
    supportsSellingPlans: true,
  },
  {
    serial: 6,
    appSerial: 4410,
    title: 'Buy Button',
    handle: 'buy_button',
    supportsFuturePublishing: false,
    supportsSellingPlans: true,
    feedback: {
      messages: ['Buy Button is reviewing your store.\n  Products can be added once the review is done. '],
      link: { label: 'Learn more', url: 'https://help.tradova.test/manual/online-sales-channels/buy-button' },
    },
    refusal: 'channelUnderReview',
  },
  {
    serial: 7,
    appSerial: 2208801,
    title: 'Social Shop',
    handle: 'social-shop',
    supportsFuturePublishing: false,
    supportsSellingPlans: false,
  },
];

/** The channels the seeded products were drawn over; a channel added later starts with none. */
export const PRODUCT_SEED_CHANNELS = SEED_CHANNELS.filter((channel) => channel.serial <= 6);

export const publicationGid = (seed: number, serial: number) => `gid://tradova/Publication/${seed}${serial}`;
export const appGid = (appSerial: number) => `gid://tradova/App/${appSerial}`;
