import type { SeedOrder, SeedStaffMember } from './types';

// The timeline of a demo order: what the platform recorded, and a comment or two from the staff.

interface SeedEventBase {
  readonly id: string;
  readonly createdAt: string;
  readonly message: string;
  readonly attributeToApp: boolean;
  readonly attributeToUser: boolean;
  readonly criticalAlert: boolean;
  readonly merchantVisible: boolean;
  readonly appIcon: null;
}

export interface SeedBasicEvent extends SeedEventBase {
  readonly __typename: 'BasicEvent';
  readonly secondaryMessage: string | null;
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
  readonly rawMessage: string;
  readonly attachments: readonly SeedCommentAttachment[];
}

export type SeedTimelineEvent = SeedBasicEvent | SeedNotificationSentEvent | SeedCommentEvent;

const MINUTE_MS = 60_000;

const serialOf = (gid: string) => Number(gid.slice(gid.lastIndexOf('/') + 1)) || 0;

const base = (id: string, createdAt: number, message: string): SeedEventBase => ({
  id,
  createdAt: new Date(createdAt).toISOString(),
  message,
  attributeToApp: false,
  attributeToUser: false,
  criticalAlert: false,
  merchantVisible: true,
  appIcon: null,
});

export const mentionToken = (staff: SeedStaffMember) => `{{@U${serialOf(staff.id)}|${staff.name}}}`;

/** Oldest first. Deterministic: the same order and staff always give the same events. */
export function generateTimeline(order: SeedOrder, staff: readonly SeedStaffMember[]): SeedTimelineEvent[] {
  const serial = serialOf(order.id);
  const id = (type: string, index: number) => `gid://tradova/${type}/${serial * 10 + index}`;
  const start = Date.parse(order.createdAt);
  const customer = order.customer?.displayName ?? '';
  const events: SeedTimelineEvent[] = [
    {
      ...base(
        id('BasicEvent', 1),
        start,
        customer
          ? `${customer} placed this order on Online Store.`
          : 'This order was placed on Online Store.',
      ),
      __typename: 'BasicEvent',
      secondaryMessage: null,
      hasAdditionalContent: false,
    },
    {
      ...base(
        id('NotificationSentEvent', 2),
        start + MINUTE_MS,
        'Order confirmation email was sent to the customer.',
      ),
      __typename: 'NotificationSentEvent',
      resendable: order.email !== null,
    },
    {
      ...base(
        id('BasicEvent', 3),
        start + 2 * MINUTE_MS,
        `A payment of ${order.totalPriceSet.shopMoney.amount} ${order.currencyCode} was processed.`,
      ),
      __typename: 'BasicEvent',
      secondaryMessage: 'Card ending in 4242',
      hasAdditionalContent: true,
    },
  ];
  const author = staff[serial % Math.max(1, staff.length)];
  const mentioned =
    staff.find((member) => member !== author && !member.active) ?? staff.find((member) => member !== author);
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
  return events;
}
