/*
 * Builds timeline edges for tests, a basic event and a staff comment, from one shared set of
 * defaults; whatever is written after the spread of `base` replaces its value.
 */
import type { TimelineEdge } from '../data/buildTimelineList';

const base = {
  message: 'Order placed',
  attributeToApp: false,
  attributeToUser: false,
  criticalAlert: false,
  merchantVisible: true,
  appIcon: null,
};

/**
 * `fields` is spread last, so `{ criticalAlert: true }` beats the false in `base`.
 */
export function basicEdge(
  id: string,
  createdAt: string,
  fields: Partial<{ hasAdditionalContent: boolean; criticalAlert: boolean; attributeToApp: boolean }> = {},
): TimelineEdge {
  return {
    node: {
      __typename: 'BasicEvent',
      id,
      createdAt,
      ...base,
      secondaryMessage: null,
      hasAdditionalContent: false,
      ...fields,
    },
  };
}

/**
 * `rawMessage` fills both message fields, so they agree.
 */
export function commentEdge(id: string, createdAt: string, rawMessage = 'Packed'): TimelineEdge {
  return {
    node: {
      __typename: 'CommentEvent',
      id,
      createdAt,
      ...base,
      attributeToUser: true,
      message: rawMessage,
      author: { __typename: 'StaffMember', id: 'gid://tradova/StaffMember/1', name: 'Ada Lane' },
      edited: false,
      canEdit: true,
      canDelete: true,
      rawMessage,
      attachments: [],
    },
  };
}
