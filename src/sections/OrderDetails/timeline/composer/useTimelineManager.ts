/*
 * Keeps the local side of a timeline's comments: the composer, comments being created, edited or
 * deleted, and notifications being resent. Actions change the state through functional updates and
 * reach mutations, uploads and drafts through refs, so they need not be rebuilt when those change.
 * A send empties the composer, records the comment as pending, calls the server and then turns the
 * record into a saved or failed one. Failed new comments are also written to drafts, which are
 * merged back into the state when the hook mounts with a session.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { generateUUID } from '@app/core/actions';
import { sessionKeyOf } from '@app/core/graphql';
import { usePreferences } from '@app/core/preferences';
import { useSafeSession, useStandardUpload } from '@app/core/session';
import type { UploadManager } from '@app/core/session';
import { useLatest } from '@app/core/utils';
import { ACCEPTED_KINDS_METADATA } from '@app/media';
import type { TimelineCommentAttachmentInput } from '@app/schema/generated/types/admin';
import { hasFailedAttachment } from './canPostComment';
import { convertToCommentError } from './commentErrors';
import { createCommentDrafts, type CommentDrafts } from './commentDrafts';
import {
  convertFromRawMessage,
  convertToRawMessage,
  insertStaffMention,
  staffQueryAt,
  updateMentions,
  type Mention,
  type StaffSuggestion,
} from './mentions';
import { convertFromStandardUploadItem, createSavedComment } from '../data/convertAttachments';
import { useCreateComment, useDeleteComment, useEditComment } from '../data/useCommentMutations';
import type { CommentOperationResult } from '../data/commentResults';
import type { CommentEditorState, CreatedComment, EditedComment, TimelineAttachment } from '../data/types';

/**
 * Written on uploads when they are added and matched again when they are listed; if the two
 * differed, picked files would not show in the composer.
 */
export const TIMELINE_RESOURCE_TYPE = 'timeline';
/** The kinds of file a comment takes; the upload manager refuses others before anything is sent. */
export const TIMELINE_ATTACHMENT_KINDS = ['image'] as const;

export interface PickedFile {
  readonly url: string;
  readonly thumbnailUrl?: string;
  readonly preuploadUUID?: string;
  readonly filename?: string;
  readonly fileSize?: number;
  readonly mimeType?: string;
}

export interface TimelineManagerState {
  /** The editor's own fields; its attachments beside the running uploads are those of an edited comment. */
  readonly commentEditor: CommentEditorState;
  readonly comments: {
    readonly created: ReadonlyMap<string, CreatedComment>;
    readonly edited: ReadonlyMap<string, EditedComment>;
    readonly deleted: ReadonlySet<string>;
  };
  readonly events: { readonly resending: ReadonlySet<string> };
}

export type ResendNotification = (id: string) => Promise<CommentOperationResult>;

/**
 * Carries neither an id nor a staff query, so replacing the editor with it also ends an edit and
 * closes a mention search. Spreading it over an old editor would leave both behind.
 */
const emptyEditor: CommentEditorState = {
  type: 'new',
  message: '',
  mentions: [],
  attachments: [],
  selection: { start: 0, end: 0 },
};

/**
 * Shared by each use of the hook, so its maps and sets must not be changed in place; the helpers
 * below copy first.
 */
const initialState: TimelineManagerState = {
  commentEditor: emptyEditor,
  comments: { created: new Map(), edited: new Map(), deleted: new Set() },
  events: { resending: new Set() },
};

/**
 * Copies so that React sees a new reference. Setting an existing key keeps its place in the map:
 * replacing a in a, b still gives a, b, so a retried comment does not move.
 */
const withEntry = <K, V>(map: ReadonlyMap<K, V>, key: K, value: V) => new Map(map).set(key, value);
const without = <K, V>(map: ReadonlyMap<K, V>, key: K) => {
  const next = new Map(map);
  next.delete(key);
  return next;
};
const withMember = <K>(set: ReadonlySet<K>, key: K) => new Set(set).add(key);
const withoutMember = <K>(set: ReadonlySet<K>, key: K) => {
  const next = new Set(set);
  next.delete(key);
  return next;
};

/**
 * Sends the file's details once it has a URL and counts as uploaded; otherwise the id stands
 * alone. An unknown size goes as null.
 */
const toInput = (attachment: TimelineAttachment): TimelineCommentAttachmentInput =>
  attachment.url && attachment.status === 'uploaded'
    ? { id: attachment.id, name: attachment.name, size: attachment.size ?? null, url: attachment.url }
    : { id: attachment.id };

/**
 * One shared array keeps the memoised result identical between renders when there is no manager.
 */
const noUploads: readonly never[] = [];
const noopSubscribe = () => () => undefined;

/**
 * Lists the manager's items as composer attachments and renders again on its notices. Cancelled
 * items and those of other resource types are left out.
 */
function useTimelineUploads(manager: UploadManager | undefined): readonly TimelineAttachment[] {
  // Counts the manager's notices: its items may change in place, so the count says when to read them again.
  const version = useRef(0);
  // Stays the same function for one manager; a new one on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback(
    (listener: () => void) =>
      manager
        ? manager.subscribe(() => {
            // Must rise before the listener runs: React compares snapshots at that moment and
            // skips the render if the number is unchanged.
            version.current += 1;
            listener();
          })
        : noopSubscribe(),
    [manager],
  );
  const readVersion = useCallback(() => version.current, []);
  const seen = useSyncExternalStore(subscribe, readVersion, readVersion);
  // Read on each render, outside the memo, so that a replaced array is noticed as well as a
  // changed count.
  const items = manager?.getItems();
  return useMemo(
    () =>
      items
        ? items
            .filter((item) => item.metadata.resourceType === TIMELINE_RESOURCE_TYPE && !item.cancelled)
            .map(convertFromStandardUploadItem)
        : noUploads,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `seen` stands for changes made in place
    [items, seen],
  );
}

// Unique across launches: a comment kept from an earlier visit keeps its id beside new ones.
const nextLocalId = () => `local-${generateUUID()}`;

/** This order's unsent comments, kept per session: another account or a signed-out app never sees them. */
function useCommentDrafts(resourceId: string): CommentDrafts | undefined {
  // Gives undefined without a session, and callers then skip storage. A new order or session key
  // yields a new store, which restarts the effect that reads it.
  const preferences = usePreferences();
  const session = useSafeSession();
  const sessionKey = session ? sessionKeyOf(session) : undefined;
  return useMemo(
    () => (sessionKey ? createCommentDrafts(preferences, sessionKey, resourceId) : undefined),
    [preferences, sessionKey, resourceId],
  );
}

/** Everything about comments that exists only on this device, with the actions that change it. */
export function useTimelineManager({
  resourceId,
  resendNotification: resend,
}: {
  readonly resourceId: string;
  readonly resendNotification?: ResendNotification;
}) {
  const [state, setState] = useState(initialState);
  // Lets the memoised actions read the current state when they are called, not the state of the
  // render that built them.
  const latest = useLatest(state);
  const uploadManager = useStandardUpload();
  const uploads = useTimelineUploads(uploadManager);
  const latestUploads = useLatest(uploads);
  const create = useCreateComment(resourceId);
  const edit = useEditComment();
  const remove = useDeleteComment();
  const drafts = useCommentDrafts(resourceId);
  // Gathered behind one ref so that a new mutation function or draft store does not rebuild the
  // actions.
  const services = useLatest({ create, edit, remove, uploadManager, resend, drafts });

  // Comments that could not be posted on an earlier visit come back, with their retry.
  useEffect(() => {
    if (!drafts) return undefined;
    // Turns false on unmount or when the store changes, so that a slow read cannot put one order's
    // drafts into another's state.
    let current = true;
    void drafts
      .read()
      .catch(() => [])
      .then((kept) => {
        if (!current || kept.length === 0) return;
        // Merges inside the update, so a comment written while the drafts were loading is not
        // lost. With a and b stored and b and c in the state, the result is a, b, c, where b is
        // the state's record because it is newer than the stored copy.
        setState((state) => {
          const created = new Map<string, CreatedComment>(kept.map((comment) => [comment.localId, comment]));
          for (const [id, record] of state.comments.created) created.set(id, record);
          return { ...state, comments: { ...state.comments, created } };
        });
      });
    return () => {
      current = false;
    };
  }, [drafts]);

  const setEditor = useCallback((change: (editor: CommentEditorState) => CommentEditorState) => {
    setState((current) => ({ ...current, commentEditor: change(current.commentEditor) }));
  }, []);
  // The change returns just the collections it touches; the others are carried over from the
  // current state.
  const setComments = useCallback(
    (change: (comments: TimelineManagerState['comments']) => Partial<TimelineManagerState['comments']>) => {
      setState((current) => ({ ...current, comments: { ...current.comments, ...change(current.comments) } }));
    },
    [],
  );

  const actions = useMemo(() => {
    // Serves first sends and retries alike. Without a localId it starts a new record; with one it
    // overwrites the failed record and takes over its creation time, as well as its attachments
    // and mentions when the caller passes none.
    const createComment = async (input: {
      message: string;
      rawMessage: string;
      localId?: string;
      attachments?: readonly TimelineAttachment[];
      mentions?: readonly Mention[];
    }) => {
      const localId = input.localId ?? nextLocalId();
      // Read before the pending record is written, as this is the source of what a retry leaves
      // out.
      const previous = latest.current.comments.created.get(localId);
      const attachments = input.attachments ?? (previous?.type === 'local' ? previous.attachments : []);
      const mentions = input.mentions ?? (previous?.type === 'local' ? previous.mentions : []);
      const pending: CreatedComment = {
        type: 'local',
        localId,
        createdAt: previous?.type === 'local' ? previous.createdAt : new Date(),
        message: input.message,
        rawMessage: input.rawMessage,
        mentions,
        attachments,
      };
      // The pending record has no error, so an earlier failure disappears while the retry is
      // running.
      setComments(({ created }) => ({ created: withEntry(created, localId, pending) }));
      const result = await services.current.create({
        message: input.rawMessage,
        attachments: attachments.map(toInput),
      });
      // Storage is written from here, not from the state: the answer may come after the order was left.
      const drafts = services.current.drafts;
      if (result.type === 'success') {
        // The saved comment stays under its local id, so a retry or a later lookup by that key
        // still finds one record.
        setComments(({ created }) => ({
          created: withEntry(created, localId, createSavedComment(localId, result.comment)),
        }));
        // A retried comment has a stored copy from its earlier failure. If that stayed, the next
        // visit would show the posted comment as failed.
        void drafts?.remove(localId).catch(() => undefined);
      } else {
        const failed: CreatedComment = { ...pending, error: convertToCommentError(result.error, 'create') };
        setComments(({ created }) => ({ created: withEntry(created, localId, failed) }));
        // Not awaited, and a storage error is ignored: the failed record is already in the state
        // with its retry.
        void drafts?.save(failed).catch(() => undefined);
      }
    };

    // Records the edit under the comment's own id, so a newer edit of the same comment replaces
    // the older one. Unlike new comments, edits are not written to drafts.
    const updateComment = async (
      id: string,
      message: string,
      rawMessage: string,
      attachments: readonly TimelineAttachment[],
    ) => {
      const pending: EditedComment = { type: 'pending', id, message, rawMessage, attachments };
      setComments(({ edited }) => ({ edited: withEntry(edited, id, pending) }));
      const result = await services.current.edit({
        id,
        message: rawMessage,
        attachments: attachments.map(toInput),
      });
      // A failed edit keeps the type 'pending' and gains an error; readers must look at the error
      // to tell failed from running.
      const record: EditedComment =
        result.type === 'success'
          ? { ...pending, type: 'saved', timestamp: new Date() }
          : { ...pending, error: convertToCommentError(result.error, 'edit') };
      setComments(({ edited }) => ({ edited: withEntry(edited, id, record) }));
    };

    const clearAttachments = (attachments: readonly TimelineAttachment[]) => {
      services.current.uploadManager?.clear(attachments.map((attachment) => attachment.id));
    };

    return {
      changeMessage(message: string) {
        // The mention update needs the old text, the old cursor and the old mentions, so all three
        // are taken from the editor before the new message replaces them.
        setEditor((editor) => ({
          ...editor,
          message,
          mentions: updateMentions({
            oldMessage: editor.message,
            newMessage: message,
            cursorSelection: editor.selection,
            mentions: editor.mentions,
          }),
        }));
      },
      changeSelection(start: number, end: number) {
        // Looks for a staff query at the end of the selection in the current text, so the message
        // has to be changed before the selection.
        setEditor((editor) => ({
          ...editor,
          selection: { start, end },
          staffQuery: staffQueryAt(editor.message, end),
        }));
      },
      onStaffSelected(staff: StaffSuggestion) {
        setEditor((editor) => ({
          ...editor,
          ...insertStaffMention(editor.message, editor.selection, editor.mentions, staff),
        }));
      },
      // Adds the files one after another. The first failure stops the loop and rejects, while
      // files added before it stay in the composer.
      async addAttachments(files: readonly PickedFile[]) {
        const manager = services.current.uploadManager;
        for (const file of files) {
          try {
            // Thrown inside the try so that a missing manager ends in the same message as a failed
            // upload.
            if (!manager) throw new Error('No upload manager');
            await manager.add(
              file.url,
              {
                resourceType: TIMELINE_RESOURCE_TYPE,
                thumbnail: file.thumbnailUrl,
                preuploadUUID: file.preuploadUUID,
                // Read by the upload manager's check before staging.
                [ACCEPTED_KINDS_METADATA]: TIMELINE_ATTACHMENT_KINDS,
              },
              { filename: file.filename, fileSize: file.fileSize, mimeType: file.mimeType },
            );
          } catch {
            throw new Error('There were one or more errors adding attachments');
          }
        }
      },
      async removeAttachment(id: string) {
        try {
          await services.current.uploadManager?.remove(id);
        } catch {
          // The file leaves the comment all the same.
        }
        // Covers the files of an edited comment, which sit in the editor's own list and not among
        // the running uploads.
        setEditor((editor) => ({
          ...editor,
          attachments: (editor.attachments ?? []).filter((item) => item.id !== id),
        }));
      },
      async retryAddAttachment(id: string) {
        try {
          if (!services.current.uploadManager) throw new Error('No upload manager');
          await services.current.uploadManager.retry(id);
        } catch {
          throw new Error(`There was an error re-adding attachment with id ${id}`);
        }
      },
      clearAttachments,
      selectCommentToEdit(comment: {
        id: string;
        rawMessage: string;
        attachments: readonly TimelineAttachment[];
      }) {
        const { message, mentions } = convertFromRawMessage(comment.rawMessage);
        setEditor((editor) => ({
          ...editor,
          type: 'existing',
          id: comment.id,
          message,
          mentions,
          attachments: comment.attachments,
        }));
      },
      unselectCommentToEdit() {
        // Drops the edited comment's text, files and id but keeps the cursor position.
        setEditor((editor) => ({ ...emptyEditor, selection: editor.selection }));
      },
      async send() {
        // Takes the text and files as they are now; the editor is emptied below, and later typing
        // belongs to the next comment.
        const editor = latest.current.commentEditor;
        const files = latestUploads.current;
        // A failed file stays until it is removed or retried: the comment never goes without it.
        if (hasFailedAttachment(files)) return;
        setEditor(() => emptyEditor);
        const rawMessage = convertToRawMessage(editor.message, editor.mentions);
        const kept = editor.attachments ?? [];
        // Only finished uploads can go with the comment; the others stay in the composer for the next one.
        const uploaded = files.filter((file) => file.status === 'uploaded' && file.url !== undefined);
        // The comment's record holds the sent files from here on, so their uploads can leave the composer now.
        clearAttachments(uploaded);
        // An edit is started without waiting, so send resolves before its answer arrives. A new
        // comment is awaited until it is saved or marked as failed.
        if (editor.type === 'existing' && editor.id) {
          void updateComment(editor.id, editor.message, rawMessage, [...kept, ...uploaded]);
        } else {
          await createComment({
            message: editor.message,
            rawMessage,
            attachments: uploaded,
            mentions: editor.mentions,
          });
        }
      },
      // Looks among created comments first, then edits. A user error returns the comment to the
      // composer to be rewritten, other failures send the same content again, and an unknown key
      // does nothing.
      async retry(key: string) {
        const { created, edited } = latest.current.comments;
        const record = created.get(key);
        if (record?.type === 'local') {
          if (record.error?.type === 'userError') {
            void services.current.drafts?.remove(key).catch(() => undefined);
            // Removes the record and fills the composer in one update, so no render shows the
            // comment in both places or in neither. The cursor lands after the last character, at
            // 13 for 'Hi Staff One '.
            setState((current) => ({
              ...current,
              comments: { ...current.comments, created: without(current.comments.created, key) },
              commentEditor: {
                ...emptyEditor,
                message: record.message,
                mentions: record.mentions,
                attachments: record.attachments,
                selection: { start: record.message.length, end: record.message.length },
              },
            }));
            return;
          }
          // Attachments and mentions are left out on purpose: createComment takes them from the
          // record under this key.
          await createComment({ message: record.message, rawMessage: record.rawMessage, localId: key });
          return;
        }
        const edit = edited.get(key);
        if (edit) await updateComment(edit.id, edit.message, edit.rawMessage, edit.attachments);
      },
      cancelRetry(id: string) {
        if (latest.current.comments.created.get(id)?.type === 'local') {
          // A comment that was never posted is discarded; what is being typed stays.
          setComments(({ created }) => ({ created: without(created, id) }));
          void services.current.drafts?.remove(id).catch(() => undefined);
          return;
        }
        // Text, mentions, cursor and the edited comment's id belong together: reset them as one.
        setState((current) => ({
          ...current,
          comments: { ...current.comments, edited: without(current.comments.edited, id) },
          commentEditor: emptyEditor,
        }));
      },
      async deleteComment(id: string) {
        // Hides the comment before the server answers. After a success the id stays in the set, so
        // the comment remains hidden even while a loaded list still contains it.
        setComments(({ deleted }) => ({ deleted: withMember(deleted, id) }));
        const result = await services.current.remove({ id });
        if (result.type === 'error') {
          // Takes back this id alone, leaving other deletions in progress hidden, and the throw
          // then lets the caller report the failure.
          setComments(({ deleted }) => ({ deleted: withoutMember(deleted, id) }));
          throw result.error;
        }
      },
      async resendNotification(id: string) {
        const run = services.current.resend;
        setState((current) => ({
          ...current,
          events: { resending: withMember(current.events.resending, id) },
        }));
        try {
          // A missing resend function becomes an ordinary error result, so it takes the same path
          // as a refusal.
          const result = run
            ? await run(id)
            : { type: 'error' as const, error: new Error('Resending is not available') };
          if (result.type === 'error') throw result.error;
        } finally {
          // Runs after success and failure alike; otherwise a failed resend would leave the event
          // marked as resending.
          setState((current) => ({
            ...current,
            events: { resending: withoutMember(current.events.resending, id) },
          }));
        }
      },
    };
  }, [setComments, setEditor, latest, latestUploads, services]);

  // Joins the editor's own files with the running uploads for display. The actions read the
  // unmerged state, so a running upload is not counted twice when a comment is sent.
  const commentEditor = useMemo<CommentEditorState>(
    () => ({ ...state.commentEditor, attachments: [...(state.commentEditor.attachments ?? []), ...uploads] }),
    [state.commentEditor, uploads],
  );
  return { state: { ...state, commentEditor }, actions };
}
