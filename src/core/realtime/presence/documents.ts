/*
 * Holds the operations for page and element presence, parsed once when the module loads, so a
 * syntax error in a text throws on import. The query and subscription hooks depend on the identity
 * of these constants; a document built during render would make them run again.
 */
import { realtimeDocument } from '../documents';

export const PagePresences = realtimeDocument(
  'query PagePresences {\n  presences {\n    user\n    dirty\n    status\n    url\n    lastSeenAt\n  }\n}\n',
);

/**
 * Selects no fields below the event, so the presences themselves have to come from
 * `PagePresences`.
 */
export const PagePresencesSubscriptionData = realtimeDocument(
  'subscription PagePresencesChanged {\n  pagePresencesChanged\n}\n',
);

export const ElementPresencesQueryData = realtimeDocument(
  'query ElementPresences($url: String!) {\n  elementPresences(url: $url) {\n    user\n    url\n    elementId\n    position\n    lastSeenAt\n  }\n}\n',
);

export const ElementPresencesSubscriptionData = realtimeDocument(
  'subscription ElementPresencesChanged($url: String!) {\n  elementPresencesChanged(url: $url)\n}\n',
);

/**
 * Only `$url` is required, which lets a blur send `{ url }` alone, while a selection sends all
 * three variables.
 */
export const SetElementPresenceMutationData = realtimeDocument(
  'mutation SetElementPresence($url: String!, $elementId: String, $position: Int) {\n  setElementPresence(url: $url, elementId: $elementId, position: $position)\n}\n',
);

/**
 * Both variables are required, so a page without changes has to send `dirty: false` explicitly.
 */
export const PageDirtyStateMutationData = realtimeDocument(
  'mutation PageDirtyState($url: String!, $dirty: Boolean!) {\n  setPageDirtyState(url: $url, dirty: $dirty)\n}\n',
);

/** How this device tells the service which page the local user is on, online or idle. */
export const SetPagePresenceMutationData = realtimeDocument(
  'mutation SetPagePresence($url: String!, $status: String!) {\n  setPagePresence(url: $url, status: $status)\n}\n',
);
