/*
 * Declares the shapes the timeline's data code shares: attachments, comments on their way from
 * local to saved or edited, and the rows of the finished list. CreatedComment and EditedComment
 * are held beside the server's events, and buildTimelineList merges the three into TimelineEntry
 * rows. The unions are told apart by `type` or `kind`, which must be checked before reading fields
 * of one member. Fields are readonly, so a change is made by building a new object.
 */
import type { TimelineEventFragmentData } from '@app/schema/generated/fragments/TimelineEvent';
import type { Mention } from '../composer/mentions';

export type TimelineEventData = TimelineEventFragmentData;

/**
 * Coarser than the upload states: statusOf folds the waiting ones into 'idle' and both error
 * states into 'error'.
 */
export type AttachmentStatus = 'idle' | 'uploading' | 'uploaded' | 'error';

export interface TimelineAttachment {
  readonly id: string;
  readonly status: AttachmentStatus;
  /**
   * Set only while the status is 'uploading'.
   */
  readonly progress?: number;
  readonly name: string;
  readonly size?: number;
  /**
   * For an upload, missing until it has finished.
   */
  readonly url?: string;
  readonly extension?: string;
  /**
   * The local source for an uploaded PNG, JPEG or HEIC, the server's image address for a saved
   * attachment.
   */
  readonly thumbnail?: string;
  /** Why the upload manager refused the file before sending any of it (its upload state's `refusal`). */
  readonly refusal?: string;
}

export type CommentAction = 'create' | 'edit';

/**
 * A generic error has no message, only the action that failed.
 */
export type CommentError =
  | { readonly type: 'userError'; readonly message: string; readonly action: CommentAction }
  | { readonly type: 'genericError'; readonly action: CommentAction };

export interface CommentAuthor {
  readonly id: string;
  readonly name: string;
}

/** A comment written on this device: pending or failed until the API saved it. */
export type CreatedComment =
  | {
      readonly type: 'local';
      /**
       * The list builds the row key from this id, so it must stay the same when the saved record
       * replaces the local one.
       */
      readonly localId: string;
      readonly createdAt: Date;
      readonly message: string;
      readonly rawMessage: string;
      readonly mentions: readonly Mention[];
      readonly attachments: readonly TimelineAttachment[];
      readonly error?: CommentError;
    }
  | {
      readonly type: 'saved';
      readonly localId: string;
      /**
       * Compared with the ids of the server's events; on a match the list shows the server's
       * comment instead of this record.
       */
      readonly remoteId: string;
      readonly attributeToApp: boolean;
      readonly attributeToUser: boolean;
      readonly criticalAlert: boolean;
      readonly merchantVisible: boolean;
      readonly author?: CommentAuthor;
      readonly canDelete: boolean;
      readonly canEdit: boolean;
      readonly timestamp: Date;
      readonly message: string;
      readonly rawMessage: string;
      readonly attachments: readonly TimelineAttachment[];
    };

/** A local edit of a posted comment, or a comment reloaded after an edit. */
export interface EditedComment {
  /**
   * With no error set, 'pending' shows the comment as pending and 'saved' shows it as posted.
   */
  readonly type: 'pending' | 'saved';
  readonly id: string;
  readonly message: string;
  /**
   * The list parses the shown text and the mentions from this field.
   */
  readonly rawMessage: string;
  readonly attachments: readonly TimelineAttachment[];
  readonly timestamp?: Date;
  readonly error?: CommentError;
}

export interface CommentEditorState {
  readonly type: 'new' | 'existing';
  readonly id?: string;
  readonly message: string;
  readonly mentions: readonly Mention[];
  readonly attachments?: readonly TimelineAttachment[];
  readonly selection: { readonly start: number; readonly end: number };
  readonly staffQuery?: string;
}

export type AttributedType = 'critical' | 'app' | 'user' | 'neutral';

export interface TimelineEventInfo {
  readonly id: string;
  readonly typename: TimelineEventData['__typename'];
  readonly message: string;
  readonly secondaryMessage?: string;
  readonly timestamp: Date;
  /**
   * Can be true only for a BasicEvent.
   */
  readonly hasAdditionalDetails: boolean;
  /**
   * Can be true only for a NotificationSentEvent.
   */
  readonly resendable: boolean;
  readonly resending: boolean;
  readonly appIconUrl?: string;
}

/**
 * An error decides first: a comment that has one is 'failed', whatever its record's type.
 */
export type CommentState = 'posted' | 'pending' | 'failed';

export interface TimelineCommentInfo {
  /** What `retry` and `cancelRetry` take: the local id of a created comment, the id of an edited one. */
  readonly key: string;
  /**
   * The local id until the comment is saved, the server's id after that.
   */
  readonly id: string;
  /**
   * A local edit outranks the source: a comment created here and then edited is 'edited', not
   * 'created'.
   */
  readonly origin: 'server' | 'created' | 'edited';
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly rawMessage: string;
  readonly message: string;
  readonly mentions: readonly Mention[];
  /**
   * Missing on a comment that isn't saved yet.
   */
  readonly author?: CommentAuthor;
  /**
   * The local record's time until the comment is saved, then the server's creation time. An edit
   * doesn't change it.
   */
  readonly timestamp: Date;
  readonly edited: boolean;
  readonly attachments: readonly TimelineAttachment[];
  readonly state: CommentState;
  readonly error?: CommentError;
}

export type TimelineEntry =
  | {
      readonly kind: 'dateHeader';
      readonly key: string;
      /**
       * The time of the first row under the header, not the start of the day.
       */
      readonly date: Date;
      readonly isFirstHeader: boolean;
    }
  | {
      readonly kind: 'event';
      readonly key: string;
      readonly attributedType: AttributedType;
      readonly info: TimelineEventInfo;
    }
  | {
      readonly kind: 'comment';
      /**
       * Not the same as info.key: a created comment with local id 'l1' has the row key
       * 'created-l1'.
       */
      readonly key: string;
      readonly attributedType: AttributedType;
      readonly info: TimelineCommentInfo;
    };
