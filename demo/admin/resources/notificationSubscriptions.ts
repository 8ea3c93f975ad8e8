/*
 * Answers queries and updates for a device's notification switches, one per topic in a fixed list.
 * A query builds the entry for each topic by combining its default with any switch stored under
 * the subscription's id. An update takes the id apart again to find store, device and topic,
 * refuses what it may not change, then stores the new value. Both sides meet in the map behind
 * switchesOf(), which holds only switches that were set, so an untouched topic keeps following its
 * default.
 */
import type { AdminContext } from '../context';

// A context made without a request (tests, jobs) writes in English.
const languageOf = (context: AdminContext) => context.language ?? 'en';
import { SUBSCRIPTION_TEXTS } from '../../data/texts/settingsTexts';
import { perSpace } from '../../spaces/dataSpace';

/**
 * The excluded key holds the refusal message for a required topic, so the compiler rejects it as a
 * title.
 */
type TitleKey = Exclude<keyof typeof SUBSCRIPTION_TEXTS, 'staffSignInsRequired'>;

interface Topic {
  readonly type: string;
  readonly title: TitleKey;
  /**
   * The default, used until a device has stored a switch of its own.
   */
  readonly enabled: boolean;
  /** The store's security settings keep this one on: switching it off is refused. */
  readonly required?: boolean;
}

const TOPICS: readonly Topic[] = [
  { type: 'order/create', title: 'newOrders', enabled: true },
  { type: 'order/high_risk', title: 'highRiskOrders', enabled: true },
  { type: 'payout/paid', title: 'payouts', enabled: false },
  { type: 'inventory/low_stock', title: 'lowStock', enabled: false },
  { type: 'staff/sign_in', title: 'staffSignIns', enabled: true, required: true },
];

/** Each device's switches per store, kept for the server's life. */
const switchesOf = perSpace(() => new Map<string, boolean>());

// The id carries the device, so an update needs nothing else to find its switch.
const subscriptionId = (context: AdminContext, device: string, type: string) =>
  `gid://tradova/NotificationSubscription/${encodeURIComponent(`${context.store.shopDomain}|${device}|${type}`)}`;

/**
 * Undoes subscriptionId: the part after the prefix is decoded first and split second, because the
 * separators and the slash in a type are encoded in the id, as in order%2Fcreate. A foreign prefix
 * or a missing or empty part gives undefined.
 */
function parseId(id: string): { shopDomain: string; device: string; type: string } | undefined {
  const prefix = 'gid://tradova/NotificationSubscription/';
  if (!id.startsWith(prefix)) return undefined;
  const [shopDomain, device, type] = decodeURIComponent(id.slice(prefix.length)).split('|');
  return shopDomain && device && type ? { shopDomain, device, type } : undefined;
}

/**
 * A stored false must win over a default of true, hence ?? and not ||: with newOrders switched
 * off, the map gives false and the default is never consulted.
 */
function subscription(context: AdminContext, device: string, topic: Topic) {
  const id = subscriptionId(context, device, topic.type);
  return {
    id,
    type: topic.type,
    title: SUBSCRIPTION_TEXTS[topic.title][languageOf(context)],
    description: null,
    enabled: switchesOf().get(id) ?? topic.enabled,
  };
}

export const notificationSubscriptionQueries = {
  notificationSubscriptions: (_: unknown, args: { mobileDeviceId: string }, context: AdminContext) =>
    TOPICS.map((topic) => subscription(context, args.mobileDeviceId, topic)),
};

export const notificationSubscriptionMutations = {
  notificationSubscriptionUpdate: (
    _: unknown,
    args: { input: { id: string; enabled: boolean } },
    context: AdminContext,
  ) => {
    const parsed = parseId(args.input.id);
    const topic = TOPICS.find((candidate) => candidate.type === parsed?.type);
    // The domain inside the id must match the store of the request, so an id issued for another
    // store is answered as not found.
    if (!parsed || !topic || parsed.shopDomain !== context.store.shopDomain) {
      return {
        notificationSubscription: null,
        userErrors: [{ field: ['input', 'id'], message: 'Notification subscription not found' }],
      };
    }
    // Only switching off is refused; sending enabled true for a required topic goes through.
    if (topic.required && !args.input.enabled) {
      return {
        notificationSubscription: null,
        userErrors: [
          {
            field: ['input', 'enabled'],
            message: SUBSCRIPTION_TEXTS.staffSignInsRequired[languageOf(context)],
          },
        ],
      };
    }
    // Stored before the answer is built, because subscription() reads the switch back from this
    // map.
    switchesOf().set(args.input.id, args.input.enabled);
    return { notificationSubscription: subscription(context, parsed.device, topic), userErrors: [] };
  },
};
