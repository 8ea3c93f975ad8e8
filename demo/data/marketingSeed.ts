/*
 * Builds the marketing side of a demo store: fixed template and partner extension catalogues, plus
 * automations drawn from a seed. The generator walks a fixed number of positions, takes the status
 * and title from short lists that repeat, and draws dates, activity counts and results from one
 * random stream. Particular positions are reserved for special cases, so a given case stays at the
 * same place whatever the seed. Ids come from the seed and a running serial, and the helpers for
 * ids and new activities let a caller add automations in the same form later.
 */
import { DAY_MS, isoAt, seedGid } from './ids';
import { MARKETING_APPS } from './generateApps';
import { createRandom } from './random';

/**
 * Mixed into the seed by XOR, so this data draws from a different starting point than code that
 * seeds its generator with the plain seed. Changing it redraws the dates, activity counts and
 * results.
 */
const MARKETING_STREAM = 0x3a7c;

export type SeedAutomationStatus =
  'ACTIVE' | 'PAUSED' | 'DRAFT' | 'INACTIVE' | 'FAILED' | 'DISCONNECTED' | 'PENDING' | 'DELETED';

export interface SeedMarketingTemplate {
  readonly id: string;
  readonly name: string;
  readonly shortDescription: string;
  readonly summary: string;
  readonly summaryList: readonly string[];
  readonly appIds: readonly string[];
  readonly recommended: boolean;
  /** Only one automation of the template may be active at a time. */
  readonly singleActive: boolean;
  /** Its automations never report themselves active once turned on: the preview's wait runs out. */
  readonly neverActivates: boolean;
}

export interface SeedMarketingActivity {
  readonly id: string;
  readonly title: string;
  /**
   * Writable, unlike the other fields here, so an activity can be paused or resumed in place.
   */
  status: 'ACTIVE' | 'PAUSED' | 'DRAFT';
  readonly appId: string;
  readonly editable: boolean;
  readonly appErrors: readonly string[];
  /** The activity's results over the last 30 days, from which the other ranges are scaled. */
  readonly base: {
    /**
     * Generated figures narrow from reach to sessions to orders, and sales is an amount rounded to
     * two decimals. A new activity starts with zeros, so code that divides by these must handle
     * zero.
     */
    readonly reach: number;
    readonly sessions: number;
    readonly orders: number;
    readonly sales: number;
  };
}

export interface SeedMarketingAutomation {
  readonly __typename: 'MarketingAutomation';
  readonly id: string;
  readonly title: string | null;
  /**
   * Writable together with updatedAt, hasUnpublishedChanges and publishReadsLeft; the other fields
   * are fixed once the object is made.
   */
  status: SeedAutomationStatus;
  readonly createdAt: string;
  updatedAt: string;
  /**
   * Null for the generated automations, which are not tied to a template.
   */
  readonly templateId: string | null;
  hasUnpublishedChanges: boolean;
  readonly enabledByDefault: boolean;
  readonly errorSeverity: 'PLATFORM_ERROR_INFO' | 'PLATFORM_ERROR_WARNING' | 'PLATFORM_ERROR_CRITICAL' | null;
  readonly isAbandonedCheckoutAppAutomation: boolean;
  readonly isPartnerAutomation: boolean;
  /**
   * The reference is fixed but the array itself can be changed, so activities can be added to an
   * existing automation. It may be empty.
   */
  readonly activities: SeedMarketingActivity[];
  /** Status reads left before a newly turned-on automation is published. */
  publishReadsLeft: number;
  /** Whether the automation's results exist (new automations have none yet). */
  readonly hasResults: boolean;
  readonly salesMissing: boolean;
}

export interface SeedPartnerExtension {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly paymentType: 'FREE' | 'PAID';
  readonly appId: string;
}

const uuidTemplate = (uuid: string) => `gid://tradova/MarketingAutomationTemplate/${uuid}`;

/**
 * Ids are written out rather than derived from the seed, so a template has the same id in every
 * store. The checkout template is the one with singleActive set, and the first-time buyers
 * template the one with neverActivates, so changing those two entries removes the example of that
 * behaviour.
 */
export const MARKETING_TEMPLATES: readonly SeedMarketingTemplate[] = [
  {
    id: uuidTemplate('c5e9cd22-24bd-4bcb-a263-e85ca5867472'),
    name: 'Recover abandoned checkouts',
    shortDescription: 'Email shoppers who left at checkout, an hour after they left.',
    summary: 'Send an email to customers who started a checkout and did not finish it.',
    summaryList: [
      'Starts when a checkout is abandoned',
      'Waits one hour',
      'Sends a reminder with the checkout link',
    ],
    appIds: ['gid://tradova/App/1602690', 'gid://tradova/App/1602671'],
    recommended: true,
    singleActive: true,
    neverActivates: false,
  },
  {
    id: uuidTemplate('66ea75fc-d6f8-473f-a2ca-01ef75d296f5'),
    name: 'Remind shoppers of their cart',
    shortDescription: 'Bring back shoppers who added products to their cart and left.',
    summary: 'Send an email to customers who added products to their cart without checking out.',
    summaryList: ['Starts when a cart is abandoned', 'Waits ten hours', 'Sends the cart with a link back'],
    appIds: ['gid://tradova/App/1602671'],
    recommended: true,
    singleActive: false,
    neverActivates: false,
  },
  {
    id: uuidTemplate('834debbd-fd9d-4d2e-8ad9-91c7d3307c3c'),
    name: 'Follow up on browsing',
    shortDescription: 'Show shoppers the products they looked at.',
    summary: 'Send an email to customers who viewed products without adding them to their cart.',
    summaryList: ['Starts when a product page is left', 'Waits a day', 'Sends the products viewed'],
    appIds: ['gid://tradova/App/1602671'],
    recommended: true,
    singleActive: false,
    neverActivates: false,
  },
  {
    id: uuidTemplate('7ef44e27-29dc-45de-8c9c-5b239dedb842'),
    name: 'Thank first-time buyers',
    shortDescription: 'Offer a discount on a second order after the first.',
    summary: 'Send a thank-you with an offer to customers after their first order.',
    summaryList: ['Starts after a first order', 'Waits a week', 'Sends a discount code'],
    appIds: ['gid://tradova/App/1602671'],
    recommended: false,
    singleActive: false,
    neverActivates: true,
  },
  {
    id: uuidTemplate('0b6f3c1e-5d2a-4e8f-9a41-2c7d8e9f1a3b'),
    name: 'Welcome new subscribers',
    shortDescription: 'Greet customers who subscribe to email marketing.',
    summary: 'Send a welcome series to new email subscribers.',
    summaryList: [
      'Starts when a customer subscribes',
      'Sends a welcome email',
      'Follows up after three days',
    ],
    appIds: ['gid://tradova/App/1602671'],
    recommended: false,
    singleActive: false,
    neverActivates: false,
  },
  {
    id: uuidTemplate('9d4e2a7b-3c1f-4b6e-8d5a-7f2e1c9b4a6d'),
    name: 'Win back lapsed customers',
    shortDescription: 'Reach customers who have not ordered in 90 days.',
    summary: 'Send an offer to customers whose last order was three months ago.',
    summaryList: ['Starts 90 days after the last order', 'Sends an offer'],
    appIds: ['gid://tradova/App/1602671'],
    recommended: false,
    singleActive: false,
    neverActivates: false,
  },
];

/**
 * An extension id is its app's number plus a suffix, because one app can offer several: 5200102
 * has two here. App 5200101 also owns the activities of the generated partner automation.
 */
export const PARTNER_EXTENSIONS: readonly SeedPartnerExtension[] = [
  {
    id: 'gid://tradova/MarketingAutomationExtension/5200101-1',
    title: 'Postcard after purchase',
    description: 'Mail a printed thank-you postcard a week after an order.',
    paymentType: 'PAID',
    appId: 'gid://tradova/App/5200101',
  },
  {
    id: 'gid://tradova/MarketingAutomationExtension/5200102-1',
    title: 'Shipping updates by text',
    description: 'Text customers when their order ships and when it arrives.',
    paymentType: 'FREE',
    appId: 'gid://tradova/App/5200102',
  },
  {
    id: 'gid://tradova/MarketingAutomationExtension/5200102-2',
    title: 'Back in stock by text',
    description: 'Text customers who asked to hear when a product is back.',
    paymentType: 'FREE',
    appId: 'gid://tradova/App/5200102',
  },
];

const TITLES = [
  'Abandoned checkout reminder',
  'Cart reminder',
  'Browse follow-up',
  'First purchase thank-you',
  'Welcome series',
  'Win back',
  'Birthday greeting',
  'Review request',
  'Replenishment reminder',
  'VIP early access',
  'Back in stock',
  'Post-purchase tips',
  'Loyalty points reminder',
  'Holiday countdown',
];

/**
 * Read by position modulo ten, so the order matters: the special cases in the generator are also
 * chosen by position and rely on the status that falls there. Position 2, for example, is ACTIVE
 * and also carries the error.
 */
const STATUSES: readonly SeedAutomationStatus[] = [
  'ACTIVE',
  'PAUSED',
  'ACTIVE',
  'DRAFT',
  'INACTIVE',
  'ACTIVE',
  'FAILED',
  'DISCONNECTED',
  'PENDING',
  'PAUSED',
];

/**
 * Enough to go through the ten statuses three times with two left over, and through the fourteen
 * titles twice with four left over. The reserved positions go up to 9, so a count below 10 would
 * drop some of them.
 */
export const MARKETING_AUTOMATION_COUNT = 32;
/**
 * Worked out once when the module loads. The fallback keeps the id defined if the app list is
 * empty.
 */
const FLOW_APP = MARKETING_APPS[0]?.id ?? 'gid://tradova/App/1602671';

/**
 * Serials 1 to 32 belong to the generated automations, so a caller adding one needs a higher
 * serial to avoid a duplicate id.
 */
export function automationGid(seed: number, serial: number): string {
  return seedGid('MarketingAutomation', seed, serial);
}

/** A new automation's activity: an email, editable, without results yet. */
export function newActivity(
  seed: number,
  serial: number,
  title: string,
  status: SeedMarketingActivity['status'],
): SeedMarketingActivity {
  // The id uses the same kind and seed as generated activities, so the serial must be one that no
  // generated activity of this seed has taken.
  return {
    id: seedGid('MarketingActivity', seed, serial),
    title,
    status,
    appId: FLOW_APP,
    editable: true,
    appErrors: [],
    base: { reach: 0, sessions: 0, orders: 0, sales: 0 },
  };
}

/**
 * The store's automations, on a stream of their own: every status, several with activities that need
 * attention, one run by the abandoned-checkout app, one by a partner app and one without activities.
 */
export function generateMarketingAutomations(seed: number, reference: number): SeedMarketingAutomation[] {
  // One generator serves the whole loop, so the order and number of draws matter: an extra draw
  // anywhere shifts the values of everything after it.
  const random = createRandom(seed ^ MARKETING_STREAM);
  const automations: SeedMarketingAutomation[] = [];
  // Runs on across automations instead of restarting, which keeps activity ids distinct within the
  // store.
  let activitySerial = 1;
  for (let index = 0; index < MARKETING_AUTOMATION_COUNT; index += 1) {
    // At least two days before the reference time, which leaves room for an update after creation.
    const createdMs = reference - random.int(2, 400) * DAY_MS - random.int(0, 86_399) * 1000;
    // The earlier of two moments, so an update is not dated after the reference. An automation
    // created 10 days ago that draws 300 days would land in the future, so it gets a time within
    // the last hour instead.
    const updatedMs = Math.min(
      reference - random.int(0, 3600) * 1000,
      createdMs + random.int(0, 300) * DAY_MS,
    );
    const status = STATUSES[index % STATUSES.length] ?? 'ACTIVE';
    // Position 5 is the automation without activities. The others have at least one, which
    // positions 2 and 3 need because their special case sits on the first activity.
    const activityCount = index === 5 ? 0 : random.int(1, 3);
    const partner = index === 9;
    const activities = Array.from({ length: activityCount }, (_, position) => {
      // Each figure is a share of the one before: sessions are 10 to 40% of reach, orders at most
      // 15% of sessions, and an order is worth 20 to 100. With reach 1000 and draws of 0.5, 0.4
      // and 0.25, that gives 250 sessions, 15 orders and sales of 600.
      const reach = random.int(0, 2400);
      const sessions = Math.round(reach * (0.1 + random.next() * 0.3));
      const orders = Math.round(sessions * random.next() * 0.15);
      // Only a paused automation passes its status down. In the draft at position 3 the first
      // activity is a draft and any others are ACTIVE, as they are under a failed or disconnected
      // automation.
      return {
        id: seedGid('MarketingActivity', seed, activitySerial++),
        title: `Email ${position + 1}`,
        status:
          index === 3 && position === 0
            ? ('DRAFT' as const)
            : status === 'PAUSED'
              ? ('PAUSED' as const)
              : ('ACTIVE' as const),
        appId: partner ? 'gid://tradova/App/5200101' : FLOW_APP,
        editable: !partner,
        appErrors:
          index === 2 && position === 0 ? ['The sender address is not verified. Verify it in settings.'] : [],
        base: { reach, sessions, orders, sales: Math.round(orders * (20 + random.next() * 80) * 100) / 100 },
      };
    });
    // Titles past the first fourteen get a number: position 14 is "Abandoned checkout reminder 2"
    // and position 28 ends in 3. Position 7 has a null title, so callers must cope with a missing
    // one. The two chance draws come after the activities' draws, and their order is part of the
    // stream.
    automations.push({
      __typename: 'MarketingAutomation',
      id: automationGid(seed, index + 1),
      title:
        index === 7
          ? null
          : `${TITLES[index % TITLES.length]}${index >= TITLES.length ? ` ${Math.floor(index / TITLES.length) + 1}` : ''}`,
      status,
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(Math.max(createdMs, updatedMs)),
      templateId: null,
      hasUnpublishedChanges: index === 4,
      enabledByDefault: index === 0,
      errorSeverity: index === 2 ? 'PLATFORM_ERROR_WARNING' : null,
      isAbandonedCheckoutAppAutomation: index === 0,
      isPartnerAutomation: partner,
      activities,
      publishReadsLeft: 0,
      hasResults: random.chance(0.8),
      salesMissing: random.chance(0.15),
    });
  }
  return automations;
}
