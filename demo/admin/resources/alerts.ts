/*
 * Answers the admin's alert feed from a fixed recipe per store domain plus a small record of what
 * was read, seen and clicked. An alert has no stored text: its id, wording, date, severity and
 * link are worked out from its position in the list, and only the marks are held. The shop
 * resolver decides whether there is a feed at all, the feed resolvers count and page over the held
 * marks, and the mutations change those same marks in place, so the next query sees the result.
 * Positions therefore have to stay stable while the server runs.
 */
import type { AdminContext } from '../context';
import { ALERT_TEXTS } from '../../data/texts/alertTexts';
import { perSpace } from '../../spaces/dataSpace';

/**
 * The alerts of each demo store: Northwind has new alerts, Atelier more than the badge can show (and enough to
 * page far), Kumo has read everything, and Birchwood is not yet offered the feed. The newest come first; the
 * first `unread` are unread and the first `unseen` unseen.
 */
const ALERTS_BY_DOMAIN: Readonly<
  Record<string, { total: number; unread: number; unseen: number; eligible: boolean }>
> = {
  'northwind-outfitters.mytradova.test': { total: 30, unread: 9, unseen: 7, eligible: true },
  'kumo-tea-house.mytradova.test': { total: 12, unread: 0, unseen: 0, eligible: true },
  'atelier-lumiere.mytradova.test': { total: 240, unread: 130, unseen: 120, eligible: true },
  'birchwood-ceramics.mytradova.test': { total: 2, unread: 2, unseen: 2, eligible: false },
};

/**
 * Both lists have three entries and are indexed by the same position, so a kind keeps its
 * severity: chargeback is high, payout low and stock medium. A fourth entry in just one of them
 * would break that pairing.
 */
const KINDS = ['chargeback', 'payout', 'stock'] as const;
const SEVERITIES = ['high', 'low', 'medium'] as const;
const HOUR = 3_600_000;
/**
 * A fixed date rather than the clock keeps createdAt the same on every run. Alerts lie seven hours
 * apart, so the second is dated 02:00 UTC on the same day.
 */
const NEWEST = Date.parse('2026-12-30T09:00:00Z');

interface AlertState {
  read: boolean;
  seen: boolean;
  clicked: boolean;
}

/** What each store's people did with its alerts, kept for the server's life. */
const statesOf = perSpace(() => new Map<string, AlertState[]>());

const alertsOf = (context: AdminContext) => ALERTS_BY_DOMAIN[context.store.shopDomain];
const languageOf = (context: AdminContext) => context.language ?? 'en';

/**
 * Builds a store's marks on first use and then hands out the same array, which callers may change
 * to record an interaction. For Atelier, positions 0 to 119 start unread and unseen, 120 to 129
 * unread but seen, and the rest read. A store without a recipe gets an empty array that is not
 * kept.
 */
function stateOf(context: AdminContext): AlertState[] {
  const domain = context.store.shopDomain;
  const config = alertsOf(context);
  if (!config) return [];
  let held = statesOf().get(domain);
  if (!held) {
    held = Array.from({ length: config.total }, (_, index) => ({
      read: index >= config.unread,
      seen: index >= config.unseen,
      clicked: false,
    }));
    statesOf().set(domain, held);
  }
  return held;
}

const alertId = (index: number) => `gid://tradova/AdminNotification/${index + 1}`;
/**
 * Undoes alertId: an id ending in /11 gives position 10. A tail that is no number gives NaN, which
 * finds no state and so ends as a user error in the mutation.
 */
const indexOf = (id: string) => Number(id.slice(id.lastIndexOf('/') + 1)) - 1;

// Every third alert leads inside the app, every third to a help page, the rest nowhere; one link is empty.
function linkOf(index: number, context: AdminContext) {
  const handle = context.store.shopDomain.split('.')[0] ?? '';
  // Has to come before the remainder checks, as 4 % 3 is 1 and would otherwise give the help page.
  if (index === 4) return { type: 'EXTERNAL', url: '' };
  if (index % 3 === 0) return { type: 'INTERNAL', url: `https://admin.tradova.test/store/${handle}/orders` };
  if (index % 3 === 1) return { type: 'EXTERNAL', url: 'https://help.tradova.test/alerts' };
  return null;
}

function alertOf(index: number, context: AdminContext) {
  const state = stateOf(context)[index];
  const kind = KINDS[index % KINDS.length] ?? 'payout';
  const language = languageOf(context);
  return {
    id: alertId(index),
    title: ALERT_TEXTS[`${kind}Title`][language],
    body: ALERT_TEXTS[`${kind}Body`][language],
    createdAt: new Date(NEWEST - index * 7 * HOUR).toISOString(),
    domainName: context.store.shopDomain,
    severity: SEVERITIES[index % SEVERITIES.length],
    isRead: state?.read ?? true,
    isSeen: state?.seen ?? true,
    isClicked: state?.clicked ?? false,
    link: linkOf(index, context),
  };
}

function counts(context: AdminContext) {
  const held = stateOf(context);
  return {
    unreadCount: held.filter((state) => !state.read).length,
    unseenCount: held.filter((state) => !state.seen).length,
  };
}

export const alertsShopResolvers = {
  // The feed is part of the store's overview: staff without that permission have none to read or count.
  adminNotificationsFeed: (_: unknown, __: unknown, context: AdminContext) =>
    alertsOf(context) && context.permissions.includes('OVERVIEWS') ? {} : null,
};

export const alertsFeedResolvers = {
  unreadCount: (_: unknown, __: unknown, context: AdminContext) => counts(context).unreadCount,
  unseenCount: (_: unknown, __: unknown, context: AdminContext) => counts(context).unseenCount,
  adminNotifications: (
    _: unknown,
    args: { first?: number | null; after?: string | null; isRead?: boolean | null },
    context: AdminContext,
  ) => {
    const held = stateOf(context);
    // Positions are attached before filtering, because ids and contents derive from the place in
    // the full list and not in the filtered one.
    const wanted = held
      .map((state, index) => ({ state, index }))
      .filter(({ state }) => args.isRead == null || state.read === args.isRead);
    // Starts just after the cursor's alert. A cursor absent from the filtered list makes findIndex
    // return -1, so the page starts at 0.
    const start = args.after ? wanted.findIndex(({ index }) => alertId(index) === args.after) + 1 : 0;
    // Keeps the page size between 0 and 50, with 10 when none is given.
    const first = Math.max(0, Math.min(args.first ?? 10, 50));
    const slice = wanted.slice(start, start + first);
    return {
      edges: slice.map(({ index }) => ({ cursor: alertId(index), notification: alertOf(index, context) })),
      pageInfo: {
        hasNextPage: start + first < wanted.length,
        hasPreviousPage: start > 0,
        startCursor: slice[0] ? alertId(slice[0].index) : null,
        endCursor: slice.at(-1) ? alertId(slice.at(-1)?.index ?? 0) : null,
      },
    };
  },
};

export const alertsFeatureResolvers = {
  eligibleForAlertsFeedRollout: (_: unknown, __: unknown, context: AdminContext) =>
    alertsOf(context)?.eligible ?? false,
};

/**
 * Reading or clicking implies having seen the alert, while UNREAD takes back only the read mark
 * and leaves it seen.
 */
const INTERACTIONS: Readonly<Record<string, (state: AlertState) => void>> = {
  READ: (state) => void Object.assign(state, { read: true, seen: true }),
  UNREAD: (state) => void (state.read = false),
  CLICKED: (state) => void Object.assign(state, { clicked: true, read: true, seen: true }),
  SEEN: (state) => void (state.seen = true),
};

export const alertsMutations = {
  adminNotificationRecordInteraction: (
    _: unknown,
    args: { input: { id: string; interaction: string } },
    context: AdminContext,
  ) => {
    const index = indexOf(args.input.id);
    const state = stateOf(context)[index];
    const apply = INTERACTIONS[args.input.interaction];
    // An unknown interaction is answered with the same message as an unknown id.
    if (!state || !apply)
      return {
        adminNotification: null,
        userErrors: [{ field: ['input', 'id'], message: 'Alert not found' }],
      };
    // Changes the held state itself, so alertOf on the next line already reports the new marks.
    apply(state);
    return { adminNotification: alertOf(index, context), userErrors: [] };
  },
  adminNotificationsMarkAllRead: (_: unknown, __: unknown, context: AdminContext) => {
    for (const state of stateOf(context)) Object.assign(state, { read: true, seen: true });
    return { userErrors: [] };
  },
};
