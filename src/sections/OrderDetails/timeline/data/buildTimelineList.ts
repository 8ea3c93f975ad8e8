/*
 * Merges the server's timeline events with the comments created, edited and deleted on this device
 * into one flat list of rows. buildTimelineList first makes the comment and event rows, giving
 * each its attributed type and info, then walks them once to put in the day headers. Local edits
 * are laid over server comments and created ones alike, matched by remote id. Nothing is sorted by
 * time: the order comes from the edges and from the insertion order of the created map. The only
 * state kept between calls is the cache of day formatters.
 */
import { convertFromRawMessage } from '../composer/mentions';
import { createAttachmentResults } from './convertAttachments';
import type {
  AttributedType,
  CreatedComment,
  EditedComment,
  TimelineCommentInfo,
  TimelineEntry,
  TimelineEventData,
} from './types';

export interface TimelineEdge {
  readonly node: TimelineEventData;
}

/**
 * Both server nodes and saved comment records have these three fields, so attributedTypeOf takes
 * either without conversion.
 */
interface Flags {
  readonly criticalAlert: boolean;
  readonly attributeToApp: boolean;
  readonly attributeToUser: boolean;
}

// A critical alert outranks who caused it; an app outranks the staff member who used it.
export function attributedTypeOf(flags: Flags): AttributedType {
  if (flags.criticalAlert) return 'critical';
  if (flags.attributeToApp) return 'app';
  if (flags.attributeToUser) return 'user';
  return 'neutral';
}

type CommentNode = Extract<TimelineEventData, { __typename: 'CommentEvent' }>;

/**
 * An edit's text and attachments replace the server's, while author, rights and time stay the
 * server's. An error is looked at before the edit's type, so a pending edit that carries an error
 * shows as 'failed'.
 */
function serverComment(node: CommentNode, edit: EditedComment | undefined): TimelineCommentInfo {
  // Uses `??` and not `||`, so an edit that empties the text still wins over the server's text.
  const rawMessage = edit?.rawMessage ?? node.rawMessage;
  const { message, mentions } = convertFromRawMessage(rawMessage);
  return {
    key: node.id,
    id: node.id,
    origin: edit ? 'edited' : 'server',
    canEdit: node.canEdit,
    canDelete: node.canDelete,
    rawMessage,
    message,
    mentions,
    author: node.author ? { id: node.author.id, name: node.author.name } : undefined,
    timestamp: new Date(node.createdAt),
    edited: node.edited || edit !== undefined,
    attachments: edit?.attachments ?? createAttachmentResults(node),
    state: edit?.error ? 'failed' : edit?.type === 'pending' ? 'pending' : 'posted',
    error: edit?.error,
  };
}

/**
 * A local record has no server id yet: its local id fills both key and id, it can't be edited or
 * deleted, and the edit argument is ignored.
 */
function createdComment(record: CreatedComment, edit: EditedComment | undefined): TimelineCommentInfo {
  if (record.type === 'local') {
    return {
      key: record.localId,
      id: record.localId,
      origin: 'created',
      canEdit: false,
      canDelete: false,
      rawMessage: record.rawMessage,
      message: record.message,
      mentions: record.mentions,
      timestamp: record.createdAt,
      edited: false,
      attachments: record.attachments,
      state: record.error ? 'failed' : 'pending',
      error: record.error,
    };
  }
  // Parsed again from the raw text because a saved record holds no mentions and an edit may have
  // changed the text.
  const rawMessage = edit?.rawMessage ?? record.rawMessage;
  const { message, mentions } = convertFromRawMessage(rawMessage);
  // With local id 'l1' and remote id 'r1', key is 'l1' without an edit and 'r1' with one; id is
  // 'r1' in both cases.
  return {
    key: edit ? record.remoteId : record.localId,
    id: record.remoteId,
    origin: edit ? 'edited' : 'created',
    canEdit: record.canEdit,
    canDelete: record.canDelete,
    rawMessage,
    message,
    mentions,
    author: record.author,
    timestamp: record.timestamp,
    edited: edit !== undefined,
    attachments: edit?.attachments ?? record.attachments,
    state: edit?.error ? 'failed' : edit?.type === 'pending' ? 'pending' : 'posted',
    error: edit?.error,
  };
}

const dayFormatters = new Map<string, Intl.DateTimeFormat>();
/**
 * The day an instant falls on depends on the zone: 02:00 UTC on 5 March is still 4 March in New
 * York. The text is compared for equality and put in the header's key. An invalid date or an
 * unknown zone makes Intl throw a RangeError.
 */
function dayKey(date: Date, timeZone: string): string {
  let formatter = dayFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormatters.set(timeZone, formatter);
  }
  return formatter.format(date);
}

/**
 * The timeline newest first: comments written here that the server doesn't list yet stand on top, then the
 * server's events. A day header opens each day of the given time zone.
 */
export function buildTimelineList(
  edges: readonly TimelineEdge[],
  deleted: ReadonlySet<string>,
  resending: ReadonlySet<string>,
  created: ReadonlyMap<string, CreatedComment>,
  edited: ReadonlyMap<string, EditedComment>,
  timeZone: string,
): { items: TimelineEntry[]; firstEventId?: string } {
  // Lets a saved comment drop out of the created rows once the server lists it, so it doesn't show
  // twice.
  const serverIds = new Set(edges.map((edge) => edge.node.id));
  const rows: Exclude<TimelineEntry, { kind: 'dateHeader' }>[] = [];
  // A Map iterates in insertion order, so reversing puts the comment added last on top. The spread
  // makes a new array, which leaves the caller's map untouched.
  const local = [...created.values()]
    .filter((record) => record.type === 'local' || !serverIds.has(record.remoteId))
    .reverse();
  for (const record of local) {
    const id = record.type === 'saved' ? record.remoteId : record.localId;
    if (deleted.has(id)) continue;
    const edit = record.type === 'saved' ? edited.get(record.remoteId) : undefined;
    // A local record has no flags yet and counts as the user's own.
    const attributedType = record.type === 'saved' ? attributedTypeOf(record) : 'user';
    // The row key is built on the local id, which keeps it the same when a local record is
    // replaced by a saved one with that local id.
    rows.push({
      kind: 'comment',
      key: `created-${record.localId}`,
      attributedType,
      info: createdComment(record, edit),
    });
  }
  for (const { node } of edges) {
    const attributedType = attributedTypeOf(node);
    if (node.__typename === 'CommentEvent') {
      // Deleted comments are left out before the headers are made, so a day that held nothing else
      // gets no header.
      if (deleted.has(node.id)) continue;
      rows.push({
        kind: 'comment',
        key: node.id,
        attributedType,
        info: serverComment(node, edited.get(node.id)),
      });
      continue;
    }
    // Details are read only from the event type that has them; other types get undefined or false.
    // Whether a resend is running comes from the caller's set, not from the event.
    rows.push({
      kind: 'event',
      key: node.id,
      attributedType,
      info: {
        id: node.id,
        typename: node.__typename,
        message: node.message,
        secondaryMessage: node.__typename === 'BasicEvent' ? (node.secondaryMessage ?? undefined) : undefined,
        timestamp: new Date(node.createdAt),
        hasAdditionalDetails: node.__typename === 'BasicEvent' && node.hasAdditionalContent,
        resendable: node.__typename === 'NotificationSentEvent' && node.resendable,
        resending: resending.has(node.id),
        appIconUrl: node.appIcon?.url,
      },
    });
  }
  const items: TimelineEntry[] = [];
  let lastDay: string | undefined;
  for (const row of rows) {
    const day = dayKey(row.info.timestamp, timeZone);
    // Each row is compared with the one before it. Rows of 5, 5 and 4 March give header, row, row,
    // header, row, and only the top header has isFirstHeader set.
    if (day !== lastDay) {
      items.push({
        kind: 'dateHeader',
        key: `day-${day}`,
        date: row.info.timestamp,
        isFirstHeader: lastDay === undefined,
      });
      lastDay = day;
    }
    items.push(row);
  }
  // The server's first event, even when it is a deleted comment or local comments stand above it;
  // undefined when there are no edges.
  return { items, firstEventId: edges[0]?.node.id };
}
