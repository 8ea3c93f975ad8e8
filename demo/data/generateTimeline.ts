/*
 * Turns an order into its list of timeline events and renders their recorded messages in a
 * requested language. Each recorded event keeps a text key with its values beside a ready English
 * message, so a reader can render it again later without rebuilding the timeline. Which events
 * appear depends on the order's channel, customer, payment status and refunds, while the staff
 * list and the order's serial decide whether a comment is added and who writes it. Event times are
 * offsets from the order's creation.
 */
import { formatMoney, translate, type ServerLanguage } from './texts/languages';
import { soldInPerson } from './orderChannel';
import { TIMELINE_TEXTS, type TimelineText } from './texts/timelineTexts';
import { refundedAmountOf, removalOf } from './orderRefunds';
import type { SeedOrder, SeedStaffMember } from './types';

// The timeline of a demo order: what the platform recorded, and a comment or two from the staff.

/** A recorded message, kept as its text and values so that each request reads it in its own language. */
export interface TimelineMessage {
  readonly key: TimelineText;
  readonly values?: Readonly<Record<string, string | number>>;
  /** Filled in as `{amount}`, in the order's currency as the language writes money. */
  readonly amount?: { readonly value: number; readonly currencyCode: string };
}

export function renderTimelineMessage(text: TimelineMessage, language: ServerLanguage): string {
  const amount = text.amount ? formatMoney(text.amount.value, text.amount.currencyCode, language) : undefined;
  // The formatted amount is spread last, so it wins over an entry called amount in the values.
  // Without one the key is left out altogether.
  return translate(TIMELINE_TEXTS[text.key], language, { ...text.values, ...(amount ? { amount } : {}) });
}

interface SeedEventBase {
  readonly id: string;
  readonly createdAt: string;
  /** In English; `text` gives it in the language asked for. Comments have none. */
  readonly message: string;
  readonly text?: TimelineMessage;
  readonly attributeToApp: boolean;
  readonly attributeToUser: boolean;
  readonly criticalAlert: boolean;
  readonly merchantVisible: boolean;
  readonly appIcon: null;
}

export interface SeedBasicEvent extends SeedEventBase {
  readonly __typename: 'BasicEvent';
  readonly secondaryMessage: string | null;
  readonly secondaryText?: TimelineMessage;
  readonly hasAdditionalContent: boolean;
}

export interface SeedNotificationSentEvent extends SeedEventBase {
  readonly __typename: 'NotificationSentEvent';
  readonly resendable: boolean;
}

export interface SeedCommentAttachment {
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly fileExtension: string | null;
  readonly url: string;
  readonly image: { readonly id: string | null; readonly url: string } | null;
}

export interface SeedCommentEvent extends SeedEventBase {
  readonly __typename: 'CommentEvent';
  readonly authorId: string;
  readonly edited: boolean;
  /**
   * Holds the comment's words, with any mention as a token; generated comments leave the inherited
   * message empty.
   */
  readonly rawMessage: string;
  readonly attachments: readonly SeedCommentAttachment[];
}

export type SeedTimelineEvent = SeedBasicEvent | SeedNotificationSentEvent | SeedCommentEvent;

const MINUTE_MS = 60_000;

/**
 * Reads the number after the last slash of an id; a tail that isn't numeric gives 0 instead of
 * NaN, so the arithmetic on serials below still works.
 */
const serialOf = (gid: string) => Number(gid.slice(gid.lastIndexOf('/') + 1)) || 0;

/**
 * Shared fields of an event. Callers spread it first and then set their own, which is how a
 * comment turns attributeToUser on. A plain string becomes the message as it stands and gets no
 * text, so it can't be translated later.
 */
const base = (id: string, createdAt: number, text: TimelineMessage | string): SeedEventBase => ({
  id,
  createdAt: new Date(createdAt).toISOString(),
  message: typeof text === 'string' ? text : renderTimelineMessage(text, 'en'),
  ...(typeof text === 'string' ? {} : { text }),
  attributeToApp: false,
  attributeToUser: false,
  criticalAlert: false,
  merchantVisible: true,
  appIcon: null,
});

export const mentionToken = (staff: SeedStaffMember) => `{{@U${serialOf(staff.id)}|${staff.name}}}`;

/**
 * Statuses missing here give no payment event. Refunded orders still map to a processed payment,
 * since the money came in before it went back.
 */
const PAYMENT_EVENT: Readonly<Partial<Record<SeedOrder['displayFinancialStatus'], TimelineText>>> = {
  PAID: 'paymentProcessed',
  PARTIALLY_REFUNDED: 'paymentProcessed',
  REFUNDED: 'paymentProcessed',
  AUTHORIZED: 'paymentAuthorized',
  EXPIRED: 'paymentAuthorized',
  VOIDED: 'paymentAuthorized',
};

/** Oldest first. Deterministic: the same order and staff always give the same events. */
export function generateTimeline(order: SeedOrder, staff: readonly SeedStaffMember[]): SeedTimelineEvent[] {
  const serial = serialOf(order.id);
  // Ten ids are set aside per order and the index stays below ten, so orders with different
  // serials can't clash: serial 7 uses 71 to 76, serial 8 starts at 81. The index belongs to the
  // kind of event, not to its place in the list, so a skipped event doesn't shift the others.
  const id = (type: string, index: number) => `gid://tradova/${type}/${serial * 10 + index}`;
  // Must parse as a date: NaN here would make toISOString throw in the first event.
  const start = Date.parse(order.createdAt);
  // An order without a customer falls back to the empty string, which is falsy and so picks the
  // wording without a name.
  const customer = order.customer?.displayName ?? '';
  const events: SeedTimelineEvent[] = [
    {
      ...base(
        id('BasicEvent', 1),
        start,
        soldInPerson(order)
          ? customer
            ? { key: 'placedInPersonBy', values: { customer } }
            : { key: 'placedInPerson' }
          : customer
            ? { key: 'placedBy', values: { customer } }
            : { key: 'placed' },
      ),
      __typename: 'BasicEvent',
      secondaryMessage: null,
      hasAdditionalContent: false,
    },
    {
      ...base(id('NotificationSentEvent', 2), start + MINUTE_MS, { key: 'confirmationSent' }),
      __typename: 'NotificationSentEvent',
      resendable: order.email !== null,
    },
  ];
  // Only money that moved is processed; an authorisation is recorded as such, a pending payment not yet.
  const payment = PAYMENT_EVENT[order.displayFinancialStatus];
  if (payment) {
    const card: TimelineMessage = { key: 'cardEnding', values: { digits: '4242' } };
    events.push({
      ...base(id('BasicEvent', 3), start + 2 * MINUTE_MS, {
        key: payment,
        amount: {
          value: Number(order.totalPriceSet.presentmentMoney.amount),
          currencyCode: order.currencyCode,
        },
      }),
      __typename: 'BasicEvent',
      secondaryMessage: renderTimelineMessage(card, 'en'),
      secondaryText: card,
      hasAdditionalContent: true,
    });
  }
  const refunded = refundedAmountOf(order);
  if (refunded > 0) {
    const removal = removalOf(order);
    // Three hours after the order, later than the payment at two minutes and the staff comment at
    // 45.
    const refundAt = start + 3 * 60 * MINUTE_MS;
    events.push({
      ...base(id('BasicEvent', 5), refundAt, {
        key: 'refundIssued',
        amount: { value: refunded, currencyCode: order.currencyCode },
      }),
      __typename: 'BasicEvent',
      secondaryMessage: null,
      hasAdditionalContent: false,
    });
    // A refund can stand without a removed item; only a removal adds the restock event, one minute
    // after the refund.
    if (removal)
      events.push({
        ...base(id('BasicEvent', 6), refundAt + MINUTE_MS, {
          key: 'itemRestocked',
          values: { quantity: removal.quantity, item: removal.lineItem.name },
        }),
        __typename: 'BasicEvent',
        secondaryMessage: null,
        hasAdditionalContent: false,
      });
  }
  // The serial spreads authorship over the staff: serial 8 with five members picks index 3. An
  // empty list gives undefined, and the comment is then skipped.
  const author = staff[serial % Math.max(1, staff.length)];
  // Prefers a deactivated colleague, so that mentions of inactive staff turn up in the data, then
  // takes the first other member. With the author alone on the list it is undefined and the
  // comment mentions nobody.
  const mentioned =
    staff.find((member) => member !== author && !member.active) ?? staff.find((member) => member !== author);
  // Only orders with an even serial get a comment.
  if (author && serial % 2 === 0) {
    events.push({
      ...base(id('CommentEvent', 4), start + 45 * MINUTE_MS, ''),
      __typename: 'CommentEvent',
      attributeToUser: true,
      authorId: author.id,
      edited: false,
      rawMessage: mentioned
        ? `Gift wrap requested, ${mentionToken(mentioned)} please check the note.`
        : 'Gift wrap requested.',
      attachments: [],
    });
  }
  // Needed because the comment is pushed last but dated 45 minutes in: a refunded order with a
  // restock is built at minutes 0, 1, 2, 180, 181, 45, and sorting moves the comment before the
  // refund.
  return events.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
}
