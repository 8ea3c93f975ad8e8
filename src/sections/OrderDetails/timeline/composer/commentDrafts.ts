import * as v from 'valibot';
import type { PreferencesClient } from '@app/core/preferences';
import { validateStored } from '@app/core/utils/parseStored';
import type { CreatedComment } from '../data/types';

export type UnsentComment = Extract<CreatedComment, { type: 'local' }>;

const KEY_PREFIX = 'orderDetails.timeline.unsentComments.';

const Selection = v.object({ start: v.number(), end: v.number() });

const StoredComment = v.object({
  localId: v.string(),
  createdAt: v.pipe(
    v.string(),
    v.check((text) => !Number.isNaN(Date.parse(text))),
  ),
  message: v.string(),
  rawMessage: v.string(),
  mentions: v.array(
    v.object({
      prefix: v.string(),
      modelId: v.string(),
      displayText: v.string(),
      staffMember: v.optional(
        v.object({ id: v.string(), name: v.string(), avatarUrl: v.optional(v.string()) }),
      ),
      selection: Selection,
    }),
  ),
  // Only finished uploads go with a comment, so each one has the address it is known by.
  attachments: v.array(
    v.object({
      id: v.string(),
      status: v.literal('uploaded'),
      name: v.string(),
      size: v.optional(v.number()),
      url: v.string(),
      extension: v.optional(v.string()),
      thumbnail: v.optional(v.string()),
    }),
  ),
  error: v.variant('type', [
    v.object({ type: v.literal('userError'), message: v.string(), action: v.picklist(['create', 'edit']) }),
    v.object({ type: v.literal('genericError'), action: v.picklist(['create', 'edit']) }),
  ]),
});

const StoredDrafts = v.object({ sessionKey: v.string(), comments: v.array(v.unknown()) });

type Stored = v.InferOutput<typeof StoredComment>;

const toStored = (comment: UnsentComment): Stored | undefined =>
  comment.error
    ? {
        localId: comment.localId,
        createdAt: comment.createdAt.toISOString(),
        message: comment.message,
        rawMessage: comment.rawMessage,
        mentions: [...comment.mentions],
        attachments: comment.attachments.flatMap((attachment) =>
          attachment.url ? [{ ...attachment, status: 'uploaded' as const, url: attachment.url }] : [],
        ),
        error: comment.error,
      }
    : undefined;

const fromStored = (stored: Stored): UnsentComment => ({
  type: 'local',
  ...stored,
  createdAt: new Date(stored.createdAt),
});

// One write at a time per order, in the order asked: a save and a removal of one comment can be a moment apart.
const queues = new Map<string, Promise<unknown>>();
function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

export interface CommentDrafts {
  read(): Promise<readonly UnsentComment[]>;
  /** Keeps a comment that could not be posted; a comment without an error is not kept. */
  save(comment: UnsentComment): Promise<void>;
  /** Forgets a comment once it is posted, discarded or back in the composer. */
  remove(localId: string): Promise<void>;
}

/**
 * The comments of one order that could not be posted, kept in the session's preferences so that they outlast the
 * screen. The stored value names its session: what another session left is never shown.
 */
export function createCommentDrafts(
  preferences: PreferencesClient,
  sessionKey: string,
  orderId: string,
): CommentDrafts {
  const key = `${KEY_PREFIX}${orderId}`;
  const load = async (): Promise<Stored[]> => {
    const stored = validateStored(
      'unsent timeline comments',
      StoredDrafts,
      await preferences.getItem(key, 'session'),
      {
        sessionKey,
        comments: [],
      },
    );
    if (stored.sessionKey !== sessionKey) return [];
    // One unreadable comment costs only itself.
    return stored.comments.flatMap((entry) => {
      const parsed = v.safeParse(StoredComment, entry);
      return parsed.success ? [parsed.output] : [];
    });
  };
  const store = async (comments: readonly Stored[]) => {
    if (comments.length === 0) await preferences.clearItem(key, 'session');
    else await preferences.setItem(key, { sessionKey, comments }, 'session');
  };
  return {
    read: () => serial(key, async () => (await load()).map(fromStored)),
    save: (comment) =>
      serial(key, async () => {
        const stored = toStored(comment);
        if (!stored) return;
        const others = (await load()).filter((entry) => entry.localId !== comment.localId);
        await store([...others, stored]);
      }),
    remove: (localId) =>
      serial(key, async () => {
        const comments = await load();
        if (!comments.some((entry) => entry.localId === localId)) return;
        await store(comments.filter((entry) => entry.localId !== localId));
      }),
  };
}
