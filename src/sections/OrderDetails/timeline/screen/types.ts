/*
 * Sets the contract between the timeline's rows and composer, which ask for things, and the
 * screen, which carries them out. Every action returns nothing, so a caller can't await an
 * outcome. The actions reach the rows through the list's context, together with the translations.
 */
import type { I18nObject } from '@app/core/i18n';
import type { StaffSuggestion } from '../composer/mentions';
import type { PickedFile } from '../composer/useTimelineManager';
import type { TimelineAttachment, TimelineCommentInfo, TimelineEventInfo } from '../data/types';

/** What the timeline's rows and composer can ask of the screen. */
export interface TimelineActions {
  readonly onViewAdditionalDetails: (event: TimelineEventInfo) => void;
  readonly onTimelineHeaderVisible: () => void;
  readonly onDeleteComment: (id: string) => void;
  readonly onResendNotification: (id: string) => void;
  readonly onEditComment: (comment: TimelineCommentInfo) => void;
  /**
   * Takes the entry's `key`, as `onCancelRetry` does, where deleting takes an `id`; the two must
   * not be swapped, though both are strings.
   */
  readonly onRetryComment: (key: string) => void;
  readonly onCancelRetry: (key: string) => void;
  readonly changeMessage: (message: string) => void;
  readonly changeSelection: (start: number, end: number) => void;
  readonly onStaffSelected: (staff: StaffSuggestion) => void;
  readonly addAttachments: (files: readonly PickedFile[]) => void;
  readonly removeAttachment: (id: string) => void;
  readonly retryAddAttachment: (id: string) => void;
  readonly unselectCommentToEdit: () => void;
  readonly send: () => void;
  readonly refetch: () => void;
  readonly loadMore: () => void;
  readonly loadMoreStaff: () => void;
  /**
   * An empty `url` is accepted and opens nothing.
   */
  readonly onAttachmentPress: (url: string) => void;
}

/** What the timeline adds to the host list's context; its own key, so the host's rows keep theirs. */
export interface TimelineListContext {
  readonly timeline: { readonly i18n: I18nObject; readonly timelineActions: TimelineActions };
}

export type { TimelineAttachment };
