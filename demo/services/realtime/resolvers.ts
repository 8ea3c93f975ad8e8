/*
 * Answers the GraphQL operations behind live presence and shared Yjs documents, with all state
 * kept in the store carried by the context. Queries read that store's maps; mutations change them,
 * and several then publish on a channel topic that the subscriptions iterate. Presence topics
 * carry a bare signal, while document topics carry the update itself. A shared document has to be
 * created or recreated under its key before updates or dirty flags for it are accepted.
 */
import * as Y from 'yjs';
import { documentView, fromBase64, type StoreRealtimeState } from './state';

export interface RealtimeContext {
  readonly store: StoreRealtimeState;
  readonly user: string;
  readonly connectionId: string;
}

const now = () => new Date().toISOString();
const PRESENCE_TOPIC = 'presence';
const elementTopic = (url: string) => `element:${url}`;
const documentTopic = (key: string) => `document:${key}`;

/**
 * Merges a partial change into the connection's page record, so a caller may send just the fields
 * it knows. A change without a URL applies to the page already recorded; with no record either,
 * nothing is stored or published.
 */
export function touchPage(
  context: RealtimeContext,
  change: { url?: string; status?: string; dirty?: boolean },
) {
  const { store, user, connectionId } = context;
  const current = store.pages.get(connectionId);
  const url = change.url ?? current?.url;
  if (!url) return;
  // The dirty flag survives only on the same page. With a record of /a and dirty true, a change to
  // { url: '/a', status: 'idle' } keeps true, while { url: '/b' } starts at false.
  store.pages.set(connectionId, {
    user,
    url,
    status: change.status ?? current?.status ?? 'online',
    dirty: change.dirty ?? (current?.url === url ? current.dirty : false),
    lastSeenAt: now(),
  });
  store.channels.publish(PRESENCE_TOPIC, true);
}

/** Drops everything a closed connection published. */
export function forgetConnection(store: StoreRealtimeState, connectionId: string): void {
  // Map.delete tells whether a record existed, so closing a connection that never reported a page
  // wakes no subscriber.
  if (store.pages.delete(connectionId)) store.channels.publish(PRESENCE_TOPIC, true);
  // Read before the delete, because the record holds the URL that names the topic to notify.
  const element = store.elements.get(connectionId);
  if (element) {
    store.elements.delete(connectionId);
    store.channels.publish(elementTopic(element.url), true);
  }
}

type Args = Record<string, unknown>;

export const realtimeResolvers = {
  Query: {
    presences: (_: unknown, __: Args, { store }: RealtimeContext) => [...store.pages.values()],
    elementPresences: (_: unknown, args: { url: string }, { store }: RealtimeContext) =>
      [...store.elements.values()].filter((presence) => presence.url === args.url),
    sharedDocument: (_: unknown, args: { key: string }, { store }: RealtimeContext) => {
      const stored = store.documents.get(args.key);
      return stored ? documentView(args.key, stored) : null;
    },
  },
  Mutation: {
    setPagePresence: (_: unknown, args: { url: string; status: string }, context: RealtimeContext) => {
      touchPage(context, { url: args.url, status: args.status });
      return true;
    },
    setPageDirtyState: (_: unknown, args: { url: string; dirty: boolean }, context: RealtimeContext) => {
      touchPage(context, { url: args.url, dirty: args.dirty });
      return true;
    },
    // Keeps at most one element per connection: a new one replaces the last, and a null, missing
    // or empty elementId clears it.
    setElementPresence: (
      _: unknown,
      args: { url: string; elementId?: string | null; position?: number | null },
      { store, user, connectionId }: RealtimeContext,
    ) => {
      // Taken before the map changes; the second publish below needs the URL the connection was
      // on.
      const previous = store.elements.get(connectionId);
      if (args.elementId)
        store.elements.set(connectionId, {
          user,
          url: args.url,
          elementId: args.elementId,
          position: args.position ?? null,
          lastSeenAt: now(),
        });
      else store.elements.delete(connectionId);
      store.channels.publish(elementTopic(args.url), true);
      // Moving from /a to /b signals both topics. Without this one, subscribers of /a would not
      // hear that the element left their page.
      if (previous && previous.url !== args.url) store.channels.publish(elementTopic(previous.url), true);
      return true;
    },
    createSharedDocument: (_: unknown, args: { key: string; state: string }, { store }: RealtimeContext) => {
      const existing = store.documents.get(args.key);
      // The first creator wins: a later caller's state is ignored and it receives the stored
      // document instead.
      if (existing) return { docAlreadyExists: true, document: documentView(args.key, existing) };
      const doc = new Y.Doc();
      // Runs before the document is stored, so an update that Yjs cannot decode throws and leaves
      // the key free.
      Y.applyUpdate(doc, fromBase64(args.state));
      const stored = { doc, version: 1, dirty: false };
      store.documents.set(args.key, stored);
      return { docAlreadyExists: false, document: documentView(args.key, stored) };
    },
    recreateSharedDocument: (
      _: unknown,
      args: { key: string; state: string; version: number },
      { store }: RealtimeContext,
    ) => {
      const existing = store.documents.get(args.key);
      // Only the version the caller saw is replaced; a newer one stays for the caller to fetch again.
      if (existing && existing.version !== args.version) return null;
      // Starts from an empty document because Yjs merges updates; applying the state to the old
      // one would keep its content.
      const doc = new Y.Doc();
      Y.applyUpdate(doc, fromBase64(args.state));
      // Of two callers that both saw version 3, the first stores version 4 and the second, still
      // sending 3, gets null. With nothing stored under the key, any version is accepted and
      // raised by one.
      const stored = { doc, version: args.version + 1, dirty: false };
      store.documents.set(args.key, stored);
      return documentView(args.key, stored);
    },
    applySharedDocumentUpdate: (
      _: unknown,
      args: { key: string; update: string },
      { store, connectionId }: RealtimeContext,
    ) => {
      const stored = store.documents.get(args.key);
      if (!stored) return false;
      // Applied before the flag and the publish, so an update that throws is neither marked nor
      // passed on. The version stays as it is; only recreating a document raises it.
      Y.applyUpdate(stored.doc, fromBase64(args.update));
      stored.dirty = true;
      // Subscribers get the same base64 text the sender gave. The sender is not filtered out here;
      // origin lets a client recognise its own update.
      store.channels.publish(documentTopic(args.key), {
        key: args.key,
        update: args.update,
        origin: connectionId,
      });
      return true;
    },
    setSharedDocumentDirty: (
      _: unknown,
      args: { key: string; dirty: boolean },
      { store }: RealtimeContext,
    ) => {
      const stored = store.documents.get(args.key);
      if (!stored) return false;
      stored.dirty = args.dirty;
      return true;
    },
  },
  Subscription: {
    pagePresencesChanged: {
      subscribe: (_: unknown, __: Args, { store }: RealtimeContext) => store.channels.iterate(PRESENCE_TOPIC),
      // The published value is just a signal; a client learns the new presences through the query.
      resolve: () => true,
    },
    elementPresencesChanged: {
      subscribe: (_: unknown, args: { url: string }, { store }: RealtimeContext) =>
        store.channels.iterate(elementTopic(args.url)),
      resolve: () => true,
    },
    sharedDocumentUpdates: {
      subscribe: (_: unknown, args: { key: string }, { store }: RealtimeContext) =>
        store.channels.iterate(documentTopic(args.key)),
      // Passes the published object through whole, since key, update and origin are the payload.
      resolve: (message: unknown) => message,
    },
  },
};
