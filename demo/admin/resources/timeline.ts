/*
 * Keeps an editable list of timeline events for each order and serves it to GraphQL. An order's
 * events are generated on first access and then held in memory, and comments, resent notifications
 * and fulfilment records are appended to that same array. An index from event id to order id lets
 * a mutation start from an event id alone, so the array and the index must change together.
 * Recorded messages carry a text key beside their English rendering, and resolvers translate them
 * when the field is read. Expanded event details are built as a flat node list whose parent ids
 * form a tree.
 */
import {
  generateTimeline,
  renderTimelineMessage,
  type SeedBasicEvent,
  type SeedNotificationSentEvent,
  type SeedCommentAttachment,
  type SeedCommentEvent,
  type SeedTimelineEvent,
  type TimelineMessage,
} from '../../data/generateTimeline';
import { UPLOADS_HOST } from '../../data/generateFiles';
import { formatMoney, translate, type ServerLanguage } from '../../data/texts/languages';
import { STATE_NAMES } from '../../data/texts/stateNames';
import { TIMELINE_TEXTS, type TimelineText } from '../../data/texts/timelineTexts';
import type { SeedOrder, SeedStaffMember, StoreData } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

// Order timelines, with the comments staff write kept for the life of the server per store.

const MAX_MESSAGE_LENGTH = 5000;
/**
 * Both limits are inclusive: a message of exactly 5000 characters and a list of exactly 10 files
 * still pass.
 */
const MAX_ATTACHMENTS = 10;
const TOKEN = /\{\{@U(\d+)\|([^|}]*)\}\}/g;

/**
 * Every event in a byOrder list has its id in orderOfEvent, so code that adds or removes an event
 * updates both. Lists run with the latest appended event at the end, and the timestamp steps rely
 * on that.
 */
interface TimelineStore {
  readonly byOrder: Map<string, SeedTimelineEvent[]>;
  readonly orderOfEvent: Map<string, string>;
  /**
   * One counter shared by attachments, comments, resent notifications and fulfilment events.
   * Callers increment before use, so the first number handed out is 2.
   */
  next: number;
}

/**
 * Keyed by the data object itself, so two stores never share timelines, and a timeline can be
 * collected together with its data.
 */
const storeByData = new WeakMap<StoreData, TimelineStore>();

function storeOf(data: StoreData): TimelineStore {
  let store = storeByData.get(data);
  if (!store) {
    store = { byOrder: new Map(), orderOfEvent: new Map(), next: 1 };
    storeByData.set(data, store);
  }
  return store;
}

/**
 * Returns the live array, not a copy: pushing to it changes the timeline. An empty generated list
 * is still truthy, so it is stored and not generated again.
 */
function eventsOf(data: StoreData, order: SeedOrder): SeedTimelineEvent[] {
  const store = storeOf(data);
  let events = store.byOrder.get(order.id);
  if (!events) {
    events = generateTimeline(order, data.staffMembers);
    store.byOrder.set(order.id, events);
    // Without this index the generated events could not be found by id, neither for a resend nor
    // for a node lookup.
    for (const event of events) store.orderOfEvent.set(event.id, order.id);
  }
  return events;
}

/**
 * Looks only at timelines already held in memory and generates none. It hands back the array with
 * the index so that the caller can replace or splice in place.
 */
function findComment(
  data: StoreData,
  id: string,
): { events: SeedTimelineEvent[]; index: number } | undefined {
  const orderId = storeOf(data).orderOfEvent.get(id);
  const events = orderId ? storeOf(data).byOrder.get(orderId) : undefined;
  // The type check makes ids of other event kinds count as not found, which is what lets callers
  // cast the result to a comment.
  const index = events?.findIndex((event) => event.id === id && event.__typename === 'CommentEvent') ?? -1;
  return events && index >= 0 ? { events, index } : undefined;
}

// The signed-in staff member of the demo is the store's owner.
const currentStaff = (data: StoreData) =>
  data.staffMembers.find((member) => member.isShopOwner) ?? data.staffMembers[0];

/**
 * Compares the last segment of the global id as text, so an id ending in /12 matches "12" but not
 * "012".
 */
const staffBySerial = (data: StoreData, serial: string) =>
  data.staffMembers.find((member) => member.id.slice(member.id.lastIndexOf('/') + 1) === serial);

/**
 * The ampersand has to go first; replaced later, it would turn an already written &lt; into
 * &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** A departed staff member's mention reads as their plain name. */
function visibleRawMessage(data: StoreData, raw: string): string {
  return raw.replace(TOKEN, (token, serial: string, name: string) =>
    staffBySerial(data, serial)?.active ? token : name,
  );
}

const error = (message: string, field: string[]) => ({ field, message });

/**
 * Whitespace alone counts as blank, but the length is measured on the untrimmed raw text, so
 * mention tokens count with their braces and serial.
 */
function messageErrors(message: string) {
  if (message.trim() === '') return [error('Comment can’t be blank', ['input', 'message'])];
  if (message.length > MAX_MESSAGE_LENGTH)
    return [error(`Comment must be at most ${MAX_MESSAGE_LENGTH} characters`, ['input', 'message'])];
  return [];
}

/**
 * An id refers to a file the comment already has. Without a matching id, both name and url are
 * required.
 */
interface AttachmentInput {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly size?: number | null;
  readonly url?: string | null;
}

const IMAGE_EXTENSIONS = new Set(['PNG', 'JPG', 'JPEG', 'GIF', 'HEIC', 'WEBP']);

/**
 * The URL constructor throws on relative or malformed text, which the catch turns into false.
 * Other schemes, such as data: or javascript:, parse but are refused.
 */
function isWebUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Returns either the complete attachment list or a list with one error, never a mix; the first bad
 * input ends the work. Callers tell the two apart with isErrorList.
 */
function attachmentsFrom(
  store: TimelineStore,
  inputs: readonly AttachmentInput[] | null | undefined,
  kept: readonly SeedCommentAttachment[],
): SeedCommentAttachment[] | { field: string[]; message: string }[] {
  // A missing list is treated as an empty one, so an edit that sends no attachments leaves the
  // comment without files.
  const list = inputs ?? [];
  if (list.length > MAX_ATTACHMENTS)
    return [error(`A comment can have at most ${MAX_ATTACHMENTS} files`, ['input', 'attachments'])];
  const result: SeedCommentAttachment[] = [];
  for (const input of list) {
    // Kept files are matched by id and reused as they are, ignoring any name, size or url sent
    // with them. On create the kept list is empty, so every input must qualify as a new file.
    const existing = input.id ? kept.find((attachment) => attachment.id === input.id) : undefined;
    if (existing) {
      result.push(existing);
      continue;
    }
    if (!input.url || !isWebUrl(input.url) || !input.name) {
      return [error('An attachment is missing its file', ['input', 'attachments'])];
    }
    const dot = input.name.lastIndexOf('.');
    // Takes the part after the last dot in upper case: "photo.final.png" gives PNG and "README"
    // gives null. The image set holds upper-case entries, so the lookup depends on this.
    const extension = dot === -1 ? null : input.name.slice(dot + 1).toUpperCase();
    const id = `gid://tradova/CommentEventAttachment/${(store.next += 1)}`;
    result.push({
      id,
      name: input.name,
      size: Math.max(0, Math.round(input.size ?? 0)),
      fileExtension: extension,
      url: input.url,
      image: extension && IMAGE_EXTENSIONS.has(extension) ? { id: null, url: input.url } : null,
    });
  }
  return result;
}

/**
 * An empty array is not an error list, so a comment without files passes. The test works because
 * attachments built above have no message key; giving them one would break it.
 */
const isErrorList = (value: unknown[]): value is { field: string[]; message: string }[] =>
  value.length > 0 && 'message' in (value[0] as object);

type Args<T> = { readonly input: T };

export const timelineMutations = {
  timelineCommentCreate: (
    _: unknown,
    { input }: Args<{ resourceId: string; message: string; attachments?: AttachmentInput[] | null }>,
    context: AdminContext,
  ) => {
    // byId holds more than one kind of record, so a known id that is not an order is answered as
    // not found too.
    const order = context.data.byId.get(input.resourceId);
    if (!order || order.__typename !== 'Order') {
      return { event: null, userErrors: [error('Order not found', ['input', 'resourceId'])] };
    }
    // All checks run before the timeline is touched, so a refused comment leaves no event behind.
    const userErrors = messageErrors(input.message);
    if (userErrors.length > 0) return { event: null, userErrors };
    const store = storeOf(context.data);
    const attachments = attachmentsFrom(store, input.attachments, []);
    if (isErrorList(attachments)) return { event: null, userErrors: attachments };
    // Loads the generated events before the push, so the comment joins the full history and its
    // timestamp is measured against the real last event.
    const events = eventsOf(context.data, order);
    const last = events[events.length - 1];
    // Never older than the newest event, so the comment lists first.
    const createdAt = new Date(
      Math.max(Date.now(), last ? Date.parse(last.createdAt) + 1000 : 0),
    ).toISOString();
    const comment: SeedCommentEvent = {
      __typename: 'CommentEvent',
      id: `gid://tradova/CommentEvent/9${String((store.next += 1)).padStart(8, '0')}`,
      createdAt,
      message: '',
      attributeToApp: false,
      attributeToUser: true,
      criticalAlert: false,
      merchantVisible: true,
      appIcon: null,
      authorId: currentStaff(context.data)?.id ?? '',
      edited: false,
      rawMessage: input.message,
      attachments,
    };
    // The list and the index change together; without the second write, editing or deleting this
    // comment would answer that it was not found.
    events.push(comment);
    store.orderOfEvent.set(comment.id, order.id);
    return { event: comment, userErrors: [] };
  },
  timelineCommentEdit: (
    _: unknown,
    { input }: Args<{ id: string; message: string; attachments?: AttachmentInput[] | null }>,
    context: AdminContext,
  ) => {
    const found = findComment(context.data, input.id);
    const comment = found?.events[found.index] as SeedCommentEvent | undefined;
    if (!found || !comment) return { event: null, userErrors: [error('Comment not found', ['input', 'id'])] };
    if (comment.authorId !== currentStaff(context.data)?.id) {
      return { event: null, userErrors: [error('You can only edit your own comments', ['input', 'id'])] };
    }
    const userErrors = messageErrors(input.message);
    if (userErrors.length > 0) return { event: null, userErrors };
    const attachments = attachmentsFrom(storeOf(context.data), input.attachments, comment.attachments);
    if (isErrorList(attachments)) return { event: null, userErrors: attachments };
    // A new object takes the old one's place in the array. Its id, createdAt and position stay the
    // same, so the index needs no update and the comment does not move in the timeline.
    const updated: SeedCommentEvent = { ...comment, rawMessage: input.message, attachments, edited: true };
    found.events[found.index] = updated;
    return { event: updated, userErrors: [] };
  },
  timelineCommentDelete: (_: unknown, { input }: Args<{ id: string }>, context: AdminContext) => {
    const found = findComment(context.data, input.id);
    const comment = found?.events[found.index] as SeedCommentEvent | undefined;
    if (!found || !comment)
      return { deletedTimelineCommentId: null, userErrors: [error('Comment not found', ['input', 'id'])] };
    if (comment.authorId !== currentStaff(context.data)?.id) {
      return {
        deletedTimelineCommentId: null,
        userErrors: [error('You can only delete your own comments', ['input', 'id'])],
      };
    }
    // Only the array entry and the index entry go. The counter is not wound back, so a deleted
    // comment's id is not given out again.
    found.events.splice(found.index, 1);
    storeOf(context.data).orderOfEvent.delete(input.id);
    return { deletedTimelineCommentId: input.id, userErrors: [] };
  },
  // The notification goes out again, and the timeline gains an event that says so.
  timelineNotificationResend: (_: unknown, { input }: Args<{ id: string }>, context: AdminContext) => {
    // The event is searched among timelines already in memory, so an id from an order not yet
    // opened answers not found.
    const store = storeOf(context.data);
    const orderId = store.orderOfEvent.get(input.id);
    const events = orderId ? store.byOrder.get(orderId) : undefined;
    const event = events?.find((candidate) => candidate.id === input.id);
    if (!orderId || !events || !event || event.__typename !== 'NotificationSentEvent') {
      return { event: null, userErrors: [error('Notification not found', ['input', 'id'])] };
    }
    if (!event.resendable)
      return { event: null, userErrors: [error('This notification can’t be sent again', ['input', 'id'])] };
    const last = events[events.length - 1];
    // Copies the original, then overrides id, time and text. As resendable is copied too, the new
    // event can itself be sent again. The leading 8 in its serial sets it apart from comments,
    // which use 9.
    const resent: SeedTimelineEvent = {
      ...event,
      id: `gid://tradova/NotificationSentEvent/8${String((store.next += 1)).padStart(8, '0')}`,
      createdAt: new Date(Math.max(Date.now(), last ? Date.parse(last.createdAt) + 1000 : 0)).toISOString(),
      message: renderTimelineMessage({ key: 'confirmationResent' }, 'en'),
      text: { key: 'confirmationResent' },
    };
    events.push(resent);
    store.orderOfEvent.set(resent.id, orderId);
    return { event, userErrors: [] };
  },
};

/** What a fulfilment made here leaves in the order's timeline: the shipment, and the mail when one went out. */
export function recordFulfillmentEvents(
  data: StoreData,
  order: SeedOrder,
  fulfillment: { readonly name: string; readonly items: number; readonly notified: boolean },
): void {
  const store = storeOf(data);
  const events = eventsOf(data, order);
  // Read again for each event, because the last event changes between calls. If shipping is
  // stamped 12:00:00, the mail pushed right after it gets 12:00:01, which keeps their order
  // stable.
  const stamp = () => {
    const last = events[events.length - 1];
    return Math.max(Date.now(), last ? Date.parse(last.createdAt) + 1000 : 0);
  };
  const shipped: SeedTimelineEvent = {
    ...recordedEvent(`BasicEvent/7${String((store.next += 1)).padStart(8, '0')}`, stamp(), {
      key: 'fulfillmentCreated',
      values: { name: fulfillment.name, count: fulfillment.items },
    }),
    __typename: 'BasicEvent',
    secondaryMessage: null,
    hasAdditionalContent: false,
  };
  events.push(shipped);
  store.orderOfEvent.set(shipped.id, order.id);
  // An unnotified fulfilment ends here, with the shipment as its single event.
  if (!fulfillment.notified) return;
  const mail: SeedTimelineEvent = {
    ...recordedEvent(`NotificationSentEvent/7${String((store.next += 1)).padStart(8, '0')}`, stamp(), {
      key: 'shippingConfirmationSent',
    }),
    __typename: 'NotificationSentEvent',
    resendable: false,
  };
  events.push(mail);
  store.orderOfEvent.set(mail.id, order.id);
}

/**
 * Fields common to both recorded kinds; the caller adds __typename and the rest. The English
 * message is a fallback, while text is what gets translated on reading. As a const, it is ready
 * only once the module has loaded, so recordFulfillmentEvents must not be called during loading.
 */
const recordedEvent = (path: string, createdAt: number, text: TimelineMessage) => ({
  id: `gid://tradova/${path}`,
  createdAt: new Date(createdAt).toISOString(),
  message: renderTimelineMessage(text, 'en'),
  text,
  attributeToApp: false,
  attributeToUser: false,
  criticalAlert: false,
  merchantVisible: true,
  appIcon: null,
});

/** Staff whose name has a word starting with the search text; the collaborator filter always holds here. */
function staffMatching(
  staff: readonly SeedStaffMember[],
  query: string | null | undefined,
): SeedStaffMember[] {
  // Drops everything before the first " AND ", which is taken to be the filter clause: "filter AND
  // Ann Le" leaves "ann le". A query with no " AND " leaves an empty text, which matches all
  // active staff.
  const text = (query ?? '').split(' AND ').slice(1).join(' AND ').trim().toLowerCase();
  // The word test finds "lee" in "Ann Lee"; the whole-name test is needed for text with a space,
  // such as "ann le", which no single word can start with.
  return staff.filter(
    (member) =>
      member.active &&
      (text === '' ||
        member.name
          .toLowerCase()
          .split(/\s+/)
          .some((word) => word.startsWith(text)) ||
        member.name.toLowerCase().startsWith(text)),
  );
}

export const timelineShopFields = {
  // The search text is already consumed by staffMatching, so the query is cleared before paging.
  staffMembersSearch: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(staffMatching(context.data.staffMembers, args.query), { ...args, query: null }),
};

export const timelineOrderFields = {
  events: (order: SeedOrder, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(eventsOf(context.data, order), { ...args, query: null }),
};

export const timelineTypeResolvers = {
  CommentEvent: {
    author: (comment: SeedCommentEvent, _: unknown, context: AdminContext) =>
      context.data.staffMembers.find((member) => member.id === comment.authorId) ?? null,
    canEdit: (comment: SeedCommentEvent, _: unknown, context: AdminContext) =>
      comment.authorId === currentStaff(context.data)?.id,
    canDelete: (comment: SeedCommentEvent, _: unknown, context: AdminContext) =>
      comment.authorId === currentStaff(context.data)?.id,
    rawMessage: (comment: SeedCommentEvent, _: unknown, context: AdminContext) =>
      visibleRawMessage(context.data, comment.rawMessage),
    // The rendered form: the text escaped, mentions as names.
    message: (comment: SeedCommentEvent) =>
      escapeHtml(comment.rawMessage.replace(TOKEN, (_, __, name: string) => name)),
  },
  NotificationSentEvent: {
    message: (event: SeedNotificationSentEvent, _: unknown, context: AdminContext) =>
      messageIn(event, context.language),
  },
  StaffMember: { avatar: () => null },
};

/** A recorded message in the request's language; one without its text (none yet) as recorded. */
function messageIn(event: SeedBasicEvent | SeedNotificationSentEvent, language: ServerLanguage | undefined) {
  return event.text ? renderTimelineMessage(event.text, language ?? 'en') : event.message;
}

/** A timeline event by its global id, for `node`; events of orders whose timeline nobody opened yet too. */
export function timelineEventNode(id: string, data: StoreData): SeedTimelineEvent | null {
  const store = storeOf(data);
  const known = store.orderOfEvent.get(id);
  if (!known) {
    const serial = Number(id.slice(id.lastIndexOf('/') + 1));
    const order = data.orders.find(
      (candidate) =>
        Number(candidate.id.slice(candidate.id.lastIndexOf('/') + 1)) === Math.floor(serial / 10),
    );
    if (order) eventsOf(data, order);
  }
  // Looked up a second time because eventsOf may just have filled the index. A wrong guess at the
  // order is harmless, since the id must still match exactly.
  const orderId = store.orderOfEvent.get(id);
  return (orderId && store.byOrder.get(orderId)?.find((event) => event.id === id)) || null;
}

/**
 * One element of a tree sent as a flat list: parentId names the enclosing node, null at the root,
 * and slot says which part of the parent it fills. The optional fields depend on kind.
 */
interface DetailsNode {
  readonly id: string;
  readonly parentId: string | null;
  readonly slot: string | null;
  readonly kind: string;
  readonly text?: string;
  readonly variant?: string;
  readonly textAlign?: string;
  readonly title?: string;
  readonly email?: string;
  readonly dateTime?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly imageUrl?: string;
  readonly isDivided?: boolean;
  readonly hasBottomBorder?: boolean;
  readonly isHeader?: boolean;
  readonly right?: boolean;
  readonly colspan?: string;
}

/**
 * The null defaults come before the spread, so a node given no parent becomes a root.
 */
const node = (fields: Partial<DetailsNode> & Pick<DetailsNode, 'id' | 'kind'>): DetailsNode => ({
  parentId: null,
  slot: null,
  ...fields,
});

export const timelineBasicEventFields = {
  message: (event: SeedBasicEvent, _: unknown, context: AdminContext) => messageIn(event, context.language),
  secondaryMessage: (event: SeedBasicEvent, _: unknown, context: AdminContext) =>
    event.secondaryText
      ? renderTimelineMessage(event.secondaryText, context.language ?? 'en')
      : event.secondaryMessage,
  // The ids are fixed strings, unique only within one answer. Those used here must not clash with
  // the ones summaryNodes appends to the same list.
  additionalContent: (event: SeedBasicEvent, _: unknown, context: AdminContext) => {
    if (!event.hasAdditionalContent) return [];
    const say = sayIn(context);
    const email = context.data.shop.email;
    return [
      node({ id: 's1', kind: 'TitledSection', title: say('detailsPayment') }),
      node({ id: 'l1', kind: 'KeyValueList', parentId: 's1', slot: 'section' }),
      node({ id: 'p1', kind: 'KeyValuePair', parentId: 'l1', slot: 'items' }),
      node({
        id: 'k1',
        kind: 'Text',
        parentId: 'p1',
        slot: 'key',
        text: say('detailsGateway'),
        variant: 'plain',
      }),
      node({
        id: 'v1',
        kind: 'Text',
        parentId: 'p1',
        slot: 'value',
        text: 'Tradova Payments',
        variant: 'plain',
      }),
      node({ id: 'p2', kind: 'KeyValuePair', parentId: 'l1', slot: 'items' }),
      node({
        id: 'k2',
        kind: 'Text',
        parentId: 'p2',
        slot: 'key',
        text: say('detailsCard'),
        variant: 'plain',
      }),
      node({
        id: 'v2',
        kind: 'Text',
        parentId: 'p2',
        slot: 'value',
        text: event.secondaryText
          ? renderTimelineMessage(event.secondaryText, context.language ?? 'en')
          : (event.secondaryMessage ?? ''),
        variant: 'plain',
      }),
      node({ id: 'p3', kind: 'KeyValuePair', parentId: 'l1', slot: 'items' }),
      node({
        id: 'k3',
        kind: 'Text',
        parentId: 'p3',
        slot: 'key',
        text: say('detailsReceiptSentTo'),
        variant: 'plain',
      }),
      node({ id: 'v3', kind: 'Email', parentId: 'p3', slot: 'value', email }),
      ...summaryNodes(event, context),
    ];
  },
};

/** The details' texts in the request's language. */
const sayIn =
  (context: AdminContext) =>
  (key: TimelineText, values?: Readonly<Record<string, string | number>>): string =>
    translate(TIMELINE_TEXTS[key], context.language ?? 'en', values);

/** The payment's state as the order's badge names it: done once money moved, pending while authorised. */
function paymentBadge(order: SeedOrder, language: ServerLanguage): DetailsNode {
  // A refund does not undo the payment: PARTIALLY_REFUNDED still shows the Paid badge in the
  // success variant.
  const moved = ['PAID', 'PARTIALLY_REFUNDED', 'REFUNDED'].includes(order.displayFinancialStatus);
  return node({
    id: 'b1',
    kind: 'Badge',
    parentId: 'i1',
    slot: 'items',
    variant: moved ? 'success' : 'attention',
    text: translate(moved ? STATE_NAMES.Paid : STATE_NAMES.Authorized, language),
  });
}

// The payment's status and time, its items as a table and, once delivered, where and by whom it was received.
function summaryNodes(event: { id: string; createdAt?: string }, context: AdminContext): DetailsNode[] {
  // The event does not know its order, so the index supplies it. An event that is not indexed gets
  // no summary, and the payment section stands alone.
  const orderId = storeOf(context.data).orderOfEvent.get(event.id);
  const order = orderId ? context.data.byId.get(orderId) : undefined;
  if (!order || order.__typename !== 'Order') return [];
  const say = sayIn(context);
  // Each cell is two nodes, the table cell and its text: id r0a gives r0a under the row and r0at
  // under r0a.
  const cell = (id: string, row: string, text: string, fields: Partial<DetailsNode> = {}) => [
    node({ id, kind: 'TableRowItem', parentId: row, slot: 'items', ...fields }),
    node({ id: `${id}t`, kind: 'Text', parentId: id, slot: 'items', text, variant: 'plain' }),
  ];
  const nodes: DetailsNode[] = [
    node({ id: 's2', kind: 'TitledSection', title: say('detailsSummary') }),
    node({ id: 'l2', kind: 'List', parentId: 's2', slot: 'section', isDivided: true, hasBottomBorder: true }),
    node({ id: 'i1', kind: 'ListItem', parentId: 'l2', slot: 'items' }),
    paymentBadge(order, context.language ?? 'en'),
    node({
      id: 'd1',
      kind: 'DateTime',
      parentId: 'i1',
      slot: 'items',
      dateTime: event.createdAt ?? order.processedAt,
    }),
    node({ id: 't1', kind: 'Table', parentId: 'l2', slot: 'items' }),
    node({ id: 'h', kind: 'TableRow', parentId: 't1', slot: 'header' }),
    ...cell('h1', 'h', say('detailsItem'), { isHeader: true, colspan: '2' }),
    ...cell('h2', 'h', say('detailsQuantity'), { isHeader: true, right: true }),
    ...cell('h3', 'h', say('detailsTotal'), { isHeader: true, right: true }),
  ];
  order.lineItemList.forEach((line, index) => {
    // Line ids follow the position: the first line is row r0 with cells r0a, r0b and r0c. The name
    // cell spans two columns to line up with its header.
    const row = `r${index}`;
    nodes.push(
      node({ id: row, kind: 'TableRow', parentId: 't1', slot: 'body' }),
      ...cell(`${row}a`, row, line.name, { colspan: '2' }),
      ...cell(`${row}b`, row, String(line.quantity), { right: true }),
      ...cell(
        `${row}c`,
        row,
        formatMoney(
          Number(line.discountedTotalSet.presentmentMoney.amount),
          order.currencyCode,
          context.language ?? 'en',
        ),
        {
          right: true,
        },
      ),
    );
  });
  // The delivery section appears for fully fulfilled orders only. An order without a customer name
  // gets the signature title that names nobody.
  if (order.displayFulfillmentStatus === 'FULFILLED') {
    const name = order.customer?.displayName;
    nodes.push(
      node({ id: 's3', kind: 'TitledSection', title: say('detailsDelivery') }),
      node({ id: 'l3', kind: 'List', parentId: 's3', slot: 'section' }),
      node({ id: 'm1', kind: 'Map', parentId: 'l3', slot: 'items', latitude: 43.6532, longitude: -79.3832 }),
      node({
        id: 'g1',
        kind: 'Signature',
        parentId: 'l3',
        slot: 'items',
        title: name ? say('signedBy', { name }) : say('signedForTheCustomer'),
        imageUrl: `https://${UPLOADS_HOST}/seed/signature.svg`,
      }),
    );
  }
  return nodes;
}
