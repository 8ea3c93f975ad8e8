/*
 * Turns raw account, discount, payment, fulfilment and marketing states, and a gift card's flags,
 * into a badge tone and a translation key. The functions are pure and mostly look a status up in a
 * constant table; translating the key is left to the caller. They differ in how they treat a
 * status they do not list: account and marketing states fall back to a default badge, while
 * discount, financial and fulfilment statuses give undefined, which the caller must handle.
 */
import type { BadgeType } from '@app/design-system';

/** A badge as the kit draws it: its tone and the key of its text. */
export interface BadgeSpec {
  readonly type: BadgeType;
  readonly key: string;
}

/**
 * The checks run in order and the first match wins, so their order is the rule: a card that is
 * enabled and expiring gets "attention", not "success".
 */
export function giftCardBadgeOf(card: {
  readonly enabled: boolean;
  readonly isExpired: boolean;
  readonly isExpiring: boolean;
}): BadgeSpec {
  // Expiry outranks the enabled flag: an expired card is expired whether or not it is enabled.
  if (card.isExpired) return { type: 'warning', key: 'GiftCardBadge.expired' };
  // Expiring outranks the enabled flag too: a disabled card that is about to expire reads as
  // expiring soon, not as disabled.
  if (card.isExpiring) return { type: 'attention', key: 'GiftCardBadge.expiringSoon' };
  if (card.enabled) return { type: 'success', key: 'GiftCardBadge.enabled' };
  // Reached only when all three flags are false.
  return { type: 'critical', key: 'GiftCardBadge.disabled' };
}

/**
 * The DISABLED entry doubles as the fallback of accountStateBadgeOf, so it has to stay. Keys are
 * typed as plain strings, so the compiler does not notice a missing or misspelled state.
 */
const ACCOUNT_STATES: Readonly<Record<string, BadgeSpec>> = {
  DECLINED: { type: 'neutral', key: 'CustomerAccountStateBadge.declined' },
  DISABLED: { type: 'neutral', key: 'CustomerAccountStateBadge.disabled' },
  ENABLED: { type: 'success', key: 'CustomerAccountStateBadge.enabled' },
  INVITED: { type: 'highlight', key: 'CustomerAccountStateBadge.invited' },
};

export function accountStateBadgeOf(state: string | null | undefined): BadgeSpec {
  // A null or undefined state and an unlisted one both end up falsy on the left: `SUSPENDED` finds
  // no entry, so the DISABLED badge is returned.
  return (state && ACCOUNT_STATES[state]) || ACCOUNT_STATES.DISABLED;
}

/**
 * The text keys start with a lower-case `discountBadge`, unlike those of the other tables, and the
 * tests expect that spelling.
 */
const DISCOUNT_STATES: Readonly<Record<string, BadgeSpec>> = {
  ACTIVE: { type: 'success', key: 'discountBadge.active' },
  EXPIRED: { type: 'neutral', key: 'discountBadge.expired' },
  SCHEDULED: { type: 'attention', key: 'discountBadge.scheduled' },
};

/** No badge for a status this version does not know. */
export function discountBadgeOf(status: string | null | undefined): BadgeSpec | undefined {
  return status ? DISCOUNT_STATES[status] : undefined;
}

/**
 * Text keys are written out in full because they do not always follow the status: PAID reads as
 * `complete`. EXPIRED is critical here but neutral for a discount, so the two tables cannot be
 * merged.
 */
const FINANCIAL: Readonly<Record<string, BadgeSpec>> = {
  PAID: { type: 'neutral', key: 'FinancialStatusBadge.complete' },
  PENDING: { type: 'warning', key: 'FinancialStatusBadge.pending' },
  AUTHORIZED: { type: 'warning', key: 'FinancialStatusBadge.authorized' },
  PARTIALLY_PAID: { type: 'warning', key: 'FinancialStatusBadge.partiallyPaid' },
  PARTIALLY_REFUNDED: { type: 'neutral', key: 'FinancialStatusBadge.partiallyRefunded' },
  REFUNDED: { type: 'neutral', key: 'FinancialStatusBadge.refunded' },
  VOIDED: { type: 'neutral', key: 'FinancialStatusBadge.voided' },
  EXPIRED: { type: 'critical', key: 'FinancialStatusBadge.expired' },
};

/**
 * Gives undefined for a null, undefined or unlisted status.
 */
export function financialBadgeOf(status: string | null | undefined): BadgeSpec | undefined {
  return status ? FINANCIAL[status] : undefined;
}

// Orders' fulfilment statuses and draft orders' own statuses share one table; RESTOCKED has no entry.
const FULFILLMENT: Readonly<Record<string, BadgeSpec>> = {
  UNFULFILLED: { type: 'attention', key: 'FulfillmentStatusBadge.unfulfilled' },
  PARTIALLY_FULFILLED: { type: 'attention', key: 'FulfillmentStatusBadge.partiallyFulfilled' },
  FULFILLED: { type: 'neutral', key: 'FulfillmentStatusBadge.fulfilled' },
  PENDING_FULFILLMENT: { type: 'attention', key: 'FulfillmentStatusBadge.pendingFulfillment' },
  OPEN: { type: 'neutral', key: 'FulfillmentStatusBadge.open' },
  IN_PROGRESS: { type: 'attention', key: 'FulfillmentStatusBadge.inProgress' },
  ON_HOLD: { type: 'warning', key: 'FulfillmentStatusBadge.onHold' },
  SCHEDULED: { type: 'highlight', key: 'FulfillmentStatusBadge.scheduled' },
  READY_FOR_PICKUP: { type: 'attention', key: 'FulfillmentStatusBadge.readyForPickup' },
  READY_FOR_DELIVERY: { type: 'attention', key: 'FulfillmentStatusBadge.readyForDelivery' },
  REQUEST_DECLINED: { type: 'critical', key: 'FulfillmentStatusBadge.requestDeclined' },
  INVOICE_SENT: { type: 'highlight', key: 'FulfillmentStatusBadge.invoiceSent' },
  COMPLETED: { type: 'success', key: 'FulfillmentStatusBadge.completed' },
};

/**
 * The lookup is exact and case-sensitive: `OPEN` gives a neutral badge, `open` gives undefined.
 * SCHEDULED has a different tone and text here than it has for a discount.
 */
export function fulfillmentBadgeOf(status: string | null | undefined): BadgeSpec | undefined {
  return status ? FULFILLMENT[status] : undefined;
}

/**
 * The value and the type below share one name, so callers import both at once. The strings `email`
 * and `sms` become part of the translation key in marketingBadgeOf, so changing one changes the
 * keys that are looked up.
 */
export const MarketingChannel = { Email: 'email', Sms: 'sms' } as const;
export type MarketingChannel = (typeof MarketingChannel)[keyof typeof MarketingChannel];

/**
 * Consulted for email only, and it holds the tone of each known email state, not just of the
 * subscribed one.
 */
const SUBSCRIBED_TONE: Readonly<Record<string, BadgeType>> = {
  SUBSCRIBED: 'success',
  PENDING: 'attention',
  UNSUBSCRIBED: 'neutral',
  NOT_SUBSCRIBED: 'neutral',
  INVALID: 'critical',
};

/** The text key and tone of one channel's consent; an unknown state reads as not subscribed. */
export function marketingBadgeOf(channel: MarketingChannel, state: string): BadgeSpec {
  // Holds the tone and at the same time tells whether the state is known for this channel. SMS
  // knows SUBSCRIBED alone, so even states listed in the table, such as INVALID, count as unknown
  // there.
  const known =
    channel === MarketingChannel.Email
      ? SUBSCRIBED_TONE[state]
      : state === 'SUBSCRIBED'
        ? 'success'
        : undefined;
  // Email with PENDING gives "attention" and `MarketingStatusBadge.email.PENDING`; SMS with
  // PENDING leaves `known` undefined and gives "neutral" and
  // `MarketingStatusBadge.sms.NOT_SUBSCRIBED`.
  const shown = known ? state : 'NOT_SUBSCRIBED';
  return { type: known ?? 'neutral', key: `MarketingStatusBadge.${channel}.${shown}` };
}
